import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ScrollTabBar from './ScrollTabBar';
import { useTabSelection, type TabPagerProps } from './useTabSelection';

export type { PagerTab, TabChange, TabPagerHandle, TabPagerProps } from './useTabSelection';

/**
 * The browser's pager: the same tab bar over pages that all stay mounted, the shown one drawn.
 * The library's pager drops its hidden pages while the screen is measured 0 wide, which a stack
 * screen under another is in a browser; they would load again on the way back.
 */
export default function TabPager(props: TabPagerProps) {
  const { tabs } = props;
  const { index, select } = useTabSelection(props);
  // The shown page comes first; the others are built right after, in a pass that a reply for
  // the shown page may interrupt.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setAllBuilt(true));
  }, []);

  if (tabs.length === 0) return null;
  return (
    <View style={styles.pager}>
      <ScrollTabBar tabs={tabs} index={index} onSelect={select} />
      <View style={styles.pages}>
        {tabs.map((tab, i) =>
          !allBuilt && i !== index ? null : (
            // Hidden by display: the page keeps its instance, and the browser its scroll offset.
            <View
              key={tab.key}
              aria-hidden={i !== index}
              style={[styles.page, i !== index && styles.hidden]}
            >
              <PageContent render={tab.render} />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

// A change of the shown tab draws the pages again only where their content changed.
const PageContent = memo(function PageContent({ render }: { render: () => ReactNode }) {
  return render();
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
