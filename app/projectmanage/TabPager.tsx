import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import PagerTabBar, { PAGER_TAB_OPTIONS } from './PagerTabBar';
import { useTabSelection, type TabPagerProps } from './useTabSelection';

export type { PagerTab, TabChange, TabPagerHandle, TabPagerProps } from './useTabSelection';

/**
 * A scrollable tab bar over a pager in which every tab is built at once (each loads its data when
 * the pager opens, not when first shown).
 */
export default function TabPager(props: TabPagerProps) {
  const { tabs } = props;
  const { width } = useWindowDimensions();
  const { index, select } = useTabSelection(props);

  const routes = useMemo<Route[]>(
    () => tabs.map((tab) => ({ key: tab.key, title: tab.label })),
    [tabs],
  );
  const byKey = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab])), [tabs]);

  if (tabs.length === 0) return null;
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={select}
      renderScene={({ route }) => byKey.get(route.key)?.render() ?? null}
      // A known width and no lazy loading: every scene is drawn on the first pass.
      initialLayout={{ width }}
      lazy={false}
      lazyPreloadDistance={tabs.length}
      animationEnabled={false}
      commonOptions={PAGER_TAB_OPTIONS}
      renderTabBar={(barProps) => <PagerTabBar {...barProps} />}
    />
  );
}
