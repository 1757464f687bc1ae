import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  /** How long the toast stays: the platform's short or long toast time. */
  duration?: ToastDuration;
  /** Distance from the bottom edge, in points. */
  bottomOffset?: number;
}

// The phone's own toast times (Android LENGTH_SHORT / LENGTH_LONG).
const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

const PLAIN = 'plain';

/** Shows a one-line notice near the bottom edge; a new toast replaces the one on screen. */
export function showToast(text: string, options: ToastOptions = {}): void {
  Toast.show({
    type: PLAIN,
    text1: text,
    position: 'bottom',
    bottomOffset: options.bottomOffset ?? 60,
    visibilityTime: VISIBLE_MS[options.duration ?? 'short'],
  });
}

const config: ToastConfig = {
  [PLAIN]: ({ text1 }) => (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The toast's host; mounted once, last, by the root so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
