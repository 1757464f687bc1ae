import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToastQueue, type ShownToast, type ToastOptions } from './toastQueue';

export type { ToastDuration, ToastOptions } from './toastQueue';

/** A long server text is cut here: a toast must not cover the screen. */
export const TOAST_MAX_LINES = 3;

const queue = new ToastQueue();

/**
 * Shows a short notice near the bottom edge. Notices raised together are stacked, so a screen's
 * own message and the request layer's are both seen.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  queue.show(text, options);
}

/** Takes every toast away at once (tests). */
export function clearShownToasts(): void {
  queue.clear();
}

const subscribe = (onChange: () => void) => queue.subscribe(onChange);
const current = () => queue.current;

/** The toasts' host; mounted once, last, by the root so toasts draw above every screen. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (shown.length === 0) return null;
  // The stack stands where its lowest toast asked to; the newest is nearest the edge.
  const bottom = Math.min(...shown.map((t) => t.bottomOffset));
  return (
    <View style={[styles.stack, { bottom }]} testID="toast-stack">
      {shown.map((toast) => (
        <ToastBox key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

function ToastBox({ toast }: { toast: ShownToast }) {
  return (
    <View
      style={styles.box}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast"
    >
      <Text style={styles.text} numberOfLines={TOAST_MAX_LINES} ellipsizeMode="tail">
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through to the screen under the toasts.
  stack: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 8,
    pointerEvents: 'none',
  },
  box: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#ffffff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
