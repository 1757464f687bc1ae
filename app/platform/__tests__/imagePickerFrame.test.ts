/*
 * Checks choosePicture when it is given a frame: the picture is cut around its centre, scaled to
 * the frame and saved as JPEG, and a camera photo can also be kept in the album. Permissions,
 * album and manipulator succeed by default, so a test overrides just the step it wants to fail.
 * chooseFrom starts the call, presses a button of the captured alert and returns the pending
 * result. A failure while fitting turns the answer into null, while a failure of the album leaves
 * it intact.
 */
import * as ImageManipulatorModule from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, type AlertButton } from 'react-native';

import { choosePicture } from '../imagePicker';
import { centredCut } from '../imagePickerCommon';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
// The context is created inside because the hoisted factory may not use outer variables; it is
// exposed next to manipulate so that its recorded calls can be read.
jest.mock('expo-image-manipulator', () => {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  context.crop.mockReturnValue(context);
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

const picker = jest.mocked(ExpoImagePicker);
const album = jest.mocked(MediaLibrary);
const manipulator = (
  ImageManipulatorModule as unknown as {
    ImageManipulator: {
      manipulate: jest.Mock;
      context: { crop: jest.Mock; resize: jest.Mock; renderAsync: jest.Mock };
    };
  }
).ImageManipulator;
const saveAsync = jest.fn();

const AVATAR = { width: 300, height: 300 };
/**
 * Takes the size as arguments because the cut is computed from what the picker reports, not from
 * the file.
 */
const shot = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///shot.jpg', base64: null, width, height }],
  }) as never;

let buttons: AlertButton[] = [];

beforeEach(() => {
  // Clears calls but not implementations, so the defaults below have to be set again; otherwise a
  // rejecting renderAsync or a refused album would leak into later tests. The two launch calls get
  // no default, so each test sets the one it uses.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  album.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  album.saveToLibraryAsync.mockResolvedValue(undefined);
  manipulator.context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///300.jpg', width: 300, height: 300, base64: 'MzAw' });
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _msg, given) => {
    buttons = given ?? [];
  });
});

async function chooseFrom(source: '拍照' | '选择相册', options = {}) {
  const pending = choosePicture({ frame: AVATAR, ...options });
  // The alert mock fills `buttons` during the call above, so the button can be pressed at once. An
  // unknown label would press nothing and leave the promise pending.
  buttons.find((b) => b.text === source)?.onPress?.();
  return pending;
}

describe('the centred cut of a frame', () => {
  // The cut is the largest area with the frame's shape. For 4000 x 3000 and a square frame it is
  // 3000 wide, and half of the 1000 spare columns gives originX 500. A 2:1 frame on 1000 x 1000
  // keeps the width, needs 500 rows, and half of the other 500 gives originY 250.
  it.each([
    [
      'a landscape photo',
      4000,
      3000,
      AVATAR,
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a portrait photo',
      1080,
      1920,
      AVATAR,
      { originX: 0, originY: 420, width: 1080, height: 1080 },
    ],
    [
      'a picture of the frame size',
      300,
      300,
      AVATAR,
      { originX: 0, originY: 0, width: 300, height: 300 },
    ],
    [
      'a wide frame',
      1000,
      1000,
      { width: 200, height: 100 },
      { originX: 0, originY: 250, width: 1000, height: 500 },
    ],
  ])('%s', (_name, width, height, frame, cut) => {
    expect(centredCut(width, height, frame)).toEqual(cut);
  });
});

describe('a picture fitted to a frame', () => {
  it('is cut around its centre, scaled to the frame and sent as JPEG data', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(shot(4000, 3000));
    await expect(chooseFrom('选择相册')).resolves.toEqual({
      uri: 'file:///300.jpg',
      base64: 'MzAw',
    });
    // No base64 is asked of the picker, since the data sent on comes from the scaled copy.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: false, quality: 0.75 }),
    );
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///shot.jpg');
    expect(manipulator.context.crop).toHaveBeenCalledWith({
      originX: 500,
      originY: 0,
      width: 3000,
      height: 3000,
    });
    expect(manipulator.context.resize).toHaveBeenCalledWith(AVATAR);
    // The quality given to the picker is used again as the JPEG compression, and base64 is
    // requested here because this is the copy that is handed back.
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.75, base64: true });
  });

  it('is only scaled when the picker gives no size', async () => {
    // Zero by zero means that the size is unknown. A cut computed from it would have no area, so
    // cropping is skipped and the whole picture is scaled to the frame.
    picker.launchImageLibraryAsync.mockResolvedValue(shot(0, 0));
    await expect(chooseFrom('选择相册')).resolves.toEqual({
      uri: 'file:///300.jpg',
      base64: 'MzAw',
    });
    expect(manipulator.context.crop).not.toHaveBeenCalled();
  });

  // The picker succeeds in both rows, so the null comes from the fitting: once because rendering
  // rejects, once because the saved copy has a uri but no base64.
  it.each([
    [
      'the scaling fails',
      () => manipulator.context.renderAsync.mockRejectedValue(new Error('oom')),
    ],
    [
      'the copy has no data',
      () => saveAsync.mockResolvedValue({ uri: 'file:///x.jpg', width: 1, height: 1 }),
    ],
  ])('is no picture when %s', async (_name, arrange) => {
    arrange();
    picker.launchImageLibraryAsync.mockResolvedValue(shot(300, 300));
    await expect(chooseFrom('选择相册')).resolves.toBeNull();
  });
});

describe('keeping a camera photo in the album', () => {
  it('keeps a photo taken with the camera, with write access only', async () => {
    picker.launchCameraAsync.mockResolvedValue(shot(300, 300));
    await chooseFrom('拍照', { saveTakenToAlbum: true });
    // The argument true asks for write-only access, which is enough to add a photo without reading
    // the album.
    expect(album.requestPermissionsAsync).toHaveBeenCalledWith(true);
    // The album receives the full shot, not the 300 x 300 copy that the caller gets.
    expect(album.saveToLibraryAsync).toHaveBeenCalledWith('file:///shot.jpg');
  });

  it.each([
    ['a picture from the album', '选择相册', { saveTakenToAlbum: true }],
    ['a photo when not asked to', '拍照', {}],
  ] as const)('does not keep %s', async (_name, source, options) => {
    // Both sources are given an answer because the row decides which one is opened.
    picker.launchCameraAsync.mockResolvedValue(shot(300, 300));
    picker.launchImageLibraryAsync.mockResolvedValue(shot(300, 300));
    await chooseFrom(source, options);
    expect(album.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  // Keeping the photo is a side job: neither a refused permission nor a failed save may cost the
  // caller the fitted picture.
  it.each([
    ['refused', () => album.requestPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    ['failing', () => album.saveToLibraryAsync.mockRejectedValue(new Error('full'))],
  ])('still hands back the photo when the album is %s', async (_name, arrange) => {
    arrange();
    picker.launchCameraAsync.mockResolvedValue(shot(300, 300));
    await expect(chooseFrom('拍照', { saveTakenToAlbum: true })).resolves.toEqual({
      uri: 'file:///300.jpg',
      base64: 'MzAw',
    });
  });
});
