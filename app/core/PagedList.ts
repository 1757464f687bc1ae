import { recordsOf } from '../store/reducers/payload';
import { AppGlobals } from './AppGlobals';

/** How a page request reports back; a screen wires these to its request's callbacks. */
export interface PageCallbacks {
  onSuccess(body: unknown): void;
  onFail(): void;
}

/** Sends the request for one page (`pageNo` counts from 1). */
/**
 * Sends one page request. When it returns the request's promise, a request that ends without
 * calling either callback (a 2xx reply other than 200) counts as failed, so the list is not
 * left waiting for it.
 */
export type FetchPage = (
  pageNo: number,
  pageSize: number,
  callbacks: PageCallbacks,
) => void | PromiseLike<unknown>;

export interface PagingState<T> {
  items: T[];
  refreshing: boolean;
  loadingMore: boolean;
  /** The last page that arrived (0 before the first). */
  pageNo: number;
  loaded: number;
  total: number;
}

export interface PagingOptions<T> {
  fetchPage: FetchPage;
  onChange?(state: PagingState<T>): void;
  /** Entries per page; `_PAGESIZE_` when not given. */
  pageSize?: number;
}

function toCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

interface ReadPage {
  /** The page's records; null and other non-record entries are left out. */
  records: unknown[];
  /** How many entries the server sent, records or not: what the paging counts. */
  sent: number;
  totalCount?: number;
}

/** The entries and total of a reply body; a body without a list is an empty page. */
function readPage(body: unknown): ReadPage {
  const { list, totalCount } = (body ?? {}) as { list?: unknown; totalCount?: unknown };
  if (!Array.isArray(list)) return { records: [], sent: 0 };
  // Entries without a usable total are kept; the list then ends with them.
  return { records: recordsOf(list), sent: list.length, totalCount: toCount(totalCount) };
}

/** The state before the first refresh. */
export const emptyPagingState = <T>(): PagingState<T> => ({
  items: [],
  refreshing: false,
  loadingMore: false,
  pageNo: 0,
  loaded: 0,
  total: 0,
});

/**
 * Paging of one list screen: refresh starts again at page 1, loadMore asks the next page while
 * fewer entries than the total are loaded. One request at a time; a refresh drops the replies of
 * everything sent before it; a failed page is asked again next time.
 */
export class PagingController<T> {
  private current: PagingState<T> = emptyPagingState<T>();

  private readonly options: PagingOptions<T>;
  /** Id of the request whose reply is awaited; replies of any other request are dropped. */
  private pending: number | undefined;
  private lastRequest = 0;
  private refreshOffTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PagingOptions<T>) {
    this.options = options;
  }

  get state(): PagingState<T> {
    return this.current;
  }

  /** Empties the list and asks page 1. */
  refresh(): void {
    this.clearRefreshOffTimer();
    this.update({ ...emptyPagingState<T>(), refreshing: true });
    this.request(1);
  }

  /** Asks the next page when more entries exist and no request is running. */
  loadMore(): void {
    const { loaded, total, pageNo } = this.state;
    if (this.pending !== undefined || loaded >= total) return;
    this.update({ ...this.state, loadingMore: true });
    this.request(pageNo + 1);
  }

  /** Drops the running request and timer (the screen is going away). */
  dispose(): void {
    this.pending = undefined;
    this.clearRefreshOffTimer();
  }

  private request(pageNo: number): void {
    const id = ++this.lastRequest;
    this.pending = id;
    const isCurrent = () => this.pending === id;
    const callbacks: PageCallbacks = {
      onSuccess: (body) => {
        if (!isCurrent()) return;
        this.pending = undefined;
        this.receive(pageNo, body);
      },
      onFail: () => {
        if (!isCurrent()) return;
        this.pending = undefined;
        this.fail();
      },
    };
    const unanswered = () => {
      if (isCurrent()) callbacks.onFail();
    };
    try {
      const sent = this.options.fetchPage(
        pageNo,
        this.options.pageSize ?? AppGlobals._PAGESIZE_,
        callbacks,
      );
      if (sent && typeof sent.then === 'function') sent.then(unanswered, unanswered);
    } catch {
      callbacks.onFail();
    }
  }

  private receive(pageNo: number, body: unknown): void {
    const { records, sent, totalCount } = readPage(body);
    const items = records.length ? [...this.state.items, ...(records as T[])] : this.state.items;
    const loaded = this.state.loaded + sent;
    this.update({
      items,
      refreshing: false,
      loadingMore: false,
      pageNo,
      loaded,
      // A page without entries ends the list, whatever total the server claims.
      total: sent && totalCount !== undefined ? totalCount : loaded,
    });
  }

  private fail(): void {
    this.update({ ...this.state, loadingMore: false });
    if (!this.state.refreshing) return;
    this.refreshOffTimer = setTimeout(() => {
      this.refreshOffTimer = undefined;
      this.update({ ...this.state, refreshing: false });
    }, AppGlobals._loading_);
  }

  private clearRefreshOffTimer(): void {
    if (this.refreshOffTimer !== undefined) clearTimeout(this.refreshOffTimer);
    this.refreshOffTimer = undefined;
  }

  private update(state: PagingState<T>): void {
    this.current = state;
    this.options.onChange?.(state);
  }
}
