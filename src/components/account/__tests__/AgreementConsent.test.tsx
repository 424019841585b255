/*
 * Hosts the consent row in a small stateful parent, since the box is controlled: it shows as
 * ticked only if the parent passes the new value back. One test follows the reported values
 * through two taps, the other compares link colours with the theme in both modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'uikit/provider';

import { themes } from '#/common/theme';
import { AgreementConsent } from '../AgreementConsent';

const changes: boolean[] = [];

/**
 * Records each reported value before storing it, so the second tap starts from a ticked box and
 * reports false.
 */
function Consent({ grayMode = false }: { grayMode?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <Provider>
      <AgreementConsent
        lead="已阅读并同意"
        checked={checked}
        onChange={(next) => {
          changes.push(next);
          setChecked(next);
        }}
        grayMode={grayMode}
      />
    </Provider>
  );
}

beforeEach(() => {
  // Emptied in place, because the host component writes to this same array.
  changes.length = 0;
});

test('a tap on the words ticks the box and a second one unticks it', async () => {
  await render(<Consent />);
  await fireEvent.press(screen.getByText('已阅读并同意'));
  await fireEvent.press(screen.getByText('已阅读并同意'));
  expect(changes).toEqual([true, false]);
});

test.each([
  ['in colour', false, themes.$primaryColor],
  ['in gray mode', true, themes.$black],
])('the two agreement links are drawn %s', async (_case, grayMode, color) => {
  await render(<Consent grayMode={grayMode} />);
  for (const name of ['《用户注册协议》', '《隐私政策》']) {
    expect(screen.getByText(name)).toHaveStyle({ color });
  }
});
