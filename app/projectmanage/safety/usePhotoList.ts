import { useCallback, useRef, useState } from 'react';

import { takePhoto } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { MAX_PHOTOS, PHOTO_CAMERA_OPTIONS, uploadPhotoOf, type UploadPhoto } from './uploadPhoto';

export interface PhotoList {
  photos: readonly UploadPhoto[];
  /** Opens the camera; a taken photo goes to the end. A cancel or a failure adds nothing. */
  takePhoto(): void;
  /** Removes the photo at a place in the list, at once. */
  removePhoto(index: number): void;
}

/** The photos of one opening of a form, in the order taken. */
export function usePhotoList(): PhotoList {
  const [photos, setPhotos] = useState<UploadPhoto[]>([]);
  // One camera at a time: a second tap while it is open would add a photo past the limit.
  const cameraOpen = useRef(false);

  const take = useCallback(() => {
    if (cameraOpen.current) return;
    cameraOpen.current = true;
    void takePhoto(PHOTO_CAMERA_OPTIONS).then((photo) => {
      cameraOpen.current = false;
      if (!photo) return;
      if ('refused' in photo) {
        showToast(photo.refused, { duration: 'long' });
        return;
      }
      setPhotos((list) => (list.length >= MAX_PHOTOS ? list : [...list, uploadPhotoOf(photo.uri)]));
    });
  }, []);

  const removePhoto = useCallback((index: number) => {
    setPhotos((list) => list.filter((_, i) => i !== index));
  }, []);

  return { photos, takePhoto: take, removePhoto };
}
