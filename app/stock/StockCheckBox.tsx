import { Image, Pressable, StyleSheet } from 'react-native';

const CHECKED = require('../images/common/icon_cb_ok.png');
const UNCHECKED = require('../images/common/icon_cb_cancle.png');

export interface StockCheckBoxProps {
  checked: boolean;
  onPress(): void;
  accessibilityLabel: string;
}

/** An 18 x 18 box that shows what the tab's selection says; a tap asks the tab to change it. */
export default function StockCheckBox({
  checked,
  onPress,
  accessibilityLabel,
}: StockCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={10}
      onPress={onPress}
    >
      <Image source={checked ? CHECKED : UNCHECKED} style={styles.box} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { width: 18, height: 18 } });
