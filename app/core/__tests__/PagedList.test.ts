/*
 * Drives PagingController with page requests that stay open until the test answers or fails them,
 * so replies can come late, twice or out of order. setup connects a pagedServer to a controller
 * and collects the states reported through onChange. A test calls refresh or loadMore, settles a
 * request through the server, then compares the state and the page numbers asked. Fake timers are
 * on throughout, because a failed refresh clears its indicator only after a delay.
 */
import { resetAppGlobals } from '../AppGlobals';
import { PagingController, type PageCallbacks, type PagingState } from '../PagedList';

type Entry = { id: number };

/** A stand-in server: requests wait until the test answers them. */
function pagedServer(totalEntries: number) {
  // Ids count up from 1, so an expected id list is also the list of positions.
  const entries: Entry[] = Array.from({ length: totalEntries }, (_, i) => ({ id: i + 1 }));
  const requests: { pageNo: number; pageSize: number; callbacks: PageCallbacks }[] = [];
  // Returns nothing, so here a request can end only through its callbacks. Requests that end
  // through a promise are covered by settlingFetch.
  const fetchPage = jest.fn((pageNo: number, pageSize: number, callbacks: PageCallbacks) => {
    requests.push({ pageNo, pageSize, callbacks });
  });
  const last = () => requests[requests.length - 1];
  // Page numbers start at 1. With 23 entries and size 10, page 3 is slice(20, 30), which yields
  // ids 21 to 23; a page past the end is an empty list.
  const pageBody = (pageNo: number, pageSize: number) => ({
    list: entries.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    totalCount: totalEntries,
  });
  return {
    fetchPage,
    requests,
    // Lists attempts, not successes, so a page asked again after a failure appears twice.
    pagesAsked: () => requests.map((r) => r.pageNo),
    /** Answers a request (the latest by default) with its page. */
    answer: (request = last()) =>
      request.callbacks.onSuccess(pageBody(request.pageNo, request.pageSize)),
    // Passes on a body of any shape, for replies that pagedServer itself would not build.
    reply: (body: unknown, request = last()) => request.callbacks.onSuccess(body),
    fail: (request = last()) => request.callbacks.onFail(),
  };
}

function setup(totalEntries = 23) {
  const server = pagedServer(totalEntries);
  const changes: PagingState<Entry>[] = [];
  const paging = new PagingController<Entry>({
    fetchPage: server.fetchPage,
    onChange: (state) => changes.push(state),
  });
  // Reads the state when called, so the function taken from setup once still follows later pages.
  const ids = () => paging.state.items.map((e) => e.id);
  return { server, paging, changes, ids };
}

beforeEach(() => {
  resetAppGlobals();
  // Must be on before a controller starts a timeout, since advanceTimersByTime moves only timers
  // created under the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PagingController', () => {
  it('loads 23 entries in 3 pages, asks a failed page again, and stops at the total', () => {
    const { server, paging, ids } = setup(23);

    paging.refresh();
    server.answer();
    paging.loadMore();
    // A failure leaves pageNo at 1, and the next loadMore asks for pageNo + 1, which is page 2
    // again.
    server.fail();
    expect(paging.state).toMatchObject({ pageNo: 1, loaded: 10, total: 23, loadingMore: false });

    paging.loadMore();
    server.answer();
    paging.loadMore();
    server.answer();
    // All 23 entries are in (10 + 10 + 3), so loaded equals total and neither call sends a
    // request.
    paging.loadMore();
    paging.loadMore();

    expect(server.pagesAsked()).toEqual([1, 2, 2, 3]);
    expect(server.requests.every((r) => r.pageSize === 10)).toBe(true);
    expect(ids()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(paging.state).toMatchObject({ pageNo: 3, loaded: 23, total: 23 });
  });

  it('refresh empties the list, turns the indicator on and asks page 1', () => {
    const { server, paging, changes } = setup();
    paging.refresh();
    server.answer();
    paging.refresh();

    // This state is reported before the reply arrives. pageNo 0 means that no page is loaded yet,
    // and the old total is dropped along with the items.
    expect(changes[changes.length - 1]).toEqual({
      items: [],
      refreshing: true,
      loadingMore: false,
      pageNo: 0,
      loaded: 0,
      total: 0,
    });
    expect(server.pagesAsked()).toEqual([1, 1]);
    server.answer();
    expect(paging.state).toMatchObject({ refreshing: false, loaded: 10, pageNo: 1 });
  });

  it('sends one page request at a time', () => {
    const { server, paging } = setup();
    paging.refresh();
    paging.loadMore(); // page 1 still running
    server.answer();
    // With page 1 in, the first call sends page 2. The second finds it still running and is
    // ignored, not queued.
    paging.loadMore();
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1, 2]);
    expect(paging.state.loadingMore).toBe(true);
  });

  it('drops the replies of requests sent before the latest refresh', () => {
    const { server, paging, ids } = setup();
    paging.refresh();
    server.answer();
    paging.loadMore();
    // A refresh isn't held back by a running request, so four requests exist by the end: index 0
    // is the first refresh, 1 is page 2, 2 the superseded refresh and 3 the latest, which answer()
    // takes by default.
    const stalePage2 = server.requests[1];
    paging.refresh();
    const staleRefresh = server.requests[2];
    paging.refresh();

    server.answer(stalePage2);
    server.answer(staleRefresh);
    // A stale reply may neither fill the list nor clear the indicator, which now belongs to
    // request 3.
    expect(paging.state).toMatchObject({ items: [], refreshing: true });

    server.answer();
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // A late failure is dropped in the same way, even after the latest refresh has finished.
    server.fail(stalePage2);
    expect(paging.state).toMatchObject({ loaded: 10, refreshing: false });
  });

  it('counts a reply only once', () => {
    const { server, paging } = setup();
    paging.refresh();
    const first = server.requests[0];
    server.answer(first);
    // Taking this second reply would add the same ten entries again and raise loaded to 20. The
    // failure after it must not undo the success either.
    server.answer(first);
    server.fail(first);
    expect(paging.state).toMatchObject({ loaded: 10, pageNo: 1 });
  });

  it('switches the refreshing indicator off _loading_ ms after a failure', () => {
    const { server, paging } = setup();
    paging.refresh();
    server.fail();
    // The delay is 300 ms: still on at 299, off at 300. A successful reply clears the indicator
    // without waiting.
    jest.advanceTimersByTime(299);
    expect(paging.state.refreshing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(paging.state).toMatchObject({ refreshing: false, items: [], loaded: 0 });
  });

  it('a refresh during that delay keeps its indicator on', () => {
    const { server, paging } = setup();
    paging.refresh();
    server.fail();
    // The first failure's timer is due at 300, but a new refresh starts at 100. Advancing by 1000
    // passes the old deadline while the new request is still open, so the old timer must have no
    // effect on it.
    jest.advanceTimersByTime(100);
    paging.refresh();
    jest.advanceTimersByTime(1000);
    expect(paging.state.refreshing).toBe(true);
  });

  it('a failed page keeps the list and counters', () => {
    const { server, paging, ids } = setup();
    paging.refresh();
    server.answer();
    paging.loadMore();
    server.fail();
    // Runs whatever the failure has scheduled, so the checks below also cover a delayed change to
    // the list.
    jest.runAllTimers();
    expect(ids()).toHaveLength(10);
    expect(paging.state).toMatchObject({ pageNo: 1, loaded: 10, total: 23, refreshing: false });
  });

  it('treats a request that throws as a failed page', () => {
    const paging = new PagingController<Entry>({
      fetchPage: () => {
        // The error is thrown while refresh is still running. It has to be caught there and take
        // the failure path, or the indicator would stay on for good.
        throw new Error('offline');
      },
    });
    expect(() => paging.refresh()).not.toThrow();
    jest.runAllTimers();
    expect(paging.state.refreshing).toBe(false);
  });

  describe('a request that ends without calling back', () => {
    // A request whose promise settles after its callbacks, as the request layer's does.
    function settlingFetch(answer: (callbacks: PageCallbacks) => void, rejects = false) {
      const asked: number[] = [];
      const fetchPage = (pageNo: number, _size: number, callbacks: PageCallbacks) => {
        asked.push(pageNo);
        // The callbacks run before the promise exists, so a controller sees the answer first and
        // the settled promise second.
        answer(callbacks);
        return rejects ? Promise.reject(new Error('late')) : Promise.resolve();
      };
      return { asked, paging: new PagingController<Entry>({ fetchPage }) };
    }

    it.each([
      ['resolves', false],
      ['rejects', true],
    ])(
      'counts as a failed page when its promise %s, so the list is asked again',
      async (_how, rejects) => {
        const { asked, paging } = settlingFetch(() => {}, rejects);
        paging.refresh();
        // Promise handlers run as microtasks, which the fake clock doesn't drive. This await lets
        // the controller notice the settled promise and start its delay; without it runAllTimers
        // could find no timer to run.
        await Promise.resolve();
        jest.runAllTimers();
        expect(paging.state.refreshing).toBe(false);
        paging.refresh();
        expect(asked).toEqual([1, 1]);
      },
    );

    it('changes nothing when a callback already ran', async () => {
      // Success closes the request inside refresh. The promise that resolves afterwards must not
      // be taken for a second outcome.
      const { paging } = settlingFetch((callbacks) =>
        callbacks.onSuccess({ list: [{ id: 1 }, { id: 2 }], totalCount: 5 }),
      );
      paging.refresh();
      await Promise.resolve();
      jest.runAllTimers();
      expect(paging.state).toMatchObject({ loaded: 2, total: 5, refreshing: false });
    });
  });

  // Without a usable list the body's totalCount is ignored too, even a valid 23. The total becomes
  // the 10 entries already loaded, so the next loadMore sends nothing.
  it.each<[string, unknown]>([
    ['no body', null],
    ['an undefined body', undefined],
    ['a body that is text', 'ok'],
    ['no list', { totalCount: 23 }],
    ['a list that is not an array', { list: { 0: { id: 1 } }, totalCount: 23 }],
  ])('reads a reply with %s as an empty page that ends the list', (_what, body) => {
    const { server, paging } = setup();
    paging.refresh();
    server.answer();
    paging.loadMore();
    expect(() => server.reply(body)).not.toThrow();
    expect(paging.state).toMatchObject({
      loaded: 10,
      total: 10,
      refreshing: false,
      loadingMore: false,
    });
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1, 2]);
  });

  it.each<[string, unknown]>([
    ['a totalCount that is not a number', { list: [{ id: 1 }], totalCount: 'many' }],
    ['no totalCount', { list: [{ id: 1 }] }],
  ])('keeps the entries of a reply with %s, and the list ends with them', (_what, body) => {
    const { server, paging } = setup();
    paging.refresh();
    server.answer();
    paging.loadMore();
    server.reply(body);
    // 10 entries plus 1 make 11. With no readable total, the loaded count takes its place and ends
    // the list there.
    expect(paging.state).toMatchObject({ loaded: 11, total: 11, loadingMore: false });
    expect(paging.state.items).toHaveLength(11);
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1, 2]);
  });

  it('reads a totalCount sent as numeric text as its number', () => {
    const { server, paging } = setup();
    paging.refresh();
    // Loaded 2 of 23, so page 2 is asked. If the text were not read as a number, the total would
    // fall back to 2 and the list would end.
    server.reply({ list: [{ id: 1 }, { id: 2 }], totalCount: '23' });
    expect(paging.state).toMatchObject({ loaded: 2, total: 23 });
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1, 2]);
  });

  it('stops when a page brings no entries although the total claims more', () => {
    const { server, paging } = setup();
    paging.refresh();
    server.answer();
    paging.loadMore();
    // Loaded stays at 10 of a claimed 23. Without the stop at an empty page, every further
    // loadMore would send another request in vain.
    server.reply({ list: [], totalCount: 23 });
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1, 2]);
  });

  describe('keeps only the records of a page, whatever else its list holds', () => {
    // loaded counts what the server sent, not what is kept: two records and a null show ids 1 and
    // 2 but count as 3. A list of nothing but nulls still isn't an empty page, so its total of 23
    // stands.
    it.each<[string, unknown, number[], { loaded: number; total: number }]>([
      [
        'null entries',
        { list: [{ id: 1 }, null, { id: 2 }], totalCount: 23 },
        [1, 2],
        { loaded: 3, total: 23 },
      ],
      [
        'texts, numbers and flags',
        { list: ['x', 7, true, { id: 1 }], totalCount: 23 },
        [1],
        { loaded: 4, total: 23 },
      ],
      [
        'nested lists',
        { list: [[{ id: 9 }], { id: 1 }], totalCount: 23 },
        [1],
        { loaded: 2, total: 23 },
      ],
      ['only nulls', { list: [null, undefined], totalCount: 23 }, [], { loaded: 2, total: 23 }],
      ['a list that is no list', { list: { id: 1 }, totalCount: 23 }, [], { loaded: 0, total: 0 }],
      ['a null body', null, [], { loaded: 0, total: 0 }],
      ['a text body', 'list', [], { loaded: 0, total: 0 }],
    ])('%s', (_name, body, shownIds, counters) => {
      const { server, paging, ids } = setup();
      paging.refresh();
      server.reply(body);
      expect(ids()).toEqual(shownIds);
      expect(paging.state).toMatchObject(counters);
    });

    it('pages on by the entries the server sent, so no page is asked twice', () => {
      const { server, paging, ids } = setup();
      paging.refresh();
      // Three entries, then two, reach the total of 5 and paging stops. Counting only the kept
      // records would give 2 + 1 = 3 and lead to a request for page 3.
      server.reply({ list: [{ id: 1 }, null, { id: 3 }], totalCount: 5 });
      paging.loadMore();
      server.reply({ list: [null, { id: 5 }], totalCount: 5 });
      paging.loadMore();
      expect(server.pagesAsked()).toEqual([1, 2]);
      expect(ids()).toEqual([1, 3, 5]);
    });
  });

  it('does not ask for more before the first page arrived, nor for an empty list', () => {
    const { server, paging } = setup(0);
    // Before the first refresh loaded and total are both 0, so there is nothing more to ask for.
    // After an empty first page the same comparison holds.
    paging.loadMore();
    paging.refresh();
    server.answer();
    paging.loadMore();
    expect(server.pagesAsked()).toEqual([1]);
    expect(paging.state).toMatchObject({ items: [], loaded: 0, total: 0, refreshing: false });
  });

  it('keeps counters per instance', () => {
    const a = setup(23);
    const b = setup(5);
    a.paging.refresh();
    a.server.answer();
    b.paging.refresh();
    b.server.answer();
    // b has already reached its total of 5. Counters shared between controllers would let that
    // decide whether a may go on to page 2.
    a.paging.loadMore();
    expect(a.server.pagesAsked()).toEqual([1, 2]);
    expect(b.paging.state).toMatchObject({ loaded: 5, total: 5 });
  });

  it('uses the page size it is given', () => {
    const server = pagedServer(23);
    const paging = new PagingController<Entry>({ fetchPage: server.fetchPage, pageSize: 20 });
    paging.refresh();
    server.answer();
    expect(server.requests[0].pageSize).toBe(20);
    expect(paging.state.loaded).toBe(20);
  });

  it('reports nothing after dispose', () => {
    const { server, paging, changes } = setup();
    paging.refresh();
    server.fail();
    // The failure has a delayed change pending at this point. dispose must keep it from being
    // reported, and before is taken only afterwards so that just later reports count.
    paging.dispose();
    const before = changes.length;
    jest.runAllTimers();
    server.answer(server.requests[0]);
    expect(changes).toHaveLength(before);
  });
});
