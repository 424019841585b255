/*
 * Checks how the server's list replaces the shared `WHITE_LIST`, with a fake API answering the
 * request. The list is module state that outlives a test, so it is emptied before each one.
 */
import { installEnvelopeApi } from '#/testing/fakeEnvelopeApi';
import { refreshWhiteList } from '../loadWhiteList';
import { WHITE_LIST } from '../whiteList';

const PATH = '/api/config/appManage/white/list';

describe('refreshWhiteList', () => {
  beforeEach(() => {
    WHITE_LIST.length = 0;
  });

  it('puts the server’s list in place of the one held, asking with an empty record', async () => {
    // An old entry that must be gone afterwards; if the refresh appended, it would still be there,
    // and the second refresh would double the new ones.
    WHITE_LIST.push('https://old.example');
    const fetchMock = installEnvelopeApi(() => ['https://a.example', 'b.example']);
    await refreshWhiteList();
    expect(WHITE_LIST).toEqual(['https://a.example', 'b.example']);
    await refreshWhiteList();
    expect(WHITE_LIST).toEqual(['https://a.example', 'b.example']);
    // Calls made one after the other each fetch anew; sharing applies just while a fetch is
    // running.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0][0]).toContain(PATH);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{}' });
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('服务异常'))],
    ['an answer that is not a list', () => ({ hosts: ['https://evil.example'] })],
  ])('keeps the last good list after %s, quietly', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installEnvelopeApi(() => ['https://a.example']);
    // Loads a good list first, then swaps the API's answer, so that there is something to lose.
    // The second `await` also shows that the failure does not reject.
    await refreshWhiteList();
    installEnvelopeApi(answer);
    await refreshWhiteList();
    expect(WHITE_LIST).toEqual(['https://a.example']);
    warn.mockRestore();
  });

  it('drops entries that are not texts', async () => {
    // Filtering works entry by entry: of these four the one text stays, and the others do not make
    // the whole answer invalid.
    installEnvelopeApi(() => ['https://a.example', 7, null, { host: 'x' }]);
    await refreshWhiteList();
    expect(WHITE_LIST).toEqual(['https://a.example']);
  });

  it('shares one fetch among calls made while it runs', async () => {
    const fetchMock = installEnvelopeApi(() => ['https://a.example']);
    await Promise.all([refreshWhiteList(), refreshWhiteList()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
