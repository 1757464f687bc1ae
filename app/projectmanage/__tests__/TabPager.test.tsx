import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import TabPager, { type PagerTab, type TabPagerHandle } from '../TabPager';

jest.useFakeTimers();

const mounts: string[] = [];

/** A tab with state of its own: its counter survives only while the instance does. */
function CountingTab({ name }: { name: string }) {
  const [count, setCount] = useState(0);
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

function renderPager(tabs: PagerTab[], initialPage?: number) {
  const pager = createRef<TabPagerHandle>();
  const onChangeTab = jest.fn();
  const view = renderScreen(
    <TabPager ref={pager} tabs={tabs} initialPage={initialPage} onChangeTab={onChangeTab} />,
  );
  const rerender = (next: PagerTab[]) =>
    view.rerender(
      <TabPager ref={pager} tabs={next} initialPage={initialPage} onChangeTab={onChangeTab} />,
    );
  return { pager, onChangeTab, rerender };
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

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

  rerender([tab('a'), tab('c')]);
  expect(screen.getByText('c:1')).toBeTruthy();
  expect(selectedTab()).toBe('c');
  rerender([tab('a'), tab('b'), tab('c')]);
  expect(screen.getByText('c:1')).toBeTruthy();
  expect(mounts).toEqual(['a', 'b', 'c', 'b']);
  expect(onChangeTab).not.toHaveBeenCalled();
});

it('when the shown tab leaves, the one now at its place is shown and reported', () => {
  const { rerender, onChangeTab } = renderPager([tab('a'), tab('b'), tab('c')]);
  fireEvent.press(screen.getByRole('tab', { name: 'c' }));
  onChangeTab.mockClear();
  rerender([tab('a'), tab('b')]);
  expect(selectedTab()).toBe('b');
  expect(onChangeTab.mock.calls).toEqual([[{ i: 1, label: 'b', key: 'b' }]]);
});
