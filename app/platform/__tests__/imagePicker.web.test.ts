/*
 * Checks the browser variant of the picker, where pictures come from a file dialog and neither a
 * permission request nor an alert sheet is expected. The manipulator mock hands out one shared
 * context, so a test gives its renderAsync a saveAsync, runs the picker call and reads back the
 * crop, resize and save arguments. Taking a photo goes through fetch and compression, choosing
 * with a frame goes through a cut and a resize, and choosing without one returns the picked uri
 * and data.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as ImageManipulatorModule from 'expo-image-manipulator';
import { Alert } from 'react-native';

import { choosePicture, takePhoto } from '../imagePicker.web';

// Jest hoists this call above the imports and bars the factory from using outer variables, so the
// context is made inside and exposed as an extra property that the tests can reach.
jest.mock('expo-image-manipulator', () => {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  // Returning the same context lets crop and resize be chained. clearAllMocks keeps these return
  // values, so setting them once is enough.
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const picked = (uri: string, base64: string | null = null) =>
  ({ canceled: false, assets: [{ uri, base64, width: 1, height: 1 }] }) as never;

const context = () =>
  (
    ImageManipulatorModule as unknown as {
      ImageManipulator: { context: { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock } };
    }
  ).ImageManipulator.context;

beforeEach(() => jest.clearAllMocks());

it('a photo comes from the file input with capture, without cropping, compressed as the camera would', async () => {
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);
  global.fetch = jest.fn(async () => ({ blob: async () => jpeg })) as never;
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'blob:http://x/small' });
  context().renderAsync.mockResolvedValue({ saveAsync });
  picker.launchCameraAsync.mockResolvedValue(picked('blob:http://x/1'));
  await expect(takePhoto({ crop: true, quality: 0.5 })).resolves.toEqual({
    uri: 'blob:http://x/small',
  });
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
  // The caller asked for crop: true, yet the picker is told false, and the quality goes both to
  // the picker and to the compression.
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: false, quality: 0.5 }),
  );
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

it('the chooser opens the file dialog at once, with no sheet, and reads base64', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  picker.launchImageLibraryAsync.mockResolvedValue(picked('blob:http://x/2', 'QUJD'));
  await expect(choosePicture()).resolves.toEqual({ uri: 'blob:http://x/2', base64: 'QUJD' });
  expect(alert).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ base64: true, quality: 0.75 }),
  );
});

it.each([
  [
    'a closed dialog',
    () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
  ],
  ['an unreadable file', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('read'))],
])('answers null for %s', async (_name, arrange) => {
  arrange();
  await expect(choosePicture()).resolves.toBeNull();
});

it('a frame cuts the picture around its centre, as a browser offers no crop', async () => {
  const saveAsync = jest.fn().mockResolvedValue({ uri: 'blob:http://x/300', base64: 'MzAw' });
  context().renderAsync.mockResolvedValue({ saveAsync });
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://x/3', base64: null, width: 1080, height: 1920 }],
  } as never);
  const frame = { width: 300, height: 300 };
  await expect(choosePicture({ frame })).resolves.toEqual({
    uri: 'blob:http://x/300',
    base64: 'MzAw',
  });
  // The returned base64 belongs to the cut copy, so the picker is not asked to encode the
  // original.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ base64: false }),
  );
  // A square frame on 1080 x 1920 keeps the full width. That leaves 1920 - 1080 = 840 spare rows,
  // half of them above the cut, so originY is 420.
  expect(context().crop).toHaveBeenCalledWith({
    originX: 0,
    originY: 420,
    width: 1080,
    height: 1080,
  });
  expect(context().resize).toHaveBeenCalledWith(frame);
});
