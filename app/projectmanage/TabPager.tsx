import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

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

const BLUE = 'rgb(41,161,247)';
const GREY = 'rgb(153,153,153)';

function validPosition(index: unknown, count: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count;
}

/**
 * A scrollable tab bar over a pager in which every tab is built at once (each loads its data when
 * the pager opens, not when first shown).
 */
export default function TabPager({ tabs, initialPage, onChangeTab, ref }: TabPagerProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(() => {
    const index = validPosition(initialPage, tabs.length) ? initialPage : 0;
    return { key: tabs[index]?.key, index };
  });
  const select = (list: readonly PagerTab[], index: number) =>
    setSelected({ key: list[index].key, index });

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
  useImperativeHandle(
    ref,
    () => ({
      goToPage: (page) => {
        const list = tabsRef.current;
        if (validPosition(page, list.length)) select(list, page);
      },
    }),
    [],
  );

  const routes = useMemo<Route[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.label })),
    [tabs],
  );
  const byKey = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab])), [tabs]);

  if (tabs.length === 0) return null;
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(i) => {
        if (validPosition(i, tabs.length)) select(tabs, i);
      }}
      renderScene={({ route }) => byKey.get(route.key)?.render() ?? null}
      // A known width and no lazy loading: every scene is drawn on the first pass.
      initialLayout={{ width }}
      lazy={false}
      lazyPreloadDistance={tabs.length}
      animationEnabled={false}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={BLUE}
          inactiveColor={GREY}
          gap={30}
          style={styles.bar}
          contentContainerStyle={styles.barContent}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          android_ripple={{ borderless: false, color: 'transparent' }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  barContent: { paddingHorizontal: 15 },
  // No padding: the underline is as wide as the label.
  tab: { width: 'auto', paddingHorizontal: 0, minHeight: 44 },
  label: { fontSize: 15, margin: 0 },
  indicator: { backgroundColor: BLUE, height: 2 },
});
