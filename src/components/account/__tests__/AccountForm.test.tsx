/*
 * Mounts the account form in a Provider and drives it as a user and a parent screen would: inputs
 * are filled by placeholder, the button is pressed, and the form's handle is asked to validate.
 * The shared row descriptors cover a required row, a pattern-only row, a component row and a last
 * code row, and expected failures rely on their order in the array. Toast.info is replaced around
 * each test, so messages are read from its calls. The last test adds a stateful host, because the
 * password eye depends on state that lives outside the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { MOBILE_NUMBER_REG, PASSWORD_REG } from '#/common/constants';
import { shownValue, typeInto } from '../__fixtures__/typeInto';
import {
  AccountForm,
  type AccountFormField,
  type AccountFormHandle,
  type AccountFormValues,
} from '../AccountForm';
import { ShowPasswordToggle } from '../ShowPasswordToggle';

// The eye's icon drawn as its name, so a test can read which one shows.
jest.mock('uikit/icon', () => {
  // Jest runs this factory ahead of the imports, so it loads its modules itself. The other icon
  // exports stay real and just Svg is replaced.
  const actual = jest.requireActual('uikit/icon');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    Svg: ({ type }: { type: string }) => <MockText testID="svg">{type}</MockText>,
  };
});

/**
 * An empty value breaks the first rule and a malformed one the second, so each message tells which
 * rule failed.
 */
const phoneRow: AccountFormField = {
  name: 'mobile',
  text: '请输入手机号',
  keyboardType: 'phone-pad',
  maxLength: 11,
  rules: [
    { required: true, message: '请先输入手机号' },
    { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
  ],
};
/**
 * Without a required rule, an untouched or emptied row is valid and only a wrong text fails.
 */
const inviteRow: AccountFormField = {
  name: 'invite',
  text: '邀请码',
  rules: [{ pattern: /^[A-Z]{6}$/, message: '邀请码格式不正确' }],
};
const codeRow: AccountFormField = {
  name: 'smsCode',
  text: '请输入短信验证码',
  type: 'digit',
  last: true,
  rules: [{ required: true, message: '请输入短信验证码' }],
};
/**
 * A component row has a name but no input. It sits between two input rows to show that it is
 * skipped in both values and failures.
 */
const noteRow: AccountFormField = {
  type: 'component',
  name: 'note',
  component: <Text>只作说明</Text>,
};

let toast: jest.SpyInstance;
beforeEach(() => {
  // The replacement returns a function because the real call's result may be used as one.
  // Restoring it after each test also gives the next test an empty call list.
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface Outcome {
  values?: AccountFormValues;
  errorFields?: { name: string[]; errors: string[] }[];
}

/**
 * Turns the handle's promise into data: a pass gives values, a rejection gives the errorFields it
 * carried, so both can be compared with plain equality. Without names the method is called with no
 * argument, which validates all rows.
 */
async function validate(form: AccountFormHandle, names?: string[]): Promise<Outcome> {
  let outcome: Outcome = {};
  // Validation can update what the rows draw, so it runs inside act and the outcome is read only
  // after those updates are done.
  await act(async () => {
    try {
      outcome = { values: await (names ? form.validateFields(names) : form.validateFields()) };
    } catch (error) {
      outcome = { errorFields: (error as Outcome).errorFields };
    }
  });
  return outcome;
}

/**
 * The props are spread last, so a test may replace the default rows as well as add to them.
 */
async function renderForm(props: Partial<Parameters<typeof AccountForm>[0]> = {}) {
  const ref = createRef<AccountFormHandle>();
  const view = await render(
    <Provider>
      <AccountForm ref={ref} packInputArray={[phoneRow, inviteRow, noteRow, codeRow]} {...props} />
    </Provider>,
  );
  // The ref is filled during mounting, so it is read only after the render has been awaited.
  return { form: ref.current as AccountFormHandle, view };
}

describe('the rule table', () => {
  test.each([
    ['empty', '', ['请先输入手机号']],
    ['two digits', '12', ['请输入正确的手机号']],
    ['a mainland number', '13800138000', []],
  ])('a [required, pattern] row, %s', async (_name, phone, messages) => {
    const { form } = await renderForm();
    await typeInto('请输入手机号', phone);
    const { errorFields = [] } = await validate(form, ['mobile']);
    // An empty phone reports the required message alone: the pattern adds no second one. "12"
    // satisfies required and fails only the pattern.
    expect(errorFields.flatMap((field) => field.errors)).toEqual(messages);
  });

  test('a pattern-only row passes "" and fails a wrong value', async () => {
    const { form } = await renderForm();
    // An untouched row has the value undefined. toEqual treats an undefined property like a
    // missing one, so this line checks mainly that validation passed.
    expect((await validate(form, ['invite'])).values).toEqual({ invite: undefined });
    await typeInto('邀请码', '');
    expect((await validate(form, ['invite'])).values).toEqual({ invite: '' });
    await typeInto('邀请码', 'abc');
    expect((await validate(form, ['invite'])).errorFields).toEqual([
      expect.objectContaining({ name: ['invite'], errors: ['邀请码格式不正确'] }),
    ]);
  });

  test('all fields: failures in row order, and a component row is never among the values', async () => {
    const { form } = await renderForm();
    // Only the invite row is touched, yet mobile comes first in the failures: the order is that of
    // the rows, not of the typing.
    await typeInto('邀请码', 'x');
    const { errorFields } = await validate(form);
    expect(errorFields?.map((field) => field.name)).toEqual([['mobile'], ['invite'], ['smsCode']]);

    await typeInto('请输入手机号', '13800138000');
    await typeInto('邀请码', 'ABCDEF');
    await typeInto('请输入短信验证码', '1234');
    expect((await validate(form)).values).toEqual({
      mobile: '13800138000',
      invite: 'ABCDEF',
      smsCode: '1234',
    });
    expect(screen.getByText('只作说明')).toBeOnTheScreen();
  });
});

describe('the built-in button', () => {
  test('without submitText there is none', async () => {
    await renderForm({ submitText: '' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failing press toasts the first failing row in display order for 2 s and calls nothing', async () => {
    const onSubmit = jest.fn();
    await renderForm({ submitText: '确认', onSubmit });
    // Two rows now fail, mobile by its pattern and smsCode by being empty. A single toast, for the
    // upper row, is expected.
    await typeInto('请输入手机号', '12');
    await fireEvent.press(screen.getByText('确认'));
    // The press starts validation without returning its promise. This empty act lets the pending
    // promises finish before the mocks are read.
    await act(async () => undefined);
    expect(toast.mock.calls).toEqual([['请输入正确的手机号', 2]]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownValue('请输入手机号')).toBe('12');
  });

  test("a passing press hands the values over; a rejecting onSubmit is not the form's to report", async () => {
    // The rejection must neither raise a toast nor surface as a failure of the test.
    const onSubmit = jest.fn(async () => {
      throw new Error('refused');
    });
    // smsCode is never typed: its initial value alone has to satisfy the required rule.
    await renderForm({ submitText: '确认', onSubmit, initialValues: { smsCode: '1234' } });
    await typeInto('请输入手机号', '13800138000');
    await fireEvent.press(screen.getByText('确认'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledWith({
      mobile: '13800138000',
      invite: undefined,
      smsCode: '1234',
    });
    expect(toast).not.toHaveBeenCalled();
  });
});

test('the row inputs take the descriptor: mask, length, keyboard, read-only, placeholder over text', async () => {
  await renderForm({
    packInputArray: [
      { ...phoneRow, editable: false, placeholder: '手机号' },
      { name: 'password', type: 'password', text: '密码', maxLength: 16, blurOnSubmit: false },
    ],
  });
  // The row has both a text and a placeholder, and the placeholder wins, so the text finds no
  // input.
  expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  expect(screen.getByPlaceholderText('手机号').props).toMatchObject({
    editable: false,
    maxLength: 11,
    keyboardType: 'phone-pad',
    secureTextEntry: false,
  });
  expect(screen.getByPlaceholderText('密码').props).toMatchObject({
    secureTextEntry: true,
    maxLength: 16,
    blurOnSubmit: false,
  });
});

test('initialValues apply on mount and on each new object; an empty new object clears nothing', async () => {
  const changes = jest.fn();
  const { form, view } = await renderForm({
    initialValues: { mobile: '13800138000' },
    formItemValueChange: changes,
  });
  expect(shownValue('请输入手机号')).toBe('13800138000');
  await typeInto('请输入短信验证码', '5678');
  // The first argument holds just the changed field, the second the whole form, including the
  // mobile number that came from initialValues.
  expect(changes).toHaveBeenLastCalledWith(
    { smsCode: '5678' },
    expect.objectContaining({ mobile: '13800138000', smsCode: '5678' }),
  );

  // Updates the same mounted form, so typed text survives between calls. Each call passes a new
  // object, which is what makes the form apply initialValues again.
  const rerender = (initialValues: AccountFormValues) =>
    view.rerender(
      <Provider>
        <AccountForm
          packInputArray={[phoneRow, inviteRow, noteRow, codeRow]}
          initialValues={initialValues}
        />
      </Provider>,
    );
  // The new object names no field, so both the initial mobile and the typed code must stay.
  await rerender({});
  expect(form.getFieldValue('mobile')).toBe('13800138000');
  expect(form.getFieldValue('smsCode')).toBe('5678');
  // Only the named field is overwritten; the typed "5678" remains.
  await rerender({ mobile: '13900139000' });
  expect(shownValue('请输入手机号')).toBe('13900139000');
  expect(shownValue('请输入短信验证码')).toBe('5678');
});

test('the eye follows the password row: none while empty, "iconhide" masked, "iconchakan" shown', async () => {
  // The host closes a loop: the form reports its values, the host stores the password and renders
  // again, and the new operateEle passes that text to the eye. Pressing the eye flips showPwd,
  // which changes the row's type.
  function PasswordForm() {
    const [password, setPassword] = useState('');
    const [showPwd, setShowPwd] = useState(false);
    return (
      <AccountForm
        formItemValueChange={(_changed, all) => setPassword(String(all.password ?? ''))}
        packInputArray={[
          {
            name: 'password',
            text: '密码',
            type: showPwd ? 'text' : 'password',
            rules: [{ pattern: PASSWORD_REG, message: '密码格式不正确' }],
            operateEle: () => (
              <ShowPasswordToggle value={password} showPwd={showPwd} setShowPwd={setShowPwd} />
            ),
          },
        ]}
      />
    );
  }
  await render(<PasswordForm />);
  // Looks the icon up afresh on each call and gives undefined when no eye is drawn; otherwise the
  // child text is the icon's name.
  const eye = () => screen.queryByTestId('svg')?.props.children;
  expect(eye()).toBeUndefined();

  await typeInto('密码', 'a');
  expect(eye()).toBe('iconhide');
  expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByLabelText('显示密码'));
  expect(eye()).toBe('iconchakan');
  expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(false);
  // Switching the row's type between password and text must not lose what was typed.
  expect(shownValue('密码')).toBe('a');

  await typeInto('密码', '');
  expect(eye()).toBeUndefined();
});
