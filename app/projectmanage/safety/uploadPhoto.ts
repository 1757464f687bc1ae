import type { PhotoFile } from '../../platform/formDataTypes';

/** A form holds at most this many photos. */
export const MAX_PHOTOS = 9;

/**
 * One camera photo as a file part of a multipart form. The server expects the same name and the
 * form's own content type on every photo part, not an image type.
 */
export interface UploadPhoto extends PhotoFile {
  type: 'multipart/form-data';
  name: 'marvek_contract.jpg';
}

export function uploadPhotoOf(uri: string): UploadPhoto {
  return { uri, type: 'multipart/form-data', name: 'marvek_contract.jpg' };
}

/** The camera settings of every photo form: no cropping, medium compression. */
export const PHOTO_CAMERA_OPTIONS = { crop: false, quality: 0.5 } as const;
