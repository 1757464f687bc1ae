/*
 * Lays out the given entries side by side and reports the route of the tapped one, leaving
 * navigation to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { menuPadding, type MenuEntry, type MenuRouteName } from './workMenu';

export interface WorkMenuProps {
  /**
   * The route doubles as the React key, so no two entries may share one.
   */
  entries: readonly MenuEntry[];
  onPress(route: MenuRouteName): void;
}

/** The row of feature entries on the blue top area. */
export default function WorkMenu({ entries, onPress }: WorkMenuProps) {
  // The hook renders the row again when the window changes size, which keeps the padding in step:
  // at 750 wide, three entries get 60 and four get 40.
  const { width } = useWindowDimensions();
  return (
    <View testID="work-menu" style={[styles.row, { padding: menuPadding(entries.length, width) }]}>
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.route}
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.entry}
          onPress={() => onPress(entry.route)}
        >
          <Image source={entry.picture} style={styles.picture} />
          <Text style={styles.text}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 4 },
  entry: { alignItems: 'center' },
  picture: { width: 36, height: 36 },
  text: { marginTop: 8, fontSize: 13, color: 'white' },
});
