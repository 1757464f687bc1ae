import { StyleSheet, View } from 'react-native';

export interface FlowStepDotProps {
  /** "blue" the current step, "gray" a step to come, anything else a step done. */
  color?: string;
}

/** The dot of one step of the project's approval timeline. */
export default function FlowStepDot({ color }: FlowStepDotProps) {
  if (color === 'blue') {
    return (
      <View testID="flow-dot-blue" style={styles.blueArea}>
        <View style={styles.blueHalo} />
        <View style={styles.blueDot} />
      </View>
    );
  }
  return (
    <View
      testID={color === 'gray' ? 'flow-dot-gray' : 'flow-dot-green'}
      style={[styles.dot, { backgroundColor: color === 'gray' ? '#dddddd' : '#89d043' }]}
    />
  );
}

const styles = StyleSheet.create({
  blueArea: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  blueHalo: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#29a1f7',
    opacity: 0.4,
  },
  blueDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#29a1f7' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
