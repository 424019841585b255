/*
 * Checks the kit's list and input members on the catalogue page: that they draw, that the pager
 * and the tabs answer presses, and that a PIN goes through the on-screen keyboard into a masked
 * input. Each test opens a catalogue of its own through openCatalogue, so what one types does not
 * reach the other. The PIN is followed by two readings, the count printed on the page and the
 * input's own value.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keepPicture, openApp, stageForFile, type AppPage } from './harness';

const stage = stageForFile();

/**
 * Returns only once the catalogue shows, together with the page's error list, which the tests
 * compare at their end.
 */
async function openCatalogue(): Promise<AppPage> {
  const app = await openApp(stage, '/__kit');
  await app.page.getByTestId('kit-catalogue').waitFor();
  return app;
}

// Each member with a text that shows it was drawn.
const members: [string, string][] = [
  ['Pagination', '共 23 条'],
  ['Table', '13800000002'],
  ['IndexList', '王五'],
  ['Tabs', '通知内容'],
  ['Steps', '审核'],
  ['Timeago', '5 分钟前'],
  ['RefreshLayout', '下拉刷新，已刷新 0 次'],
  ['SecurityInput', '已输入 0 位'],
];

describe('the list and input members on the kit catalogue', () => {
  test('every member is drawn, and the pager and tabs answer presses', async () => {
    const { page, errors } = await openCatalogue();
    for (const [title, text] of members) {
      const section = page.getByTestId(`kit-${title}`);
      await section.getByText(text, { exact: true }).first().waitFor();
    }

    const pager = page.getByTestId('kit-Pagination');
    // The pager's last button is the one that moves forward; the page number shown must become 2.
    await pager.getByRole('button').last().click();
    await pager.getByText('2', { exact: true }).waitFor();

    const tabs = page.getByTestId('kit-Tabs');
    const news = tabs.getByRole('tab', { name: '资讯' });
    await news.click();
    await tabs.getByText('资讯内容', { exact: true }).waitFor();
    // The content and the tab's state for assistive tools are checked apart, since one could
    // change without the other.
    assert.equal(await news.getAttribute('aria-selected'), 'true');

    await keepPicture(page, 'kit-list');
    assert.deepEqual(errors, []);
  });

  test('a PIN typed on the security keyboard fills the input masked, up to its length', async () => {
    const { page, errors } = await openCatalogue();
    const input = page.getByTestId('security-input');
    await input.scrollIntoViewIfNeeded();
    await input.click();
    const keyboard = page.getByTestId('security-keyboard');
    await keyboard.waitFor();
    // Locked without a layout choice: the letter key is blank.
    await keyboard.getByTestId('kb-key-blank').waitFor();

    // Seven presses for an input of six: 2, 0, 2, 7, 0 and 1 are taken, and the 9 must change
    // nothing.
    for (const digit of [2, 0, 2, 7, 0, 1, 9]) {
      await keyboard.getByTestId(`kb-key-${digit}`).click();
    }
    // Six digits at most; the seventh is ignored.
    await page.getByText('已输入 6 位', { exact: true }).waitFor();
    // The input's value itself is made of bullets, one for each digit, so the digits cannot be
    // read back from it.
    assert.equal(await input.inputValue(), '••••••');
    await keepPicture(page, 'kit-security-keyboard');

    await keyboard.getByTestId('kb-key-delete').click();
    await page.getByText('已输入 5 位', { exact: true }).waitFor();

    await keyboard.getByText('完成', { exact: true }).click();
    await keyboard.waitFor({ state: 'detached' });
    // Closing the keyboard must keep the five digits left after the delete.
    assert.equal(await input.inputValue(), '•••••');
    assert.deepEqual(errors, []);
  });
});
