import { isNull } from '../core/utils';

/** A text or number field as shown; empty, or anything else (a stray object or list), is "". */
export function fieldText(value: unknown): string {
  if (isNull(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
