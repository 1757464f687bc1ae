/*
 * Runs one set of expectations against the native and the web pager, then adds checks for the web
 * pager alone. The tabs are small counters that log their key in the shared `mounts` array when
 * they mount, so a rebuilt tab shows itself twice: its key is logged again and its count is back
 * at 0. Tests change tabs by press or through the ref's `goToPage`, then read the result from the
 * tab roles, the `onChangeTab` calls and that log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import TabPager, { type PagerTab, type TabPagerHandle } from '../TabPager';
import WebTabPager from '../TabPager.web';

// Timers run only when a test asks for it, as the 0-wide test does after each round of layout
// events.
jest.useFakeTimers();

const mounts: string[] = [];

/** A tab with state of its own: its counter survives only while the instance does. */
function CountingTab({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Runs after mounting and again only if `name` changes, so a plain redraw adds nothing to
  // `mounts`.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name}:${count}`}</Text>
    </Pressable>
  );
}

const tab = (key: string): PagerTab => ({
  key,
  label: key,
  render: () => <CountingTab name={key} />,
});

beforeEach(() => {
  mounts.length = 0;
});

/**
 * Gives the label of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

describe.each([
  ['native', TabPager],
  ['web', WebTabPager],
])('the %s pager', (_variant, Pager) => {
  function renderPager(tabs: PagerTab[], initialPage?: number) {
    // Ref and callback are made once and reused by `rerender`, so the tab list is the only prop
    // that changes between renders.
    const pager = createRef<TabPagerHandle>();
    const onChangeTab = jest.fn();
    const view = renderScreen(
      <Pager ref={pager} tabs={tabs} initialPage={initialPage} onChangeTab={onChangeTab} />,
    );
    const rerender = (next: PagerTab[]) =>
      view.rerender(
        <Pager ref={pager} tabs={next} initialPage={initialPage} onChangeTab={onChangeTab} />,
      );
    return { pager, onChangeTab, rerender };
  }

  it('builds every tab on the first pass', () => {
    renderPager([tab('a'), tab('b'), tab('c')]);
    expect(mounts).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('c:0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports changes by tap and by goToPage, not the first tab; positions outside do nothing', () => {
    const { pager, onChangeTab } = renderPager([tab('a'), tab('b'), tab('c')], 1);
    expect(onChangeTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    act(() => pager.current?.goToPage(0));
    // With three tabs the valid positions are 0 to 2, so 3 and -1 sit just outside either end and
    // must add no call.
    act(() => pager.current?.goToPage(3));
    act(() => pager.current?.goToPage(-1));
    expect(onChangeTab.mock.calls).toEqual([
      [{ i: 2, label: 'c', key: 'c' }],
      [{ i: 0, label: 'a', key: 'a' }],
    ]);
    expect(selectedTab()).toBe('a');
  });

  it('keeps the tab instances and the shown tab when the list changes', () => {
    const { rerender, onChangeTab } = renderPager([tab('a'), tab('b'), tab('c')]);
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    fireEvent.press(screen.getByText('c:0'));
    onChangeTab.mockClear();

    // Tab c moves from position 2 to 1. Its count of 1 survives only if pages are matched by key
    // and not by position.
    rerender([tab('a'), tab('c')]);
    expect(screen.getByText('c:1')).toBeTruthy();
    expect(selectedTab()).toBe('c');
    rerender([tab('a'), tab('b'), tab('c')]);
    expect(screen.getByText('c:1')).toBeTruthy();
    // Only b is logged twice: it was unmounted while out of the list and built anew on its return.
    expect(mounts).toEqual(['a', 'b', 'c', 'b']);
    // The position of c went from 2 to 1 and back, but the shown tab stayed the same, so there is
    // nothing to report.
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('when the shown tab leaves, the one now at its place is shown and reported', () => {
    const { rerender, onChangeTab } = renderPager([tab('a'), tab('b'), tab('c')]);
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));
    onChangeTab.mockClear();
    // Position 2 no longer exists in a list of two, so the choice falls back to the last one,
    // position 1, which is b.
    rerender([tab('a'), tab('b')]);
    expect(selectedTab()).toBe('b');
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1, label: 'b', key: 'b' }]]);
  });
});

describe('the web pager', () => {
  const layoutOf = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 600 : 0 } },
  });

  it('builds the shown tab first and each other tab once after it', () => {
    renderScreen(<WebTabPager tabs={[tab('a'), tab('b'), tab('c')]} initialPage={2} />);
    // Starting at position 2, c comes first and the rest follow in list order.
    expect(mounts).toEqual(['c', 'a', 'b']);
  });

  it('a change of tab does not draw the pages again', () => {
    const draws: string[] = [];
    const counted = (key: string): PagerTab => ({
      key,
      label: key,
      render: () => {
        draws.push(key);
        return <CountingTab name={key} />;
      },
    });
    renderScreen(<WebTabPager tabs={[counted('a'), counted('b')]} />);
    // Drops the draws made while mounting, so whatever is found later came from the two presses.
    draws.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    fireEvent.press(screen.getByRole('tab', { name: 'a' }));
    expect(selectedTab()).toBe('a');
    expect(draws).toEqual([]);
  });

  it('shows the chosen tab alone and keeps the others mounted', () => {
    renderScreen(<WebTabPager tabs={[tab('a'), tab('b'), tab('c')]} />);
    fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    expect(screen.getByText('b:0')).toBeTruthy();
    expect(screen.queryByText('a:0')).toBeNull();
    expect(screen.getByText('a:0', { includeHiddenElements: true })).toBeTruthy();
  });

  // A stack screen under another is measured 0 wide in a browser: hidden tabs must live on.
  it('keeps every tab and its state through a 0-wide spell and back', () => {
    renderScreen(<WebTabPager tabs={[tab('a'), tab('b'), tab('c')]} />);
    fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    // Raises the count of b to 1 before it is hidden; a rebuilt b would show 0 at the end.
    fireEvent.press(screen.getByText('b:0'));
    fireEvent.press(screen.getByRole('tab', { name: 'c' }));

    // Every view that measures itself: the pager's own and the bar's.
    const measured = screen.UNSAFE_root.findAll(
      (node: { props: { onLayout?: unknown } }) => typeof node.props.onLayout === 'function',
    );
    for (const width of [0, 375]) {
      // Every measured view is told 0 first and 375 in the second round, with the pending timers
      // run after each, so work put off by a layout change is done before the checks.
      for (const node of measured) fireEvent(node, 'layout', layoutOf(width));
      act(() => jest.runOnlyPendingTimers());
    }

    expect(mounts).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('b:1', { includeHiddenElements: true })).toBeTruthy();
    expect(selectedTab()).toBe('c');
  });
});
