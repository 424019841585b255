/*
 * Checks what the click-recording functions post and how a failure reaches their callers, with
 * `request` mocked so that nothing goes over the network. buriedPoint hands back the server's
 * answer or its rejection, while ToCustomerAppBuriedPoint resolves without waiting for either.
 * Each test sets the mock's answer before it makes the call.
 */
import { request } from '#/platform/request';
import { ToCustomerAppBuriedPoint, buriedPoint } from '../buriedPoint';
import { BusinessActionKeyEnum, BusinessActionType } from '../trackingTypes';

// Jest lifts this call above the imports, so buriedPoint gets the mock although its import stands
// higher up.
jest.mock('#/platform/request', () => ({ request: jest.fn() }));

const sent = request as jest.MockedFunction<typeof request>;
const PATH = '/api/customer/buriedPoint/create';

test('buriedPoint posts the record and resolves to the answer', async () => {
  sent.mockResolvedValue({ ok: true });
  await expect(
    buriedPoint(12, BusinessActionType.BANNER, BusinessActionKeyEnum.CLICK),
  ).resolves.toEqual({ ok: true });
  expect(sent).toHaveBeenCalledWith(PATH, {
    method: 'POST',
    data: { businessId: 12, type: 'banner', action: 'click' },
  });
});

// The internal catch hangs on a side branch; the promise returned is the original one, so its
// rejection is still seen here.
test('buriedPoint still rejects for a caller that waits for it', async () => {
  sent.mockRejectedValue(new Error('响应异常'));
  await expect(buriedPoint(3, 'homeLetter', 'click')).rejects.toThrow('响应异常');
});

describe('ToCustomerAppBuriedPoint', () => {
  test.each<[string, Record<string, string>]>([
    ['在线缴费', { type: 'C_ONLINE_PAYMENT', action: 'click' }],
    // The server's code keeps its trailing space.
    ['HarlundLumora', { type: 'C_LUMORA ', action: 'click' }],
    ['在线咨询', { action: 'click' }],
    // Names of object members are not app names.
    ['constructor', { action: 'click' }],
  ])('%s sends %j', async (appName, data) => {
    sent.mockResolvedValue(null);
    await ToCustomerAppBuriedPoint(appName, 'click');
    expect(sent).toHaveBeenCalledWith(PATH, { method: 'POST', data });
    // toHaveBeenCalledWith treats a key holding undefined as absent. The strict check does not, so
    // for an unknown app `type` must be missing altogether. Reading calls[0] relies on earlier
    // tests' calls having been cleared.
    expect(sent.mock.calls[0][1]?.data).toStrictEqual(data);
  });

  test('resolves at once, before the server answers, and swallows a failure', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    let fail!: (error: Error) => void;
    // The request stays pending and its reject is kept in `fail`, so the failure can be made to
    // arrive after the call has resolved.
    sent.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await expect(ToCustomerAppBuriedPoint('报事报修', 'click')).resolves.toBeUndefined();
    // A rejected request after the caller moved on must not surface as an unhandled rejection.
    fail(new Error('offline'));
    // Node reports unhandled rejections once the pending microtasks are done, so the test waits
    // one timer turn before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
