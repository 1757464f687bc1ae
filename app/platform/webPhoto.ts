import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPhoto, RefusedPhoto } from './imagePickerCommon';

export const NOT_A_PICTURE_TEXT = '所选文件不是图片，请选择照片';
/** A photo larger than this, even compressed, is not sent: the server would refuse it. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const PHOTO_TOO_LARGE_TEXT = '照片压缩后仍超过10MB，无法上传，请换一张';
/** The longest side of a sent photo, as a phone camera's picture at most. */
export const MAX_PHOTO_SIDE = 2560;

/** The kinds of picture a browser decodes, by their first bytes (not by name or claimed type). */
export function pictureKindOf(head: Uint8Array): 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | null {
  const at = (i: number, ...bytes: number[]) => bytes.every((b, k) => head[i + k] === b);
  const ascii = (i: number, text: string) => at(i, ...[...text].map((c) => c.charCodeAt(0)));
  if (at(0, 0xff, 0xd8, 0xff)) return 'jpeg';
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (ascii(0, 'GIF87a') || ascii(0, 'GIF89a')) return 'gif';
  if (ascii(0, 'RIFF') && ascii(8, 'WEBP')) return 'webp';
  if (ascii(0, 'BM')) return 'bmp';
  return null;
}

/** The size to scale a picture to so that its longest side is at most `max`; none when it fits. */
export function scaledToFit(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= max) return null;
  const scale = max / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function blobOf(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}

/**
 * A picked file made ready to send, as the phone's camera hands it over: checked to be a picture
 * by its bytes (an SVG, an empty file or a text named ".jpg" is refused), scaled down and
 * JPEG-compressed at `quality`. Refused when it is still too large.
 */
export async function preparePhoto(
  asset: { uri: string; width?: number; height?: number },
  quality: number,
): Promise<PickedPhoto | RefusedPhoto> {
  const picked = await blobOf(asset.uri);
  const head = new Uint8Array(await picked.slice(0, 12).arrayBuffer());
  if (!pictureKindOf(head)) return { refused: NOT_A_PICTURE_TEXT };
  let saved: { uri: string };
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    const size = scaledToFit(asset.width ?? 0, asset.height ?? 0);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  } catch {
    // The bytes looked like a picture, but the browser cannot draw it.
    return { refused: NOT_A_PICTURE_TEXT };
  }
  const sent = await blobOf(saved.uri);
  if (sent.size > MAX_PHOTO_BYTES) return { refused: PHOTO_TOO_LARGE_TEXT };
  return { uri: saved.uri };
}
