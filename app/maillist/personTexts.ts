import { isNull } from '../core/utils';

export const DEFAULT_COMPANY = '岚砚科技';
export const DEFAULT_POSITION = '职员';

/** A field as shown: the text of a string or number, "" for anything empty by `isNull`. */
export function fieldText(value: unknown): string {
  if (isNull(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The department line under the name; each part falls back to its default by itself. */
export function departmentLine(organizeName: unknown, position: unknown): string {
  const organize = fieldText(organizeName) || DEFAULT_COMPANY;
  const job = fieldText(position) || DEFAULT_POSITION;
  return `${organize}-${job}`;
}

/** The avatar URL that a tap previews: only one that begins with "http". */
export function previewUrl(img: unknown): string | undefined {
  return typeof img === 'string' && img.startsWith('http') ? img : undefined;
}

/** A person's id as a route takes it, or none. */
export function userIdOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
