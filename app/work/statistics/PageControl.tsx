import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageControlHandle {
  /** Selects the dot at that position. */
  setIndex(index: number): void;
}

export interface PageControlProps {
  dotsNum?: number;
  /** A dot chosen by the parent. */
  index?: number;
  color?: string;
  selectedColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageControlHandle>;
}

/** A row of dashes that marks the visible page of a pager; the dashes take no taps. */
export default function PageControl({
  dotsNum = 2,
  index,
  color = '#e7e7e7',
  selectedColor = '#29a1f7',
  style,
  ref,
}: PageControlProps) {
  const [selected, setSelected] = useState(index ?? 0);
  // A new index from the parent selects its dot; until then the dot set by `setIndex` stays.
  const [parentIndex, setParentIndex] = useState(index);
  if (index !== parentIndex) {
    setParentIndex(index);
    if (index !== undefined) setSelected(index);
  }

  useImperativeHandle(ref, () => ({ setIndex: setSelected }), []);

  const count = Math.max(0, Math.floor(dotsNum));
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === selected ? 'page-dot-selected' : 'page-dot'}
          style={[
            styles.dot,
            i > 0 && styles.gap,
            { backgroundColor: i === selected ? selectedColor : color },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 1.5 },
  gap: { marginLeft: 10 },
});
