import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { PAGER_COLORS } from './pagerColors';

const BLUE = PAGER_COLORS.active;
const GREY = PAGER_COLORS.inactive;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  barContent: { paddingHorizontal: 15 },
  // No padding: the underline is as wide as the label.
  tab: { width: 'auto', paddingHorizontal: 0, minHeight: 44 },
  label: { fontSize: 15, margin: 0 },
  indicator: { backgroundColor: BLUE, height: 2 },
});

/** What every tab of the bar shares; the bar takes it per tab. */
export const PAGER_TAB_OPTIONS: TabDescriptor<Route> = { labelStyle: styles.label };

/** The pager's scrollable tab bar: blue label and underline for the shown tab. */
export default function PagerTabBar(props: TabBarProps<Route>) {
  return (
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
  );
}
