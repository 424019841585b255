/*
 * Presses the button of a small form to check how `useSubmit` guards and ends a submit. The form
 * hands its task and handlers to `submit`, and its label follows `submitting`. Deferred promises
 * keep a task open while a test presses again or unmounts the form; the handler mocks then show
 * whether the outcome was delivered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { deferred } from '#/testing/deferred';
import { useSubmit, type SubmitTask } from '../useSubmit';

interface FormProps {
  task: SubmitTask<string>;
  onSuccess?: (result: string) => void;
  onFailure?: (error: unknown) => void;
}

/** A form as a screen draws one: a field, and a button that submits it. */
function Form({ task, onSuccess, onFailure }: FormProps) {
  // The typed text is the form's own state, apart from the hook's, so a failed submit has no way
  // to clear it.
  const [text, setText] = useState('');
  const { submit, submitting } = useSubmit();
  return (
    <>
      <TextInput placeholder="意见" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: submitting }}
        onPress={() => void submit(task, { onSuccess, onFailure })}
      >
        <Text>{submitting ? '提交中' : '提交'}</Text>
      </Pressable>
    </>
  );
}

describe('a screen submit', () => {
  test('a second press while the first runs sends nothing, and the button shows it works', async () => {
    const answer = deferred<string>();
    const task = jest.fn(() => answer.promise);
    const onSuccess = jest.fn();
    await render(<Form task={task} onSuccess={onSuccess} />);

    await fireEvent.press(screen.getByText('提交'));
    // Finding this label already proves that `submitting` was drawn. The press still reaches
    // `submit`, since the button is marked busy but not disabled; the `running` ref is what turns
    // it away.
    await fireEvent.press(screen.getByText('提交中'));
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve('ok'));
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(screen.getByText('提交')).toBeTruthy();
  });

  test('a failure keeps what was typed, and the next press sends again', async () => {
    // One mock serves both presses: the first call rejects and the second resolves.
    const task = jest
      .fn<Promise<string>, [AbortSignal | undefined]>()
      .mockRejectedValueOnce(new Error('提交失败'))
      .mockResolvedValueOnce('ok');
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    await render(<Form task={task} onFailure={onFailure} onSuccess={onSuccess} />);
    await fireEvent.changeText(screen.getByPlaceholderText('意见'), '希望增加夜间模式');

    await fireEvent.press(screen.getByText('提交'));
    expect(onFailure).toHaveBeenCalledWith(new Error('提交失败'));
    expect(screen.getByPlaceholderText('意见').props.value).toBe('希望增加夜间模式');

    // This press gets through because `submit` resets `running` after a failure as well as after a
    // success.
    await fireEvent.press(screen.getByText('提交'));
    expect(task).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledWith('ok');
  });

  // Both outcomes are tried because `submit` picks the handler from the outcome, and neither may
  // run once the form is gone.
  test.each([
    ['an answer', (late: ReturnType<typeof deferred<string>>) => late.resolve('ok')],
    ['a failure', (late: ReturnType<typeof deferred<string>>) => late.reject(new Error('x'))],
  ])(
    '%s that comes after the screen is gone shows nothing, and its request is aborted',
    async (_name, settle) => {
      const late = deferred<string>();
      // Kept outside the task so that it can be read after the unmount. Had the hook passed no
      // signal, the `aborted` check would fail too.
      let signal: AbortSignal | undefined;
      const task = jest.fn((given: AbortSignal | undefined) => {
        signal = given;
        return late.promise;
      });
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const { unmount } = await render(
        <Form task={task} onSuccess={onSuccess} onFailure={onFailure} />,
      );
      await fireEvent.press(screen.getByText('提交'));
      await act(async () => unmount());
      expect(signal?.aborted).toBe(true);

      // This task ignores its signal, so the promise still settles after the abort. What silences
      // the handlers is the `shown` ref, which the unmount set to false.
      await act(async () => settle(late));
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
    },
  );
});
