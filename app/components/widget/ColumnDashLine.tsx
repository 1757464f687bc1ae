import { StyleSheet, View } from 'react-native';

export interface ColumnDashLineProps {
  /** The length the rail must at least cover. */
  height: number;
}

/** The vertical dashed rail of the plan trees: one 10-long step (3 space, 7 dash) per dash. */
export default function ColumnDashLine({ height }: ColumnDashLineProps) {
  const count = Number.isFinite(height) && height > 0 ? Math.ceil(height / 10) : 0;
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dash: { width: 1, height: 7, marginTop: 3, backgroundColor: '#cccccc' },
});
