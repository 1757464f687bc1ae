/*
 * Exercises the paging loader without a screen or network. Page requests are collected instead of
 * sent, and published views are kept; a test calls the loader, answers a collected request through
 * its callbacks, then checks the latest view and the page numbers asked. The counters live in a
 * module-level object that outlasts a loader, so they are reset before each test, and real timers
 * are restored because some tests replace them.
 */
import { resetAppGlobals } from '../../core/AppGlobals';
import type { PageCallbacks } from '../../core/PagedList';
import type { ProcessApproval } from '../approvalRecord';
import {
  AuditListLoader,
  auditListMemory,
  resetAuditListMemory,
  type AuditListView,
} from '../auditListPaging';
import { approvals } from './auditHarness';

interface Asked {
  pageNo: number;
  pageSize: number;
  callbacks: PageCallbacks;
}

function setup() {
  const asked: Asked[] = [];
  const views: AuditListView[] = [];
  const loader = new AuditListLoader(
    (pageNo, pageSize, callbacks) => asked.push({ pageNo, pageSize, callbacks }),
    (view) => views.push(view),
  );
  const view = () => views.at(-1)!;
  const shownIds = () => view().shown.map((e: ProcessApproval) => e.id);
  // The default is looked up at call time, so a plain `reply` answers the newest request. Passing
  // a request lets a test answer an older one late.
  const reply = (body: unknown, request = asked.at(-1)!) => request.callbacks.onSuccess(body);
  const failLast = () => asked.at(-1)!.callbacks.onFail();
  const pages = () => asked.map((a) => a.pageNo);
  return { loader, asked, view, shownIds, reply, failLast, pages };
}

/**
 * Both ends are included: ids(1, 10) gives ten numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  resetAppGlobals();
  resetAuditListMemory();
  jest.useRealTimers();
});

describe('AuditListLoader', () => {
  it('asks pages 1, 2 and 3 of 25 entries, ten a page, and no fourth', () => {
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 25 });
    t.loader.loadMore();
    t.reply({ list: approvals(11, 10), totalCount: 25 });
    t.loader.loadMore();
    t.reply({ list: approvals(21, 5), totalCount: 25 });
    // 25 of 25 entries are loaded by now, so neither call may ask page 4.
    t.loader.loadMore();
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 2, 3]);
    expect(t.asked.every((a) => a.pageSize === 10)).toBe(true);
    expect(t.shownIds()).toEqual(ids(1, 25));
  });

  it('asks nothing more while a page is outstanding, so pages stay in order', () => {
    const t = setup();
    t.loader.refresh();
    // The refresh itself counts as the outstanding page. This call is dropped, not queued: page 2
    // goes out only on the next `loadMore` after the reply.
    t.loader.loadMore();
    t.reply({ list: approvals(1, 10), totalCount: 30 });
    t.loader.loadMore();
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 2]);
  });

  it('after an empty later page, keeps the entries and asks the next page numbers', () => {
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 30 });
    t.loader.loadMore();
    t.reply({ list: [], totalCount: 30 });
    expect(t.shownIds()).toEqual(ids(1, 10));
    t.loader.loadMore();
    // An empty or null later page still counts as answered, so the number moves on from 2 to 3 to
    // 4. With 10 of 30 entries loaded there is still something to ask for.
    t.reply(null);
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 2, 3, 4]);
  });

  it('keeps the shown entries until the refresh’s reply, then shows only page 1', () => {
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 20 });
    t.loader.loadMore();
    t.reply({ list: approvals(11, 10), totalCount: 20 });
    t.loader.refresh();
    expect(t.view()).toMatchObject({ refreshing: true });
    expect(t.shownIds()).toEqual(ids(1, 20));
    // The reply replaces the twenty entries instead of being merged into them, and the total drops
    // to 3 with it.
    t.reply({ list: approvals(1, 3), totalCount: 3 });
    expect(t.view().refreshing).toBe(false);
    expect(t.shownIds()).toEqual([1, 2, 3]);
  });

  // The earlier list's total must not make the empty list ask further pages by itself.
  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['a null body', (t) => t.reply(null)],
    ['an empty list', (t) => t.reply({ list: [], totalCount: 30 })],
    ['no list', (t) => t.reply({ totalCount: 30 })],
    ['a failure', (t) => t.failLast()],
  ])('a refresh answered with %s replaces the total: nothing more is asked', (_name, end) => {
    jest.useFakeTimers();
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 30 });
    t.loader.refresh();
    end(t);
    // A failure ends the refresh only after 300 ms, so the clock is moved past that for all rows
    // before more pages are tried.
    jest.advanceTimersByTime(300);
    t.loader.loadMore();
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 1]);
    expect(t.view()).toEqual({ shown: [], refreshing: false });
    // With 0 loaded of a total of 0 there is nothing left to ask. Had the earlier 30 stayed, the
    // empty list would go on asking for pages.
    expect(auditListMemory.totalCount).toBe(0);
    t.loader.refresh();
    expect(t.pages()).toEqual([1, 1, 1]);
  });

  it('drops the reply of a page sent before a refresh', () => {
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 20 });
    t.loader.loadMore();
    const stale = t.asked.at(-1)!;
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 20 });
    // Page 2 from before the refresh arrives after the new page 1. It must neither add its entries
    // nor advance the page number, so page 2 is asked afresh below.
    t.reply({ list: approvals(11, 10), totalCount: 20 }, stale);
    expect(t.shownIds()).toEqual(ids(1, 10));
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 2, 1, 2]);
  });

  it('after a failure, ends refreshing 300 ms later and asks the failed page again', () => {
    jest.useFakeTimers();
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 20 });
    t.loader.loadMore();
    t.failLast();
    t.loader.loadMore();
    // A failed page does not advance the number, and the retry goes out at once without waiting
    // for the 300 ms.
    expect(t.pages()).toEqual([1, 2, 2]);

    // The retried page 2 is still outstanding, yet a refresh is sent anyway. It is now the newest
    // request, so `failLast` fails the refresh.
    t.loader.refresh();
    t.failLast();
    expect(t.view().refreshing).toBe(true);
    jest.advanceTimersByTime(299);
    expect(t.view().refreshing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(t.view()).toEqual({ shown: [], refreshing: false });
  });

  it('a drawer choice filters the loaded entries and stops paging until the next refresh', () => {
    const t = setup();
    t.loader.refresh();
    // Ids 1 and 2 have the number 1 as kind and the harness default status 1; ids 3 and 4 have the
    // text '1' and status 0.
    t.reply({
      list: [
        ...approvals(1, 2, { processType: 1 }),
        ...approvals(3, 2, { processType: '1', processStatus: 0 }),
      ],
      totalCount: 30,
    });
    t.loader.choose('kind', '1');
    expect(t.shownIds()).toEqual([3, 4]);
    t.loader.choose('status', 1);
    // A status choice replaces the kind choice. Were the two combined, no entry would match, since
    // ids 3 and 4 have status 0.
    expect(t.shownIds()).toEqual([1, 2]);
    t.loader.choose('kind', '-1');
    expect(t.shownIds()).toEqual([1, 2, 3, 4]);
    t.loader.loadMore();
    // Only 4 of 30 entries are loaded, so it is the drawer choice and not the total that stops
    // page 2. Choosing '-1' shows everything again but does not lift the stop.
    expect(t.pages()).toEqual([1]);

    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 30 });
    t.loader.loadMore();
    expect(t.pages()).toEqual([1, 1, 2]);
  });

  it('keeps the counters for the app’s life; a reply without a usable total ends the list', () => {
    const t = setup();
    t.loader.refresh();
    t.reply({ list: approvals(1, 10), totalCount: 'many' });
    // The total 'many' is not usable, so the loaded count of 10 takes its place and the list
    // counts as complete.
    expect(auditListMemory).toMatchObject({ pageNo: 1, loadedCount: 10, totalCount: 10 });
    t.loader.loadMore();
    expect(t.pages()).toEqual([1]);
    t.loader.dispose();

    // A new visit sees the old total until its first reply.
    const next = setup();
    next.loader.refresh();
    // A refresh resets the page and the loaded count at once, but leaves the total of 10 until a
    // reply brings a new one.
    expect(auditListMemory).toMatchObject({ pageNo: 1, loadedCount: 0, totalCount: 10 });
    next.loader.loadMore();
    expect(next.pages()).toEqual([1]);
  });

  it('ignores replies after dispose and a second callback of one request', () => {
    const t = setup();
    t.loader.refresh();
    const request = t.asked[0];
    t.reply({ list: approvals(1, 2), totalCount: 2 });
    // The request has already been answered with success, so this late failure must not clear the
    // two entries.
    request.callbacks.onFail();
    expect(t.shownIds()).toEqual([1, 2]);
    t.loader.refresh();
    t.loader.dispose();
    // Taken after `dispose`, so the last check shows that the late reply triggers no further
    // request. Its entry 5 is dropped, and the view keeps ids 1 and 2.
    const count = t.asked.length;
    t.reply({ list: approvals(5, 1), totalCount: 1 });
    expect(t.shownIds()).toEqual([1, 2]);
    expect(t.asked).toHaveLength(count);
  });
});
