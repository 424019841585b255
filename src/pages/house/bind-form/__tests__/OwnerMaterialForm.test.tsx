/*
 * Tests the form with pictures on its own, with the upload, the cropping picker and the album
 * picker mocked. Deferred answers hold an upload open so that the states in between can be
 * checked, such as placeholders, ignored presses and a refused submit. Binding requests go to a
 * fake server that records them, and toasts are collected in one list. The mocks are shared by the
 * tests, so each test must set the upload's answer before it picks a picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';
import { showImagePicker } from 'uikit/upload/showImagePicker';

import { uploadFiles, type LocalFile } from '#/common/api/uploadFiles';
import { pickCroppedImage } from '#/platform/croppedImagePicker';
import { setTopLevelNavigator } from '#/platform/navigationService';
import {
  installHouseServer,
  installNavigator,
  renderHouse,
  settle,
  type SentRequest,
} from '#/pages/house/__fixtures__/houseHarness';
import { deferred } from '#/testing/deferred';
import { svgIcon } from '#/images/svgIcon';
import { reloadResource } from 'uikit/icon';
import { drawnSvg, type DrawnSvg } from 'uikit/icon/__testutils__/drawnSvg';
import { OwnerMaterialForm, type OwnerMaterialFormProps } from '../OwnerMaterialForm';

/**
 * The little of a rendered element that the search for icons needs: its type and its children,
 * where text is a plain string.
 */
type Host = { type: unknown; children: (Host | string)[] };

/** The path data of an icon of the app's set. */
const pathsOf = (name: string) => (svgIcon[name] as { d: string }[]).map((path) => path.d);

/** The SVG pictures drawn inside `element`. */
function svgsIn(element: unknown): DrawnSvg[] {
  const host = element as Host;
  // The search ends at an SVG root and does not go into it, so each picture is returned once.
  if (host.type === 'RNSVGSvgView') return [drawnSvg(element as Parameters<typeof drawnSvg>[0])];
  // Text children hold no pictures and are skipped; the rest are searched in document order.
  return host.children.flatMap((child) => (typeof child === 'string' ? [] : svgsIn(child)));
}

// Jest lifts these mocks above the imports, so the form under test gets the mocked functions too.
jest.mock('#/common/api/uploadFiles', () => ({ uploadFiles: jest.fn() }));
jest.mock('#/platform/croppedImagePicker', () => ({ pickCroppedImage: jest.fn() }));
jest.mock('uikit/upload/showImagePicker', () => ({ showImagePicker: jest.fn() }));

const BIND = '/api/customer/housingBind/bindHousing';
/**
 * The same mock function, typed so that its answers and calls can be used without casts.
 */
const upload = jest.mocked(uploadFiles);

let sent: SentRequest[];
let calls: ReturnType<typeof installNavigator>;
let toasts: string[];

beforeEach(() => {
  jest.useFakeTimers();
  // Binding is the one route set up here, since the form gets the mobile as a prop and uploads are
  // mocked.
  ({ sent } = installHouseServer({ [BIND]: () => true }));
  // Clears answers and counted calls, so checks on call numbers start from zero in each test.
  upload.mockReset();
  jest.mocked(pickCroppedImage).mockReset();
  toasts = [];
  for (const kind of ['info', 'fail'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((content: unknown) => {
      toasts.push(String(content));
      return () => undefined;
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTopLevelNavigator(null);
});

/**
 * The defaults describe an applicant with a name and ID number but no ID type, so the ID photo
 * section is hidden unless a test passes resIdType. The props are spread last and win over the
 * defaults.
 */
async function open(props: Partial<OwnerMaterialFormProps> = {}) {
  calls = installNavigator({ name: 'BindForm' });
  await renderHouse(
    <OwnerMaterialForm
      responseCode="S010300"
      housingMdCode="HLW-1-1-202"
      phone="13800138000"
      customerName="张三"
      resIdNumber="310101199001011234"
      location={['海伦湾', '一期', '1栋', '202']}
      {...props}
    />,
  );
}

/** Files as the album gives them, each with its own name. */
const picked = (...names: string[]) =>
  names.map((name) => ({
    uri: `file:///${name}`,
    fileName: name,
    filename: name,
    fileSize: 10,
    type: 'image/jpeg',
  }));

/** The answer the upload gives for the files it is sent. */
const storing = (files: LocalFile[]) =>
  Promise.resolve(
    Object.fromEntries(files.map((file) => [file.name, `https://f.test/${file.name}`])),
  );

/**
 * Sets what the album returns before the press that opens it, then lets the upload go as far as
 * its answer allows.
 */
async function pick(files: ReturnType<typeof picked>) {
  jest.mocked(showImagePicker).mockResolvedValue(files);
  await fireEvent.press(screen.getByText('上传图片'));
  await settle();
}

/**
 * Finished and loading pictures have separate test ids, so a swap shows as one count falling and
 * the other rising.
 */
const pictures = () => screen.queryAllByTestId('contract-picture');
const placeholders = () => screen.queryAllByTestId('contract-uploading');
/**
 * Just the bodies of the binding requests, in the order sent.
 */
const bindBodies = () => sent.filter((call) => call.path === BIND).map((call) => call.body);

describe('contract pictures', () => {
  test('at most nine: the rest are refused with a toast and never sent', async () => {
    upload.mockImplementation(storing);
    await open();
    await pick(picked('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg', '7.jpg'));
    // Seven pictures are in place, so two of these four fit: a.jpg and b.jpg go up, the other two
    // are dropped with one toast.
    await pick(picked('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'));
    expect(toasts).toEqual(['最多上传9张图片']);
    expect(upload.mock.calls[1][0].map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(pictures()).toHaveLength(9);
    // With nine pictures there is no room left, so this pick ends before any upload and the call
    // count stays at 2.
    await pick(picked('e.jpg'));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['最多上传9张图片', '最多上传9张图片']);
  });

  test('two files of one name both survive the upload', async () => {
    upload.mockImplementation(storing);
    await open();
    await pick(picked('IMG.jpg', 'IMG.jpg'));
    const names = upload.mock.calls[0][0].map((file) => file.name);
    // The answer is keyed by file name, so two files sent under one name would share one address.
    // The names must be made different before the upload.
    expect(new Set(names).size).toBe(2);
    expect(pictures()).toHaveLength(2);
  });

  test('a failed batch removes only its own placeholders', async () => {
    const first = deferred<Record<string, string> | null>();
    // The first upload stays open while the second, started later, fails at once.
    upload.mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('网络错误'));
    await open();
    await pick(picked('a.jpg', 'b.jpg'));
    await pick(picked('c.jpg'));
    // The placeholder of c.jpg is gone, and the two of the first batch are still waiting.
    expect(placeholders()).toHaveLength(2);
    // Resolving changes state outside any event, so it has to run inside act.
    await act(async () => first.resolve({ 'a.jpg': 'https://f.test/a.jpg' }));
    await settle();
    // One address came back for two files: one picture.
    expect(placeholders()).toHaveLength(0);
    expect(pictures()).toHaveLength(1);
  });

  // In both cases the picked file finds no address of its own, and its placeholder must go without
  // leaving an empty frame.
  test.each<[string, Record<string, string> | null]>([
    ['an unreadable answer', null],
    ['an entry for a file never sent', { 'x.jpg': 'https://f.test/x.jpg' }],
  ])('%s adds no picture', async (_case, answer) => {
    upload.mockResolvedValue(answer);
    await open();
    await pick(picked('a.jpg'));
    expect(placeholders()).toHaveLength(0);
    expect(pictures()).toHaveLength(0);
  });

  test('removing a picture drops only that one', async () => {
    upload.mockImplementation(storing);
    await open({ resIdType: 'PASSPORT' });
    await pick(picked('a.jpg', 'b.jpg'));
    // Two pictures are shown, and the button of the first is pressed.
    await fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(pictures()).toHaveLength(1);
  });

  test('the remove button and an empty ID slot draw their icons, 15 and 20 wide', async () => {
    // The app's icon set, as start-up registers it.
    reloadResource(svgIcon);
    upload.mockImplementation(storing);
    // The ID type is needed here because the slots, and so the plus icon, are drawn once a type is
    // chosen.
    await open({ resIdType: 'PASSPORT' });
    await pick(picked('a.jpg'));
    // Takes the first picture found inside the button.
    const [remove] = svgsIn(screen.getByLabelText('删除图片'));
    expect(remove).toMatchObject({ width: 15, height: 15 });
    // Comparing path data proves that the right icon was drawn, which the size alone would not.
    expect(remove.paths.map((path) => path.d)).toEqual(pathsOf('iconremove'));
    const [plus] = svgsIn(screen.getByTestId('id-slot-image'));
    expect(plus).toMatchObject({ width: 20, height: 20 });
    expect(plus.paths.map((path) => path.d)).toEqual(pathsOf('iconplus'));
  });
});

describe('ID photos', () => {
  // An ID card needs a photo of each side; the other two types need one.
  test.each([
    ['ID_CARD', ['上传身份证国徽面', '上传身份证人像面']],
    ['PASSPORT', ['上传证件图片']],
    ['OTHER', ['上传证件图片']],
  ])('%s gives the slots %j', async (resIdType, prompts) => {
    await open({ resIdType });
    // Both prompts are looked up for each type, so the single-slot types also prove that neither
    // card side is offered. The count below covers the rest.
    for (const prompt of ['上传身份证国徽面', '上传身份证人像面']) {
      expect(screen.queryByText(prompt) !== null).toBe(prompts.includes(prompt));
    }
    expect(screen.queryAllByTestId(/^id-slot-/)).toHaveLength(prompts.length);
  });

  test('a slot uploads its cropped photo by the file name, and ignores presses meanwhile', async () => {
    // Held open so that the second press falls within the upload.
    const answer = deferred<Record<string, string> | null>();
    upload.mockReturnValue(answer.promise);
    jest
      .mocked(pickCroppedImage)
      .mockResolvedValue({ path: 'file:///p.jpg', mime: 'image/jpeg', filename: 'p.jpg' });
    await open({ resIdType: 'PASSPORT' });
    await fireEvent.press(screen.getByTestId('id-slot-image'));
    await settle();
    expect(screen.getByText('上传中...')).toBeTruthy();
    // The slot is loading now, so this press must not open the picker again.
    await fireEvent.press(screen.getByTestId('id-slot-image'));
    await settle();
    expect(pickCroppedImage).toHaveBeenCalledTimes(1);
    // The crop size the form asks for, as width and height.
    expect(pickCroppedImage).toHaveBeenCalledWith(343, 200);
    expect(upload).toHaveBeenCalledWith([
      { type: 'image/jpeg', uri: 'file:///p.jpg', name: 'p.jpg' },
    ]);
    // The answer uses the name the file was sent under, which is how the slot finds its address.
    await act(async () => answer.resolve({ 'p.jpg': 'https://f.test/p.jpg' }));
    await settle();
    expect(screen.queryByText('上传中...')).toBeNull();
    // The photo has taken the place of the prompt.
    expect(screen.queryByText('上传证件图片')).toBeNull();
  });
});

describe('submitting', () => {
  test('an owner sends both lists and the result page takes the form’s place', async () => {
    upload.mockImplementation(storing);
    jest
      .mocked(pickCroppedImage)
      .mockResolvedValue({ path: 'file:///id.jpg', mime: 'image/jpeg', filename: 'id.jpg' });
    await open({ resIdType: 'PASSPORT' });
    // The name, ID type and number are filled by the props, so the first thing missing is the
    // contract picture.
    await fireEvent.press(screen.getByText('提交'));
    expect(toasts).toEqual(['请上传房产证或购房合同']);
    await pick(picked('a.jpg', 'b.jpg'));
    await fireEvent.press(screen.getByText('提交'));
    // With the contract pictures in place, the refusal moves on to the empty ID slot.
    expect(toasts.at(-1)).toBe('请上传证件图片');
    await fireEvent.press(screen.getByTestId('id-slot-image'));
    await settle();
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    // An exact match: the ID photo and the contract pictures go into separate lists, the latter in
    // the order picked, and the refused presses have sent nothing.
    expect(bindBodies()).toEqual([
      {
        responseCode: 'S010300',
        housingMdCode: 'HLW-1-1-202',
        customerName: '张三',
        idNumber: '310101199001011234',
        idType: 'PASSPORT',
        phone: '13800138000',
        role: 'OWNER',
        certificatePictureUrlList: ['https://f.test/id.jpg'],
        contractPictureUrlList: ['https://f.test/a.jpg', 'https://f.test/b.jpg'],
      },
    ]);
    // The result page takes the form's place: back from it must not return to the form.
    expect(calls.at(-1)).toMatchObject({
      type: 'REPLACE',
      name: 'BindResult',
      params: {
        role: 'OWNER',
        responseCode: 'S010300',
        projectShortName: '海伦湾',
        housingShortName: '一期1栋202',
      },
    });
  });

  test('a tenant needs only a name, but waits for a running upload', async () => {
    const answer = deferred<Record<string, string> | null>();
    upload.mockReturnValue(answer.promise);
    await open();
    // Picked while the role is still OWNER, because the upload button is not drawn for a tenant.
    await pick(picked('a.jpg'));
    await fireEvent.press(screen.getByText('租户'));
    await fireEvent.press(screen.getByText('提交'));
    // The upload section is hidden by now, yet the picture in it still holds up the submit.
    expect(toasts).toEqual(['图片上传中，请稍后']);
    await act(async () => answer.resolve({ 'a.jpg': 'https://f.test/a.jpg' }));
    await settle();
    await fireEvent.press(screen.getByText('提交'));
    await settle();
    // The picture did finish uploading, but a tenant's request leaves both lists empty. The
    // missing ID type does not stop it.
    expect(bindBodies()).toEqual([
      expect.objectContaining({
        role: 'TENANT',
        certificatePictureUrlList: [],
        contractPictureUrlList: [],
      }),
    ]);
  });

  test('S020300 is an owner’s binding: a blank name is refused first', async () => {
    // The ID type and the pictures are missing as well, so the single toast shows that the name is
    // checked first. The blanks count as no name because the start value is trimmed.
    await open({ responseCode: 'S020300', customerName: '   ' });
    // No tags are offered for this code, just the owner's label as plain text.
    expect(screen.queryByText('租户')).toBeNull();
    expect(screen.getByText('业主')).toBeTruthy();
    await fireEvent.press(screen.getByText('提交'));
    expect(toasts).toEqual(['请输入姓名']);
    expect(bindBodies()).toEqual([]);
  });
});
