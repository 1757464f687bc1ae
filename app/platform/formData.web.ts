import type { FormPart, PhotoFile } from './formDataTypes';

/** Browsers must set the multipart type themselves: only they know the boundary. */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {};

// A browser sends `{ uri, name, type }` as the text "[object Object]": read the picked file first.
async function photoBlob(photo: PhotoFile): Promise<Blob> {
  const res = await fetch(photo.uri);
  const data = await res.blob();
  return new Blob([data], { type: photo.type || data.type });
}

export async function buildFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) {
      form.append(part.name, part.value);
    } else if (part.file instanceof Blob) {
      const name = part.file instanceof File ? part.file.name : 'blob';
      form.append(part.name, part.file, name);
    } else {
      form.append(part.name, await photoBlob(part.file), part.file.name);
    }
  }
  return form;
}
