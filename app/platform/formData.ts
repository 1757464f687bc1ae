import type { FormPart } from './formDataTypes';

/**
 * The phone's networking writes the boundary itself, so the plain multipart type is set by hand
 * as the server expects.
 */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'multipart/form-data',
};

export async function buildFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    // React Native's FormData takes `{ uri, name, type }` as a file part and streams the file.
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}
