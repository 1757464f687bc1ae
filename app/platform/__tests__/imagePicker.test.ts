/*
 * Checks taking a photo and choosing a picture while the picker library and the system alert are
 * mocked. The alert mock stores title, buttons and dismiss handler in `sheet`, and tapSheet plays
 * the user by calling a button's handler. A chooser test therefore starts choosePicture without
 * awaiting it, answers the sheet and awaits the promise last; awaiting first would hang, as
 * nothing else settles it. Cancels and failures are expected to come out as null, not as a
 * rejection.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { choosePicture, takePhoto } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const photo = (uri: string, base64: string | null = null) =>
  ({ canceled: false, assets: [{ uri, base64, width: 1, height: 1 }] }) as never;

let alertSpy: jest.SpyInstance;
let sheet: { title: string; buttons: AlertButton[]; onDismiss?: () => void } | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so permission is granted anew
  // here; otherwise a test that refused it would affect the next one.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  sheet = undefined;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((title, _msg, buttons, options) => {
    sheet = { title, buttons: buttons ?? [], onDismiss: options?.onDismiss };
  });
});
afterEach(() => alertSpy.mockRestore());

function tapSheet(text: string) {
  const button = sheet?.buttons.find((b) => b.text === text);
  // A wrong label fails at once with its name instead of leaving the chooser's promise pending
  // until the test times out.
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
}

describe('takePhoto', () => {
  it('takes one back-camera photo with cropping off and quality 0.5 by default', async () => {
    picker.launchCameraAsync.mockResolvedValue(photo('file:///a.jpg'));
    // The mocked asset carries base64 null, and toEqual would reject a null key, so the result has
    // to be built from the uri alone.
    await expect(takePhoto()).resolves.toEqual({ uri: 'file:///a.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: false,
        quality: 0.5,
        base64: false,
        cameraType: 'back',
      }),
    );
  });

  it('passes cropping and quality on', async () => {
    picker.launchCameraAsync.mockResolvedValue(photo('file:///b.jpg'));
    await takePhoto({ crop: true, quality: 0.9 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.9 }),
    );
  });

  it.each([
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['a library failure', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    [
      'an empty asset list',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
    ],
    ['an undefined answer', () => picker.launchCameraAsync.mockResolvedValue(undefined as never)],
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
  ])('answers null for %s', async (_name, arrange) => {
    // Runs after beforeEach, so a row can replace the granted permission. That row proves just the
    // null answer; the next test proves that the camera stays shut.
    arrange();
    await expect(takePhoto()).resolves.toBeNull();
  });

  it('does not open the camera without permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await takePhoto();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('choosePicture', () => {
  it('offers 拍照 / 选择相册 / 取消 under 请选择', async () => {
    const pending = choosePicture();
    // Read with no await in between, so choosePicture has to raise the alert synchronously.
    expect(sheet?.title).toBe('请选择');
    expect(sheet?.buttons.map((b) => b.text)).toEqual(['拍照', '选择相册', '取消']);
    tapSheet('取消');
    await expect(pending).resolves.toBeNull();
  });

  it.each([
    ['拍照', 'launchCameraAsync'],
    ['选择相册', 'launchImageLibraryAsync'],
  ] as const)('%s answers uri and base64, editing on, quality 0.75', async (text, call) => {
    picker[call].mockResolvedValue(photo('file:///c.jpg', 'QUJD'));
    const pending = choosePicture();
    tapSheet(text);
    await expect(pending).resolves.toEqual({ uri: 'file:///c.jpg', base64: 'QUJD' });
    expect(picker[call]).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.75, base64: true, aspect: [1, 1] }),
    );
  });

  it('answers null when the sheet is dismissed', async () => {
    const pending = choosePicture();
    // Android reports a tap outside an alert through onDismiss without pressing a button, so the
    // promise has to be settled from there too.
    sheet?.onDismiss?.();
    await expect(pending).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // In the first row the picker succeeds with a uri but null base64. The chooser answers with both
  // or with null, never with half a picture.
  it.each([
    [
      'a picture without base64',
      () => picker.launchImageLibraryAsync.mockResolvedValue(photo('file:///d.jpg')),
    ],
    ['a failure', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('boom'))],
  ])('answers null for %s', async (_name, arrange) => {
    arrange();
    const pending = choosePicture();
    tapSheet('选择相册');
    await expect(pending).resolves.toBeNull();
  });
});
