import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

/** A picture taken with the camera: its file location (a `file:` uri; `blob:` in a browser). */
export interface PickedPhoto {
  uri: string;
}

/** A picked file that cannot be sent as a photo, with the reason to show. */
export interface RefusedPhoto {
  refused: string;
}

/** A picture from the chooser: its location and its JPEG data as base64 text (no data-url prefix). */
export interface PickedPicture {
  uri: string;
  base64: string;
}

export interface CameraOptions {
  /** Let the user crop the photo before it is returned; off by default. */
  crop?: boolean;
  /** JPEG compression, 0 (smallest) to 1 (best); 0.5 by default. */
  quality?: number;
}

export interface ChooserOptions {
  /** Let the user crop the picture before it is returned; on by default. */
  crop?: boolean;
  /** JPEG compression, 0 (smallest) to 1 (best); 0.75 by default. */
  quality?: number;
  /** Crop frame shape as [width, height] (Android only); square by default. */
  aspect?: [number, number];
  /**
   * The picture handed back is cut to this frame's shape around its centre and scaled to its
   * size, whatever the picker's own crop gave (a browser has no crop at all).
   */
  frame?: { width: number; height: number };
  /** A photo taken with the camera is also kept in the device's photo album. */
  saveTakenToAlbum?: boolean;
}

export function pickerOptions(
  crop: boolean,
  quality: number,
  base64: boolean,
  aspect?: [number, number],
): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    ...(crop && aspect ? { aspect } : {}),
    quality,
    base64,
    cameraType: ExpoImagePicker.CameraType.back,
  };
}

/** The first picked asset, or null for a cancel or an odd answer. */
export function firstAsset(
  result: ExpoImagePicker.ImagePickerResult | null | undefined,
): ExpoImagePicker.ImagePickerAsset | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  return asset && typeof asset.uri === 'string' && asset.uri !== '' ? asset : null;
}

export function toPicture(asset: ExpoImagePicker.ImagePickerAsset | null): PickedPicture | null {
  if (!asset || typeof asset.base64 !== 'string' || asset.base64 === '') return null;
  return { uri: asset.uri, base64: asset.base64 };
}

/** The centred part of a width x height picture that has the frame's shape. */
export function centredCut(
  width: number,
  height: number,
  frame: { width: number; height: number },
): { originX: number; originY: number; width: number; height: number } {
  const scale = Math.min(width / frame.width, height / frame.height);
  const cutWidth = Math.round(frame.width * scale);
  const cutHeight = Math.round(frame.height * scale);
  return {
    originX: Math.floor((width - cutWidth) / 2),
    originY: Math.floor((height - cutHeight) / 2),
    width: cutWidth,
    height: cutHeight,
  };
}

/** The picked picture cut and scaled to the frame, as JPEG with its base64 text. */
export async function fitToFrame(
  asset: ExpoImagePicker.ImagePickerAsset | null,
  frame: { width: number; height: number },
  quality: number,
): Promise<PickedPicture | null> {
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  // A picture of unknown size is only scaled: there is nothing to centre on.
  if (asset.width > 0 && asset.height > 0)
    context.crop(centredCut(asset.width, asset.height, frame));
  const image = await context.resize(frame).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
}

/** Library calls that throw (no camera, denied, out of memory) end as "no picture". */
export async function settle<T>(work: () => Promise<T | null>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}
