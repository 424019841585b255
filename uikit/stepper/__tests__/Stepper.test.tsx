/*
 * Replaces the base stepper with a stub that records its props, so the tests can inspect the
 * `styles` object the kit passes down. The merged sheet is also checked directly for its resolved
 * theme values.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Stepper, stepperStyles } from '..';

const mockHanded = jest.fn();
jest.mock('@ant-design/react-native/lib/stepper', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockHanded(props);
    return null;
  },
}));
const drawnStyles = () => mockHanded.mock.lastCall![0].styles;

describe('Stepper', () => {
  test('lays the kit colours over the base stepper styles', async () => {
    await render(<Stepper defaultValue={1} />);
    // `toBe` asks for the very same object: the shared sheet is passed on, not rebuilt per render.
    expect(drawnStyles()).toBe(stepperStyles);
    expect(stepperStyles.stepWrap).toMatchObject({
      backgroundColor: '#108ee9',
      borderColor: '#108ee9',
      borderRadius: 3,
      width: 28,
    });
    expect(stepperStyles.stepText).toMatchObject({ color: '#000000', height: 20, lineHeight: 20 });
    expect(stepperStyles.disabledStepTextColor).toMatchObject({ color: '#ffffff' });
  });

  // Nothing is merged in: entries absent from the caller's object are not filled from the kit's.
  test("a caller's own styles replace the kit's whole", async () => {
    const own = { stepWrap: { backgroundColor: '#eee' } };
    await render(<Stepper defaultValue={1} styles={own} />);
    expect(drawnStyles()).toBe(own);
  });
});
