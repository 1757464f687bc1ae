/*
 * Shows an unread count as a small red pill, with its wording worked out by a plain function that
 * can run without drawing anything.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  mesCount?: number;
  isShow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The badge text of an unread count; "" means no badge. */
export function badgeText(count: unknown, isShow: boolean): string {
  // The string "7" counts as 7, while undefined or "abc" becomes NaN and gives no badge.
  const n = typeof count === 'number' ? count : Number(count);
  if (!isShow || !Number.isFinite(n) || n <= 0) return '';
  // 99 is shown as "99" and 100 as "99+", so the text stays at three characters for whole counts.
  return n > 99 ? '99+' : String(n);
}

export default function MessageBadge({ mesCount = 0, isShow = false, style }: Props) {
  const text = badgeText(mesCount, isShow);
  if (!text) return <View style={style} />;
  return (
    <View style={[styles.badge, style]} accessibilityLabel={`未读${text}`}>
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 22,
    backgroundColor: 'red',
    borderColor: 'red',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 10, textAlign: 'center' },
});
