import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface SubmitButtonProps {
  text?: string;
  /** Asked at every drawing; without it the button is never live. */
  check?: () => boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The wide confirm button of the sign-in forms: blue and pressable while `check` holds. */
export default function SubmitButton({ text = '完成', check, onPress, style }: SubmitButtonProps) {
  const live = check ? check() === true : false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !live }}
      disabled={!live}
      onPress={live ? onPress : undefined}
      style={[styles.box, live ? styles.live : styles.grey, style]}
    >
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
  live: { backgroundColor: '#0ba8fd', borderWidth: 1, borderColor: '#0ba8fd' },
  grey: { backgroundColor: '#cccccc' },
  text: { fontSize: 18, color: '#ffffff' },
});
