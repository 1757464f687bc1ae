/*
 * These tests run the paging hook with a hand-driven server: each page request is recorded with
 * its callbacks, and the test decides when and with what it is answered. That makes the states
 * between request and reply visible, such as refreshing and loadingMore. The tests cover the first
 * load, paging to the end, changing filters, handler identity and replies after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { FetchPage, PageCallbacks } from '../PagedList';
import { usePagedList } from '../usePagedList';

type Entry = { id: number };

function server() {
  const requests: { pageNo: number; keyword: string; callbacks: PageCallbacks }[] = [];
  const fetchFor =
    (keyword: string): FetchPage =>
    (pageNo, _pageSize, callbacks) => {
      requests.push({ pageNo, keyword, callbacks });
    };
  const answer = (count: number, totalCount: number) => {
    // Answers the latest request. Ids continue across pages of ten: 5 entries for page 2 get the
    // ids 11 to 15, so a lost or repeated page shows up in the id list.
    const { pageNo, callbacks } = requests[requests.length - 1];
    const list = Array.from({ length: count }, (_, i) => ({ id: (pageNo - 1) * 10 + i + 1 }));
    act(() => callbacks.onSuccess({ list, totalCount }));
  };
  return { requests, fetchFor, answer };
}

describe('usePagedList', () => {
  it('asks page 1 on mount and pages on onEndReached', () => {
    const s = server();
    const { result } = renderHook(() => usePagedList<Entry>(s.fetchFor('')));

    expect(result.current.refreshing).toBe(true);
    s.answer(10, 15);
    expect(result.current).toMatchObject({ refreshing: false, loaded: 10, total: 15 });

    act(() => result.current.onEndReached());
    expect(result.current.loadingMore).toBe(true);
    s.answer(5, 15);
    // All 15 of 15 entries are loaded, so this call must not send a request; the page numbers
    // below stay [1, 2].
    act(() => result.current.onEndReached());

    expect(s.requests.map((r) => r.pageNo)).toEqual([1, 2]);
    expect(result.current.items.map((e) => e.id)).toEqual([...Array(15)].map((_, i) => i + 1));
  });

  it('requests with the latest fetchPage (the screen’s current filters)', () => {
    const s = server();
    // fetchFor returns a new function on each render. The hook must call the newest one without
    // taking the change itself as a reason to refresh, hence two requests in all.
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword: string }) => usePagedList<Entry>(s.fetchFor(keyword)),
      { initialProps: { keyword: '' } },
    );
    s.answer(10, 30);
    rerender({ keyword: '桥梁' });
    act(() => result.current.onRefresh());
    expect(s.requests.map((r) => r.keyword)).toEqual(['', '桥梁']);
  });

  it('can wait for the screen to refresh', () => {
    const s = server();
    const { result } = renderHook(() =>
      usePagedList<Entry>(s.fetchFor(''), { refreshOnMount: false }),
    );
    expect(s.requests).toHaveLength(0);
    act(() => result.current.onRefresh());
    expect(s.requests).toHaveLength(1);
  });

  it('keeps its handlers stable across renders', () => {
    const s = server();
    const { result } = renderHook(() => usePagedList<Entry>(s.fetchFor('')));
    const { onRefresh, onEndReached } = result.current;
    // The reply changes the state and renders again with a new fetchPage, yet both handlers must
    // remain the same functions.
    s.answer(10, 30);
    expect(result.current.onRefresh).toBe(onRefresh);
    expect(result.current.onEndReached).toBe(onEndReached);
  });

  // StrictMode mounts, cleans up and mounts the effects again. The clean-up of the first round
  // must not leave the hook ignoring replies for good.
  it('works under StrictMode, where effects mount twice', () => {
    const s = server();
    const { result } = renderHook(() => usePagedList<Entry>(s.fetchFor('')), {
      wrapper: StrictMode,
    });
    s.answer(10, 30);
    act(() => result.current.onEndReached());
    s.answer(10, 30);
    expect(result.current).toMatchObject({ loaded: 20, pageNo: 2, refreshing: false });
  });

  it('drops a reply that arrives after unmount', () => {
    const s = server();
    const { result, unmount } = renderHook(() => usePagedList<Entry>(s.fetchFor('')));
    unmount();
    s.answer(10, 30);
    expect(result.current.loaded).toBe(0);
    // A list may still call a handler it holds after the screen has closed, which must not throw.
    expect(() => result.current.onEndReached()).not.toThrow();
  });
});
