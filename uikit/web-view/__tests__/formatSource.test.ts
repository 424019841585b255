/*
 * Checks how an html source becomes a whole page, which sources come back untouched, and that a
 * caller's formatter takes the place of the built-in template.
 */
import { formatSource, htmlTemplate } from '../formatSource';

describe('formatSource', () => {
  const fragment = '<p>通知</p><img src="https://img.example.com/a.png">';

  it('wraps an html fragment in a phone page: device width, no zoom, full-width pictures, no margins', () => {
    const result = formatSource({ html: fragment, baseUrl: 'https://example.com/' });
    expect(result).toEqual({ html: htmlTemplate(fragment), baseUrl: 'https://example.com/' });
    // The cast is needed because the return type also covers uri sources and undefined.
    const page = (result as { html: string }).html;
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">',
    );
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain('img { width: 100%; height: auto; display: block; }');
    expect(page).toContain('html, body { margin: 0; padding: 0; }');
    expect(page).toContain(`<body>${fragment}</body>`);
  });

  it.each([
    ['a uri source', { uri: 'https://example.com/page' }],
    ['an empty html source', { html: '' }],
    ['no source', undefined],
  ])('passes %s on unchanged', (_, source) => {
    // toBe asks for the same object, not an equal copy. An empty html text counts as nothing to
    // wrap, so it does not turn into a blank page.
    expect(formatSource(source)).toBe(source);
  });

  it('lets formatHtml replace the template', () => {
    // A formatter that returns its input shows that the template is not applied on top of it.
    expect(formatSource({ html: fragment }, (html) => html)).toEqual({ html: fragment });
    expect(formatSource({ html: 'x' }, (html) => `<main>${html}</main>`)).toEqual({
      html: '<main>x</main>',
    });
  });

  it('does not change the caller’s source object', () => {
    const source = { html: fragment };
    // The page goes into a spread copy, so the caller's html must still be the bare fragment and
    // can be formatted again without double wrapping.
    formatSource(source);
    expect(source).toEqual({ html: fragment });
  });
});
