import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface OrgTabBarProps {
  labels: readonly string[];
  index: number;
  onChange(index: number): void;
  /** Scrolls sideways with tabs as wide as their labels; else the tabs share the width. */
  scrollable: boolean;
}

export const TAB_BAR_HEIGHT = 40;

/** The organisation tabs over the bar chart: blue label and underline on the active tab. */
export default function OrgTabBar({ labels, index, onChange, scrollable }: OrgTabBarProps) {
  const tabs = labels.map((label, i) => {
    const active = i === index;
    return (
      <TouchableOpacity
        key={i}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        activeOpacity={0.7}
        style={scrollable ? styles.scrollTab : styles.fixedTab}
        onPress={() => {
          if (!active) onChange(i);
        }}
      >
        <View style={styles.labelBox}>
          <Text numberOfLines={1} style={[styles.label, active && styles.activeLabel]}>
            {label}
          </Text>
          {active ? (
            <View style={[styles.underline, scrollable ? styles.labelWide : styles.fixedWide]} />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  });

  // Fixed tabs share the width; labels too long for their share (a large font on a narrow phone)
  // widen their tabs and the bar scrolls instead of drawing them over one another.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={scrollable ? styles.scrollContent : styles.fixedRow}
    >
      {tabs}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexGrow: 0 },
  fixedRow: { flexGrow: 1 },
  scrollContent: { alignItems: 'stretch' },
  // Shares the width, but never narrower than its label and a little room either side.
  fixedTab: { flex: 1, minWidth: 'auto', paddingHorizontal: 6, alignItems: 'center' },
  scrollTab: { paddingHorizontal: 12, alignItems: 'center' },
  labelBox: { height: TAB_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, color: 'rgb(153,153,153)' },
  activeLabel: { color: 'rgb(41,161,246)' },
  underline: { position: 'absolute', bottom: 0, height: 3, backgroundColor: 'rgb(41,161,247)' },
  labelWide: { left: 0, right: 0 },
  fixedWide: { width: 39 },
});
