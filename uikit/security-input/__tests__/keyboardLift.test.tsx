/*
 * Checks how far the screen moves up so that the security panel doesn't cover the focused field,
 * and that it comes back down. The table tests the calculation alone; the other tests fake the
 * field's measured position, open the panel by focus, and read the lift from the provider's
 * content or from getContentLift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, TextInput } from 'react-native';

import { SecurityInput } from '..';
import { Provider } from '../../provider';
import { getContentLift, liftAbovePanel } from '../../provider/contentLift';

type Measured = (x: number, y: number, width: number, height: number) => void;

/** The input drawn `top` from the window's top, 40 high. */
function standAt(top: number) {
  // The spy has to be set before the field is focused, as the test renderer has no real layout to
  // measure.
  return jest
    .spyOn(
      TextInput.prototype as unknown as { measureInWindow(done: Measured): void },
      'measureInWindow',
    )
    .mockImplementation((done: Measured) => done(0, top, 300, 40));
}

const lifted = () => screen.getByTestId('kit-lifted-content');

async function open(props: Partial<Parameters<typeof SecurityInput>[0]> = {}) {
  await render(
    <Provider>
      <SecurityInput testID="pin" {...props} />
    </Provider>,
  );
  await fireEvent(screen.getByTestId('pin'), 'focus', { nativeEvent: {} });
  await act(async () => {});
}

// Puts the real measuring method back, so one test's field position can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the content lift over the security keyboard', () => {
  // The panel's top is at 844 - 250 = 594. The covered field needs 748 - 594 = 154; the last two
  // rows expect no more than the panel's height, 250, and the field's own top, 60.
  test.each([
    ['a field clear of the panel', { top: 100, bottom: 140 }, 0],
    ['a field the panel covers', { top: 700, bottom: 740 }, 740 + 8 - (844 - 250)],
    ['a field under the panel at the very bottom', { top: 790, bottom: 844 }, 250],
    ['a field taller than the room above the panel', { top: 60, bottom: 700 }, 60],
  ])('%s', (_case, field, lift) => {
    expect(liftAbovePanel(field, 844, 250)).toBe(lift);
  });

  test('a covered field moves the screen up while the panel is open, and back once it closes', async () => {
    const { height } = Dimensions.get('window');
    standAt(height - 60);
    await open();
    expect(screen.getByTestId('security-keyboard')).toBeOnTheScreen();
    const expected = liftAbovePanel({ top: height - 60, bottom: height - 20 }, height, 250);
    expect(expected).toBeGreaterThan(0);
    expect(lifted()).toHaveStyle({ transform: [{ translateY: -expected }] });

    await fireEvent(screen.getByTestId('pin'), 'blur', { nativeEvent: {} });
    await act(async () => {});
    expect(screen.queryByTestId('security-keyboard')).toBeNull();
    expect(getContentLift()).toBe(0);
    expect(lifted()).not.toHaveStyle({ transform: [{ translateY: -expected }] });
  });

  test("the panel's own height counts: a lower panel lifts less, a field above it not at all", async () => {
    const { height } = Dimensions.get('window');
    standAt(height - 200);
    await open({ containerStyle: { height: 150 } });
    // The field ends at height - 160, above this panel's top at height - 150. A panel 250 high
    // would have covered it.
    expect(getContentLift()).toBe(0);
  });

  test('a field taken away while its panel is open leaves the screen where it was', async () => {
    const { height } = Dimensions.get('window');
    standAt(height - 60);
    await open();
    expect(getContentLift()).toBeGreaterThan(0);
    // The provider stays and only the field goes, with no blur event sent, so its removal alone
    // has to reset the lift.
    await screen.rerender(<Provider />);
    expect(getContentLift()).toBe(0);
  });
});
