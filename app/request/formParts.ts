import { isUploadPhoto, type FormPart } from '../platform/formDataTypes';

/** A request's fields; each value is sent by the rules of `toFormParts`. */
export type RequestBody = Record<string, unknown>;

function textForm(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      // A record has no useful text form ("[object Object]"); the server can read JSON.
      return value instanceof Date ? value.toISOString() : JSON.stringify(value);
    default:
      return undefined; // functions and symbols are not data
  }
}

function addPart(parts: FormPart[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (isUploadPhoto(value)) {
    parts.push({ name, file: value });
    return;
  }
  const text = textForm(value);
  if (text !== undefined) parts.push({ name, value: text });
}

/**
 * The parts of the multipart form for a body, in field order. An array sends one part per element
 * under the field's name (none when empty); photos become file parts; a missing value
 * (null or undefined) sends nothing rather than the text "null".
 */
export function toFormParts(body: RequestBody): FormPart[] {
  const parts: FormPart[] = [];
  for (const [name, value] of Object.entries(body)) {
    if (Array.isArray(value)) {
      for (const item of value) addPart(parts, name, item);
    } else {
      addPart(parts, name, value);
    }
  }
  return parts;
}
