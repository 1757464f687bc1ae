import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

export interface PagerTab {
  /** Stays the same for one tab while the list changes, so the tab keeps its instance. */
  key: string;
  label: string;
  render: () => ReactNode;
}

export interface TabChange {
  /** Position of the tab now shown. */
  i: number;
  label: string;
  key: string;
}

export interface TabPagerHandle {
  /** Shows the tab at a position; a position outside the list does nothing. */
  goToPage(index: number): void;
}

export interface TabPagerProps {
  tabs: readonly PagerTab[];
  /** Position of the tab shown first; anything outside the list shows the first tab. */
  initialPage?: number;
  /** Called each time another tab is shown (not for the first one). */
  onChangeTab?: (change: TabChange) => void;
  ref?: Ref<TabPagerHandle>;
}

function validPosition(index: unknown, count: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count;
}

/**
 * The pager's shown tab, followed by its key while the list changes, with the change reports and
 * the `goToPage` handle; both pager variants draw from it.
 */
export function useTabSelection({ tabs, initialPage, onChangeTab, ref }: TabPagerProps): {
  index: number;
  /** Shows the tab at a position of the current list; a position outside it does nothing. */
  select: (index: number) => void;
} {
  const [selected, setSelected] = useState(() => {
    const index = validPosition(initialPage, tabs.length) ? initialPage : 0;
    return { key: tabs[index]?.key, index };
  });

  // When the shown tab leaves the list, its neighbour at the same place takes over.
  let index = tabs.findIndex((tab) => tab.key === selected.key);
  if (index < 0) index = Math.max(0, Math.min(selected.index, tabs.length - 1));
  const shown = tabs[index];

  const reported = useRef(shown?.key);
  const onChangeTabRef = useRef(onChangeTab);
  useEffect(() => {
    onChangeTabRef.current = onChangeTab;
  });
  useEffect(() => {
    if (shown === undefined || reported.current === shown.key) return;
    reported.current = shown.key;
    onChangeTabRef.current?.({ i: index, label: shown.label, key: shown.key });
  }, [index, shown]);

  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  });
  const [select] = useState(() => (page: number) => {
    const list = tabsRef.current;
    if (validPosition(page, list.length)) setSelected({ key: list[page].key, index: page });
  });
  useImperativeHandle(ref, () => ({ goToPage: select }), [select]);

  return { index, select };
}
