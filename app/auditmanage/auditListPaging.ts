import { AppGlobals } from '../core/AppGlobals';
import type { PageCallbacks } from '../core/PagedList';
import {
  approvalListOf,
  filterApprovals,
  type FilterListName,
  type ProcessApproval,
} from './approvalRecord';

/**
 * What the approval list keeps for the life of the app process, across visits: the paging
 * counters and the marked row of each drawer list (-1 for none).
 */
export interface AuditListMemory {
  pageNo: number;
  totalCount: number;
  loadedCount: number;
  /** Off once a drawer row was chosen, until the next refresh. */
  paging: boolean;
  kindMark: number;
  statusMark: number;
}

const freshMemory = (): AuditListMemory => ({
  pageNo: 1,
  totalCount: 0,
  loadedCount: 0,
  paging: false,
  kindMark: -1,
  statusMark: -1,
});

export const auditListMemory: AuditListMemory = freshMemory();

/** Back to the state of a fresh app process (tests). */
export function resetAuditListMemory(): void {
  Object.assign(auditListMemory, freshMemory());
}

export interface DrawerMarks {
  kind: number;
  status: number;
}

/** The marked row of each drawer list; `index` -1 clears the list's mark. */
export function markDrawerRow(list: FilterListName, index: number): DrawerMarks {
  if (list === 'kind') auditListMemory.kindMark = index;
  else auditListMemory.statusMark = index;
  return drawerMarks();
}

export function drawerMarks(): DrawerMarks {
  return { kind: auditListMemory.kindMark, status: auditListMemory.statusMark };
}

export interface AuditListView {
  /** All loaded entries, or the drawer's choice of them. */
  shown: ProcessApproval[];
  refreshing: boolean;
}

export type FetchAuditPage = (pageNo: number, pageSize: number, callbacks: PageCallbacks) => void;

function countOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The loading of one visit of the approval list. A refresh keeps the shown entries until its reply
 * and drops the replies of everything sent before it. One page request at a time, so the entries
 * stay in page order; a failed page is asked again by the next end-of-list signal.
 */
export class AuditListLoader {
  private loaded: ProcessApproval[] = [];
  private view: AuditListView = { shown: [], refreshing: false };
  private latest = 0;
  private outstanding = false;
  private refreshOffTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fetchPage: FetchAuditPage,
    private readonly onChange: (view: AuditListView) => void,
    private readonly memory: AuditListMemory = auditListMemory,
  ) {}

  refresh(): void {
    this.clearTimer();
    const m = this.memory;
    m.paging = true;
    m.pageNo = 1;
    m.loadedCount = 0;
    this.loaded = [];
    this.update({ ...this.view, refreshing: true });
    this.request(1);
  }

  loadMore(): void {
    const m = this.memory;
    if (!m.paging || this.outstanding || !(m.loadedCount < m.totalCount)) return;
    m.pageNo += 1;
    this.request(m.pageNo);
  }

  /** A drawer row: its entries of those loaded; paging stops until the next refresh. */
  choose(list: FilterListName, code: string | number): void {
    this.memory.paging = false;
    this.update({ ...this.view, shown: filterApprovals(this.loaded, list, code) });
  }

  dispose(): void {
    this.latest += 1;
    this.outstanding = false;
    this.clearTimer();
  }

  private request(pageNo: number): void {
    const id = ++this.latest;
    this.outstanding = true;
    let settled = false;
    const settle = () => {
      if (settled || id !== this.latest) return false;
      settled = true;
      this.outstanding = false;
      return true;
    };
    const callbacks: PageCallbacks = {
      onSuccess: (body) => {
        if (settle()) this.receive(pageNo, body);
      },
      onFail: () => {
        if (settle()) this.fail(pageNo);
      },
    };
    try {
      this.fetchPage(pageNo, AppGlobals._PAGESIZE_, callbacks);
    } catch {
      callbacks.onFail();
    }
  }

  private receive(pageNo: number, body: unknown): void {
    const entries = approvalListOf(body);
    const m = this.memory;
    if (entries.length > 0) {
      m.loadedCount += entries.length;
      const total = countOf((body as { totalCount?: unknown }).totalCount);
      // Without a usable total the list ends with these entries.
      m.totalCount = total ?? m.loadedCount;
      this.loaded = [...this.loaded, ...entries];
    } else if (pageNo === 1) {
      // An empty first page is the whole list: the total of an earlier list no longer holds.
      m.totalCount = 0;
    }
    this.clearTimer();
    this.update({ shown: [...this.loaded], refreshing: false });
  }

  private fail(pageNo: number): void {
    // Asked again next time, so no page of entries is skipped.
    this.memory.pageNo = pageNo - 1;
    // A failed refresh leaves nothing loaded: the list waits for the user to pull again rather
    // than ask by itself on the earlier list's total.
    if (pageNo === 1) this.memory.totalCount = 0;
    this.clearTimer();
    this.refreshOffTimer = setTimeout(() => {
      this.refreshOffTimer = undefined;
      this.update({ shown: [...this.loaded], refreshing: false });
    }, AppGlobals._loading_);
  }

  private clearTimer(): void {
    if (this.refreshOffTimer !== undefined) clearTimeout(this.refreshOffTimer);
    this.refreshOffTimer = undefined;
  }

  private update(view: AuditListView): void {
    this.view = view;
    this.onChange(view);
  }
}
