/*
 * Draws the bar below the picker's list, one half showing the number of picks and the other
 * confirming them, and passes each tap to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface NoticeBottomBarProps {
  /**
   * Shown as given, so an empty selection reads "已选择：0人".
   */
  count: number;
  onShowSelected(): void;
  /**
   * Not held back at a count of 0: confirming nobody is allowed and empties the form's recipients.
   */
  onConfirm(): void;
}

/** "已选择：n人" opening the picks, and "确定". */
export default function NoticeBottomBar({
  count,
  onShowSelected,
  onConfirm,
}: NoticeBottomBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.half} onPress={onShowSelected}>
        <Text style={styles.text}>{`已选择：${count}人`}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={styles.half} onPress={onConfirm}>
        <Text style={styles.text}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each `half` fills the bar's height, so the tap area is larger than the text.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#cccccc' },
  text: { fontSize: 16, color: '#29a1f7' },
});
