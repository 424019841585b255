/*
 * Drives the owner material form through a failed ID photo upload, once for each kind in
 * `SUBMIT_FAILURES`. The fake server fails one upload request; the test then picks again, adds a
 * contract picture and submits, checking that only stored addresses reach the bind request.
 * Pickers and toasts are mocked, and fake timers let a hanging request reach its time limit
 * without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';
import { showImagePicker } from 'uikit/upload/showImagePicker';

import { pickCroppedImage } from '#/platform/croppedImagePicker';
import { setTopLevelNavigator } from '#/platform/navigationService';
import { RawEnvelope } from '#/testing/fakeEnvelopeApi';
import {
  failingOnce,
  failureToast,
  letFailureArrive,
  SUBMIT_FAILURES,
} from '#/testing/failedSubmit';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type Route,
  type SentRequest,
} from '#/pages/house/__fixtures__/houseHarness';
import { OwnerMaterialForm } from '../OwnerMaterialForm';

// Jest hoists these mocks above the imports, so the form already gets the fakes when it loads;
// `beforeEach` gives them their answers.
jest.mock('#/platform/croppedImagePicker', () => ({ pickCroppedImage: jest.fn() }));
jest.mock('uikit/upload/showImagePicker', () => ({ showImagePicker: jest.fn() }));

const UPLOAD = '/api/user/files/upload';
const BIND = '/api/customer/housingBind/bindHousing';

let sent: SentRequest[];
let routes: Record<string, Route>;
let toasts: string[];
let uploads: number;

beforeEach(() => {
  jest.useFakeTimers();
  uploads = 0;
  ({ sent, routes } = installHouseServer({
    // The upload answers the stored addresses under the names sent, in its own text.
    [UPLOAD]: () => {
      // Counts runs of this handler, not requests sent. The first answer is keyed `id.jpg` and the
      // second `a.jpg`, matching the order in which the test gets its files stored.
      uploads += 1;
      return new RawEnvelope(
        uploads === 1 || uploads === 3
          ? { 'id.jpg': 'https://f.test/id.jpg' }
          : { 'a.jpg': 'https://f.test/a.jpg' },
      );
    },
    [BIND]: () => true,
  }));
  installNavigator({ name: 'BindForm' });
  toasts = [];
  // Both kinds feed one list, so the check on the message holds whichever kind the form uses.
  for (const kind of ['info', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((content: unknown) => {
      toasts.push(String(content));
      return () => undefined;
    });
  }
  jest
    .mocked(pickCroppedImage)
    .mockResolvedValue({ path: 'file:///id.jpg', mime: 'image/jpeg', filename: 'id.jpg' });
  jest.mocked(showImagePicker).mockResolvedValue([
    {
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      filename: 'a.jpg',
      fileSize: 10,
      type: 'image/jpeg',
    },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    void fireEvent.press(element);
    // Advancing by zero runs timers already due and lets pending promises go on, inside `act` so
    // that their state updates are rendered.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const pictures = () => screen.queryAllByTestId('contract-picture');

describe.each(SUBMIT_FAILURES)('an upload failing (%s)', (failure) => {
  test('frees the ID slot for another pick; the form then binds with its pictures', async () => {
    // Wrapped before rendering, so the first upload the form sends is the one that fails.
    routes[UPLOAD] = failingOnce(routes[UPLOAD], failure);
    await renderHouse(
      <OwnerMaterialForm
        responseCode="S010300"
        housingMdCode="H1"
        phone="13800138000"
        customerName="张三"
        resIdNumber="E7654321"
        resIdType="PASSPORT"
        location={['海伦湾', '一期', '1栋', '202']}
      />,
    );

    await press(screen.getByTestId('id-slot-image'));
    // A 500 has come back already; a hang holds the slot until the time limit.
    if (failure === 'hang') expect(screen.getByText('上传中...')).toBeOnTheScreen();
    await letFailureArrive(failure);
    expect(toasts).toContain(failureToast(failure));
    expect(screen.queryByText('上传中...')).toBeNull();
    expect(screen.getByText('上传证件图片')).toBeOnTheScreen();

    await press(screen.getByTestId('id-slot-image'));
    await settle();
    expect(screen.queryByText('上传证件图片')).toBeNull();
    await press(screen.getByText('上传图片'));
    await settle();
    expect(pictures()).toHaveLength(1);

    await press(screen.getByText('提交'));
    await settle();
    // Three uploads: the failed ID photo, its second pick and the contract picture.
    expect(sent.filter((call) => call.path === UPLOAD)).toHaveLength(3);
    // Comparing the whole list also proves that the form was bound exactly once.
    expect(sent.filter((call) => call.path === BIND).map((call) => call.body)).toEqual([
      expect.objectContaining({
        certificatePictureUrlList: ['https://f.test/id.jpg'],
        contractPictureUrlList: ['https://f.test/a.jpg'],
      }),
    ]);
  });
});
