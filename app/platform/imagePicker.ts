/**
 * Picture picker over expo-image-picker. Every call resolves, never rejects: a cancel, a refused
 * permission or a library failure all answer null, as the screens show nothing for them.
 *
 *   takePhoto({ crop?, quality? }): Promise<{ uri } | null>
 *     One photo from the back camera; crop off and quality 0.5 unless told.
 *   choosePicture({ crop?, quality?, aspect?, frame?, saveTakenToAlbum? }):
 *       Promise<{ uri, base64 } | null>
 *     Asks "请选择" with "拍照" / "选择相册" / "取消", then takes or picks one picture;
 *     crop on (square) and quality 0.75 unless told. base64 is the JPEG data without a prefix.
 *     With `frame` the picture is cut and scaled to that size; with `saveTakenToAlbum` a camera
 *     photo is also kept in the album (a refused album permission only skips that).
 *
 * Tests: jest.mock('<path>/platform/imagePicker', () =>
 *   jest.requireActual('<path>/platform/__fakes__/imagePicker'));
 */
import * as ExpoImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import {
  firstAsset,
  fitToFrame,
  pickerOptions,
  settle,
  toPicture,
  type CameraOptions,
  type ChooserOptions,
  type PickedPhoto,
  type PickedPicture,
  type RefusedPhoto,
} from './imagePickerCommon';

export type { CameraOptions, ChooserOptions, PickedPhoto, PickedPicture, RefusedPhoto };

async function cameraAllowed(): Promise<boolean> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  return permission.granted;
}

async function launch(
  source: 'camera' | 'album',
  options: ExpoImagePicker.ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  if (source === 'camera') {
    if (!(await cameraAllowed())) return null;
    return firstAsset(await ExpoImagePicker.launchCameraAsync(options));
  }
  // The system photo picker needs no permission of its own.
  return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(options));
}

/** The camera's photo is always a picture; the browser build may refuse a picked file. */
export function takePhoto(options: CameraOptions = {}): Promise<PickedPhoto | RefusedPhoto | null> {
  const opts = pickerOptions(options.crop ?? false, options.quality ?? 0.5, false);
  return settle(async () => {
    const asset = await launch('camera', opts);
    return asset ? { uri: asset.uri } : null;
  });
}

/** The user's choice of source; null when the sheet is cancelled or dismissed. */
function askSource(): Promise<'camera' | 'album' | null> {
  return new Promise((resolve) => {
    Alert.alert(
      '请选择',
      undefined,
      [
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '选择相册', onPress: () => resolve('album') },
        { text: '取消', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Keeps a camera photo in the album; the picture is still used when that is refused. */
async function keepInAlbum(uri: string): Promise<void> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
  } catch {
    // Not kept: the user still gets the picture they took.
  }
}

export function choosePicture(options: ChooserOptions = {}): Promise<PickedPicture | null> {
  const quality = options.quality ?? 0.75;
  const { frame } = options;
  // With a frame the data comes from the scaled copy, so the picker need not encode it.
  const opts = pickerOptions(options.crop ?? true, quality, !frame, options.aspect ?? [1, 1]);
  return settle(async () => {
    const source = await askSource();
    if (!source) return null;
    const asset = await launch(source, opts);
    if (asset && source === 'camera' && options.saveTakenToAlbum) await keepInAlbum(asset.uri);
    return frame ? fitToFrame(asset, frame, quality) : toPicture(asset);
  });
}
