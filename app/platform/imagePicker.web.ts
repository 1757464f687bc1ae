/**
 * Browser picture picker: same calls and answers as ./imagePicker (see there). A browser has no
 * camera of the app's own and no native sheet, so both calls open expo-image-picker's web file
 * input (`<input type="file">`, with `capture` for a photo, which phones' browsers offer as the
 * camera). The chooser skips the "请选择" sheet: the browser's own file dialog already offers
 * camera and files, and it must open from the tap itself. Cropping is not offered on web, so a
 * `frame` is cut around the picture's centre; a browser has no album to keep photos in.
 */
import * as ExpoImagePicker from 'expo-image-picker';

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
import { preparePhoto } from './webPhoto';

export type { CameraOptions, ChooserOptions, PickedPhoto, PickedPicture, RefusedPhoto };

/**
 * A browser hands over the file as picked (any file, at any size): it is checked and compressed
 * here as a phone's camera would give it, or refused with the reason.
 */
export function takePhoto(options: CameraOptions = {}): Promise<PickedPhoto | RefusedPhoto | null> {
  const quality = options.quality ?? 0.5;
  const opts = pickerOptions(false, quality, false);
  return settle(async () => {
    const asset = firstAsset(await ExpoImagePicker.launchCameraAsync(opts));
    return asset ? preparePhoto(asset, quality) : null;
  });
}

export function choosePicture(options: ChooserOptions = {}): Promise<PickedPicture | null> {
  const quality = options.quality ?? 0.75;
  const { frame } = options;
  const opts = pickerOptions(false, quality, !frame);
  return settle(async () => {
    const asset = firstAsset(await ExpoImagePicker.launchImageLibraryAsync(opts));
    return frame ? fitToFrame(asset, frame, quality) : toPicture(asset);
  });
}
