import type { MessageRecord } from '../store/reducers/message';
import { toIndex } from '../store/reducers/payload';

/** The read status as the rows colour it: only the number 1 is read. */
export function isShownRead(status: unknown): boolean {
  return status === 1;
}

/** The read status as marking read counts it: the number 1 and its text both are read. */
export function countsAsRead(status: unknown): boolean {
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** The date part of a server time (the text before its first blank); "" without a time. */
export function datePart(createTime: unknown): string {
  if (typeof createTime !== 'string') return '';
  return createTime.split(' ')[0];
}

/** A record of the server's list, or none for anything else. */
export function messageRecordOf(value: unknown): MessageRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as MessageRecord)
    : undefined;
}

const sameId = (a: MessageRecord['id'], b: MessageRecord['id']) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Where a message stands in the loaded list: at `index` when that entry is this message, else
 * wherever its id is (the list may have been reloaded since the row was drawn); -1 when the list
 * does not hold it (a search result from beyond the loaded pages).
 */
export function loadedPosition(
  list: readonly MessageRecord[],
  item: MessageRecord,
  index: unknown,
): number {
  const at = toIndex(index);
  const hasId = item.id !== undefined && item.id !== null;
  if (at !== undefined && at < list.length && (!hasId || sameId(list[at].id, item.id))) return at;
  return hasId ? list.findIndex((m) => sameId(m.id, item.id)) : -1;
}
