import { Fragment, memo, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PAGER_COLORS } from './pagerColors';

export interface ScrollTabBarProps {
  tabs: readonly { key: string; label: string }[];
  /** Position of the shown tab. */
  index: number;
  onSelect: (index: number) => void;
}

interface Span {
  x: number;
  width: number;
}

/** The scroll offset that puts a tab in the middle of the bar, held within what the bar scrolls. */
export function centredScroll(tab: Span, barWidth: number, contentWidth: number): number {
  const most = Math.max(0, contentWidth - barWidth);
  return Math.min(most, Math.max(0, tab.x + tab.width / 2 - barWidth / 2));
}

/**
 * The browser's tab bar: the pager bar's look drawn by plain views, without measuring a tab
 * before it shows. The underline lies under the shown label, as wide as the label.
 */
function ScrollTabBar({ tabs, index, onSelect }: ScrollTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const spans = useRef<Span[]>([]);
  const contentWidth = useRef(0);

  // The shown tab is brought to the middle of the bar, as far as the bar scrolls.
  useEffect(() => {
    const span = spans.current[index];
    if (!span || barWidth.current <= 0) return;
    const x = centredScroll(span, barWidth.current, contentWidth.current);
    scroll.current?.scrollTo({ x, animated: false });
  }, [index]);

  return (
    <View style={styles.bar} onLayout={(e) => (barWidth.current = e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        role="tablist"
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onContentSizeChange={(width) => (contentWidth.current = width)}
      >
        {tabs.map(({ key, label }, i) => (
          <Fragment key={key}>
            {i > 0 ? <View style={styles.gap} /> : null}
            <Pressable
              role="tab"
              aria-label={label}
              aria-selected={i === index}
              onPress={() => onSelect(i)}
              onLayout={(e: LayoutChangeEvent) => {
                const { x, width } = e.nativeEvent.layout;
                spans.current[i] = { x, width };
              }}
              style={styles.tab}
            >
              <View pointerEvents="none" style={styles.item}>
                <Text style={[styles.label, i === index ? styles.active : styles.inactive]}>
                  {label}
                </Text>
              </View>
              {i === index ? <View pointerEvents="none" style={styles.underline} /> : null}
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(ScrollTabBar);

const styles = StyleSheet.create({
  bar: { zIndex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: 15 },
  gap: { width: 30 },
  tab: { backgroundColor: 'transparent' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    minHeight: 44,
  },
  label: { margin: 0, fontSize: 15, fontWeight: '500', backgroundColor: 'transparent' },
  active: { color: PAGER_COLORS.active },
  inactive: { color: PAGER_COLORS.inactive },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: PAGER_COLORS.active,
  },
});
