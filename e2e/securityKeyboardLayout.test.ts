/*
 * Opens a kit page at a phone-sized viewport, brings up the on-screen keyboard from its input and
 * judges the layout by comparing bounding boxes. The field's position is measured before the
 * press, since that reading is both the proof that the panel would cover it and the place it must
 * return to after the keyboard closes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keepPicture, openApp, stageForFile } from './harness';

const stage = stageForFile();

describe('the security keyboard on a phone-sized window', () => {
  test('its input stays in sight above the open panel, and the screen settles back when it closes', async () => {
    const { page, errors } = await openApp(stage, '/__kit');
    assert.deepEqual(page.viewportSize(), { width: 390, height: 844 });
    const input = page.getByTestId('security-input');
    await input.waitFor();
    // The field at the window's bottom edge, where the panel will open.
    await input.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const before = await input.boundingBox();
    // With a height of 844 the limit is 594. A field ending higher up might never be covered, and
    // the later checks would pass without the screen having moved.
    assert.ok(
      before && before.y + before.height > 844 - 250,
      `under the panel's place: ${JSON.stringify(before)}`,
    );

    await input.click();
    const keyboard = page.getByTestId('security-keyboard');
    await keyboard.waitFor();
    // The field's bottom edge comes to rest above the panel's top, inside the window.
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid="security-input"]');
      const panel = document.querySelector('[data-testid="security-keyboard"]');
      if (!field || !panel) return false;
      const a = field.getBoundingClientRect();
      const b = panel.getBoundingClientRect();
      return a.top >= 0 && a.bottom <= b.top;
    });
    const open = await input.boundingBox();
    const panel = await keyboard.boundingBox();
    assert.ok(open && panel, 'both drawn');
    assert.ok(
      open.y + open.height <= panel.y,
      `field ${JSON.stringify(open)} above ${JSON.stringify(panel)}`,
    );

    // What is typed shows in the field the resident can see.
    await keyboard.getByTestId('kb-key-4').click();
    await keyboard.getByTestId('kb-key-2').click();
    await page.getByText('已输入 2 位', { exact: true }).waitFor({ state: 'attached' });
    // Two key presses give two bullets: the field shows the length, not the digits 4 and 2.
    assert.equal(await input.inputValue(), '••');
    await keepPicture(page, 'kit-security-keyboard-open');

    await keyboard.getByText('完成', { exact: true }).click();
    await keyboard.waitFor({ state: 'detached' });
    // `before.y` is passed as an argument because the callback runs in the browser and cannot see
    // the test's variables. The 1px tolerance absorbs fractional positions.
    await page.waitForFunction((y) => {
      const field = document.querySelector('[data-testid="security-input"]');
      return !!field && Math.abs(field.getBoundingClientRect().top - y) < 1;
    }, before.y);
    assert.deepEqual(errors, []);
  });
});
