import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SubmitButtonProps {
  text?: string;
  /** Asked at every drawing; without it the button is never live. */
  check?: () => boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A press is being answered: grey with a spinner, and presses do nothing. */
  busy?: boolean;
}

/** The wide confirm button of the sign-in forms: blue and pressable while `check` holds. */
export default function SubmitButton({
  text = '完成',
  check,
  onPress,
  style,
  busy = false,
}: SubmitButtonProps) {
  const live = !busy && (check ? check() === true : false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !live }}
      aria-busy={busy}
      disabled={!live}
      onPress={live ? onPress : undefined}
      style={[styles.box, styles.row, live ? styles.live : styles.grey, style]}
    >
      {busy ? <ActivityIndicator color="#ffffff" style={styles.spinner} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 345,
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  spinner: { marginRight: 8 },
  live: { backgroundColor: '#0ba8fd', borderWidth: 1, borderColor: '#0ba8fd' },
  grey: { backgroundColor: '#cccccc' },
  text: { fontSize: 18, color: '#ffffff' },
});
