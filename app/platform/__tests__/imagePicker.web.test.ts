import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { choosePicture, takePhoto } from '../imagePicker.web';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const picked = (uri: string, base64: string | null = null) =>
  ({ canceled: false, assets: [{ uri, base64, width: 1, height: 1 }] }) as never;

beforeEach(() => jest.clearAllMocks());

it('a photo comes from the file input with capture, without cropping', async () => {
  picker.launchCameraAsync.mockResolvedValue(picked('blob:http://x/1'));
  await expect(takePhoto({ crop: true, quality: 0.5 })).resolves.toEqual({
    uri: 'blob:http://x/1',
  });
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
