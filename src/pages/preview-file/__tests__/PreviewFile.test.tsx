/*
 * Tests the PDF preview at two levels. Rendering `PreviewFile` shows which addresses reach a web
 * view and which title heads the page. The script inside the HTML from `pdfDocument` is run
 * separately: `partsOf` cuts it out and `renderPages` executes it against a fake document and
 * renderer, recording what was loaded, opened and drawn. No real browser or PDF library takes
 * part, so a change to the script's tags, its import line or the renderer calls it makes has to be
 * matched in these fakes.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnWebViews } from 'uikit/web-view/__testutils__/nativeWebViewMock';
import { pdfDocument } from '#/webview/pdfDocument';
import { PreviewFile } from '../PreviewFile';

const BASE = 'https://app.example.com/pdfjs';

/** The JSON data and the module script of a preview document. */
function partsOf(html: string) {
  // The lazy match stops at the first closing tag, so an address that could close the tag early
  // would also cut the data short here.
  const data = /<script type="application\/json" id="pdf-config">([\s\S]*?)<\/script>/.exec(html);
  const code = /<script type="module">([\s\S]*?)<\/script>/.exec(html);
  return { data: data?.[1] ?? '', code: code?.[1] ?? '' };
}

/** Runs the document's script with a fake renderer; answers the canvases drawn. */
async function renderPages(
  html: string,
  pageCount: number,
  failure?: { open?: 'throws' | 'rejects'; page?: number },
  /** The order in which the renderer hands the pages over; by default as asked. */
  arrival?: number[],
) {
  // `page` is the number the script writes on a canvas and `rendered` the page the fake renderer
  // painted there; comparing the two reveals a page drawn on the wrong canvas.
  const { data, code } = partsOf(html);
  type Canvas = { width: number; height: number; rendered: unknown; page?: string };
  const canvases: Canvas[] = [];
  const body = { appendChild: (canvas: (typeof canvases)[number]) => canvases.push(canvas) };
  const fakeDocument = {
    body,
    // Whatever id is asked for, the answer is the JSON data, as the script reads no other
    // element's text.
    getElementById: () => ({ textContent: data }),
    createElement: () => {
      const canvas: Canvas & { setAttribute: unknown; getContext: unknown } = {
        width: 0,
        height: 0,
        rendered: undefined,
        setAttribute: (name: string, value: string) => {
          if (name === 'data-page') canvas.page = value;
        },
        // The context points back to its canvas, which lets `render` below mark the canvas it was
        // given.
        getContext: () => ({ canvas }),
      };
      return canvas;
    },
  };
  // Each page waits until the pages before it in `arrival` have been handed over.
  const handedOver: number[] = [];
  // Resolvers of the pages that have been asked for, by page number; a page is held until
  // `passTurns` calls its resolver.
  const turns = new Map<number, () => void>();
  const waitForTurn = (number: number) =>
    new Promise<void>((resolve) => {
      turns.set(number, resolve);
      void Promise.resolve().then(passTurns);
    });
  // Releases the next page of `arrival` if it has been asked for, then tries the one after it.
  // With [3, 1, 2], pages 1 and 2 stay waiting until 3 is requested; then 3, 1 and 2 go out in
  // turn, and the fourth look finds undefined and stops. A script that waited for page 1 before
  // asking for page 3 would never get past this.
  const passTurns = () => {
    const next = arrival?.[handedOver.length];
    const release = next === undefined ? undefined : turns.get(next);
    if (next === undefined || !release) return;
    handedOver.push(next);
    release();
    void Promise.resolve().then(passTurns);
  };
  const opened: unknown[] = [];
  const renderer = {
    GlobalWorkerOptions: { workerSrc: '' },
    getDocument: (source: { url: unknown }) => {
      opened.push(source.url);
      // Opening can fail in two ways, a throw from the call itself or a rejected promise, and the
      // script has to survive both.
      if (failure?.open === 'throws') throw new Error('Invalid PDF url data');
      if (failure?.open === 'rejects') return { promise: Promise.reject(new Error('not a PDF')) };
      return {
        promise: Promise.resolve({
          numPages: pageCount,
          getPage: async (number: number) => {
            // Only the chosen page fails, so the test can see whether the pages around it are
            // still drawn.
            if (number === failure?.page) throw new Error('page missing');
            if (arrival) await waitForTurn(number);
            return {
              getViewport: ({ scale }: { scale: number }) => ({
                width: 100 * scale,
                height: 200 * scale,
                number,
              }),
              render: (task: {
                canvasContext: { canvas: Canvas };
                viewport: { number: number };
              }) => {
                // Marks the canvas with the number its viewport was made for, not with the order
                // of the render calls.
                task.canvasContext.canvas.rendered = task.viewport.number;
                return { promise: Promise.resolve() };
              },
            };
          },
        }),
      };
    },
  };
  // Made at run time: the test's own async functions are compiled to generators.
  const AsyncFunction = new Function('return (async function () {}).constructor')() as new (
    ...args: string[]
  ) => (...values: unknown[]) => Promise<void>;
  // The script uses `await` at its top level, so it needs an async function as its body. The
  // dynamic import is swapped for the `loadRenderer` argument by exact text: if the script words
  // that line differently, nothing is replaced and the fake renderer is never loaded.
  const run = new AsyncFunction(
    'document',
    'loadRenderer',
    code.replace('await import(config.renderer)', 'await loadRenderer(config.renderer)'),
  );
  const loaded: unknown[] = [];
  await run(fakeDocument, async (address: unknown) => {
    loaded.push(address);
    return renderer;
  });
  // `setImmediate` fires after the pending promise callbacks, so drawing the script started
  // without awaiting can finish before the results are read.
  await new Promise((resolve) => setImmediate(resolve));
  return {
    canvases,
    handedOver,
    opened,
    loaded,
    workerSrc: renderer.GlobalWorkerOptions.workerSrc,
  };
}

describe('the PDF preview', () => {
  test.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/app/files/secret.pdf'],
    ['an address without a scheme', '//h5.example.com/a.pdf'],
    ['a hidden override in the address', 'https://h5.example.com/\u202Efdp.exe'],
  ])('%s: NoValid, and no web view is drawn', async (_name, url) => {
    // Comparing with the count taken beforehand keeps web views recorded earlier from mattering.
    const before = drawnWebViews.length;
    await render(<PreviewFile route={{ params: { url, title: '服务手册' } }} />);
    expect(screen.getByText('访问地址非法')).toBeTruthy();
    expect(screen.queryByText('服务手册')).toBeNull();
    expect(drawnWebViews.length).toBe(before);
  });

  test('the title it was given heads the page', async () => {
    await render(
      <PreviewFile
        route={{ params: { url: 'https://h5.example.com/a.pdf', title: '服务手册' } }}
      />,
    );
    expect(screen.getByText('服务手册')).toBeTruthy();
  });

  test('without a title the header reads 文件预览, and the document is drawn as written', async () => {
    await render(<PreviewFile route={{ params: { url: 'https://h5.example.com/a.pdf' } }} />);
    expect(screen.getByText('文件预览')).toBeTruthy();
    // The newest entry is the web view this render has just drawn.
    const source = drawnWebViews[drawnWebViews.length - 1]!.source as { html: string };
    expect(source.html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(source.html).not.toMatch(/cdn|jsdelivr|unpkg|cdnjs/i);
  });

  test('every page gets a canvas at 1.5 times its size, from the renderer the app serves', async () => {
    const drawn = await renderPages(pdfDocument('https://h5.example.com/a.pdf', BASE), 3);
    expect(drawn.loaded).toEqual([`${BASE}/pdf.min.mjs`]);
    expect(drawn.workerSrc).toBe(`${BASE}/pdf.worker.min.mjs`);
    // The fake page measures 100 by 200 at scale 1, so a scale of 1.5 gives 150 by 300.
    expect(drawn.canvases.map(({ width, height, rendered }) => [width, height, rendered])).toEqual([
      [150, 300, 1],
      [150, 300, 2],
      [150, 300, 3],
    ]);
  });

  test('pages handed over as 3, 1, 2 are shown as 1, 2, 3, each on its own canvas', async () => {
    const drawn = await renderPages(
      pdfDocument('https://h5.example.com/a.pdf', BASE),
      3,
      {},
      [3, 1, 2],
    );
    expect(drawn.handedOver).toEqual([3, 1, 2]);
    // Canvases are listed in the order they were appended, so this holds only if the order of
    // arrival affects neither their place nor their content.
    expect(drawn.canvases.map(({ page, rendered }) => [page, rendered])).toEqual([
      ['1', 1],
      ['2', 2],
      ['3', 3],
    ]);
  });

  test.each([
    ['cannot be opened', { open: 'throws' as const }, []],
    ['is not a PDF', { open: 'rejects' as const }, []],
    ['misses its second page', { page: 2 }, [1, undefined, 3]],
  ])(
    'a file that %s draws what it can and throws nothing out of the page',
    async (_name, failure, drawn) => {
      const result = await renderPages(pdfDocument('', BASE), 3, failure);
      // For the missing second page the expected list is 1, undefined, 3: its canvas is in place
      // but stays unpainted, and page 3 is still drawn.
      expect(result.canvases.map(({ rendered }) => rendered)).toEqual(drawn);
    },
  );

  test.each([
    ['a quote', "https://h5.example.com/it's.pdf"],
    ['a backslash', 'https://h5.example.com/a\\b.pdf'],
    ['a line break', 'https://h5.example.com/a\n.pdf'],
    ['a closing script', 'https://h5.example.com/a.pdf?</script><script>alert(1)</script>'],
    ['a double quote and a line separator', 'https://h5.example.com/"\u2028.pdf'],
  ])('an address holding %s is loaded exactly and runs nothing else', async (_name, address) => {
    const html = pdfDocument(address, BASE);
    // Three closing tags belong to the document itself. The address in the closing script case
    // holds two more, so writing it in unescaped would raise the count to five.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    const drawn = await renderPages(html, 1);
    // Escaping must also be undone exactly: the renderer has to receive the same characters that
    // were passed in.
    expect(drawn.opened).toEqual([address]);
  });
});
