import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import PagerTabBar, { PAGER_TAB_OPTIONS } from './PagerTabBar';
import { useTabSelection, type TabPagerProps } from './useTabSelection';

export type { PagerTab, TabChange, TabPagerHandle, TabPagerProps } from './useTabSelection';

/**
 * The browser's pager: the same tab bar over pages that all stay mounted, the shown one drawn.
 * The library's pager drops its hidden pages while the screen is measured 0 wide, which a stack
 * screen under another is in a browser; they would load again on the way back.
 */
export default function TabPager(props: TabPagerProps) {
  const { tabs } = props;
  const { width } = useWindowDimensions();
  const { index, select } = useTabSelection(props);

  // The bar's underline follows this; no swiping on web, so it only jumps.
  const [position] = useState(() => new Animated.Value(index));
  useLayoutEffect(() => {
    position.setValue(index);
  }, [position, index]);

  const routes = useMemo<Route[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.label })),
    [tabs],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<Route>] => [route.key, PAGER_TAB_OPTIONS]),
      ),
    [routes],
  );

  if (tabs.length === 0) return null;
  return (
    <View style={styles.pager}>
      <PagerTabBar
        navigationState={{ index, routes }}
        options={options}
        position={position}
        layout={{ width, height: 0 }}
        jumpTo={(key) => select(tabs.findIndex((tab) => tab.key === key))}
      />
      <View style={styles.pages}>
        {tabs.map((tab, i) => (
          // Hidden by display: the page keeps its instance, and the browser its scroll offset.
          <View
            key={tab.key}
            aria-hidden={i !== index}
            style={[styles.page, i !== index && styles.hidden]}
          >
            {tab.render()}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
