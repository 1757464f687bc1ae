import * as ExpoImagePicker from 'expo-image-picker';

/** A picture taken with the camera: its file location (a `file:` uri; `blob:` in a browser). */
export interface PickedPhoto {
  uri: string;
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

/** Library calls that throw (no camera, denied, out of memory) end as "no picture". */
export async function settle<T>(work: () => Promise<T | null>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}
