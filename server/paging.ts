import type { FormFields } from './form';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/** One page of a list by the form's `pageNo` (from 1) and `pageSize`, with the whole count. */
export function pageOf<T>(entries: readonly T[], form: FormFields) {
  const askedNo = form.integer('pageNo');
  const askedSize = form.integer('pageSize');
  const pageNo = askedNo !== undefined && askedNo >= 1 ? askedNo : 1;
  const pageSize =
    askedSize !== undefined && askedSize >= 1
      ? Math.min(askedSize, MAX_PAGE_SIZE)
      : DEFAULT_PAGE_SIZE;
  const start = (pageNo - 1) * pageSize;
  return {
    pageNo,
    pageSize,
    totalCount: entries.length,
    list: entries.slice(start, start + pageSize),
  };
}
