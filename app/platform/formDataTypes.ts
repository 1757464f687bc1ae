/** A photo taken with the camera, sent by its file location. */
export interface PhotoFile {
  uri: string;
  name: string;
  type: string;
}

/**
 * One file part of a form. On the phone a `PhotoFile` (the camera's file uri); in a browser a
 * `PhotoFile` whose uri is a `blob:` or `data:` url, or the picked Blob/File itself.
 */
export type UploadPhoto = PhotoFile | Blob;

/** One part of a multipart form, in sending order. */
export type FormPart = { name: string; value: string } | { name: string; file: UploadPhoto };

export function isUploadPhoto(value: unknown): value is UploadPhoto {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}
