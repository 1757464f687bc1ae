/**
 * Browser picture picker: same calls and answers as ./imagePicker (see there). A browser has no
 * camera of the app's own and no native sheet, so both calls open expo-image-picker's web file
 * input (`<input type="file">`, with `capture` for a photo, which phones' browsers offer as the
 * camera). The chooser skips the "请选择" sheet: the browser's own file dialog already offers
 * camera and files, and it must open from the tap itself. Cropping is not offered on web.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import {
  firstAsset,
  pickerOptions,
  settle,
  toPicture,
  type CameraOptions,
  type ChooserOptions,
  type PickedPhoto,
  type PickedPicture,
} from './imagePickerCommon';

export type { CameraOptions, ChooserOptions, PickedPhoto, PickedPicture };

export function takePhoto(options: CameraOptions = {}): Promise<PickedPhoto | null> {
  const opts = pickerOptions(false, options.quality ?? 0.5, false);
  return settle(async () => {
    const asset = firstAsset(await ExpoImagePicker.launchCameraAsync(opts));
    return asset ? { uri: asset.uri } : null;
  });
}

export function choosePicture(options: ChooserOptions = {}): Promise<PickedPicture | null> {
  const opts = pickerOptions(false, options.quality ?? 0.75, true);
  return settle(async () =>
    toPicture(firstAsset(await ExpoImagePicker.launchImageLibraryAsync(opts))),
  );
}
