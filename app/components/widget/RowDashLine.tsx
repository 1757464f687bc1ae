import { StyleSheet, View } from 'react-native';

export interface RowDashLineProps {
  /** How many dashes to draw. */
  number: number;
}

/** The horizontal dashed indent of a plan-tree row: 10 long per dash (7 dash, 3 space). */
export default function RowDashLine({ number }: RowDashLineProps) {
  const count = Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 7, height: 1, marginRight: 3, backgroundColor: '#cccccc' },
});
