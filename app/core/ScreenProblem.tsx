import { Pressable, StyleSheet, Text, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';

const BACK = require('../images/common/icon_bar_left.png');

export interface ScreenProblemProps {
  message: string;
  onRetry(): void;
  /** Given when there is a screen to go back to. */
  onBack?: () => void;
  /** The route's title; without one (a tab, the tab frame) no title bar is drawn. */
  title?: string;
}

/** Stands in for a screen that could not be fetched or drawn, with a way to try again or leave. */
export default function ScreenProblem({ message, onRetry, onBack, title }: ScreenProblemProps) {
  return (
    <View style={styles.page}>
      {!!title && (
        <TitleBar title={title} leftImage={onBack ? BACK : undefined} onLeftPress={onBack} />
      )}
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
            <Text style={styles.buttonText}>重试</Text>
          </Pressable>
          {onBack && (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
              onPress={onBack}
            >
              <Text style={[styles.buttonText, styles.secondaryText]}>返回</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: 15, color: '#666666', textAlign: 'center', lineHeight: 22 },
  actions: { flexDirection: 'row', marginTop: 20 },
  button: {
    minWidth: 90,
    height: 36,
    marginHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#29a1f7',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 15, color: 'white' },
  secondary: { backgroundColor: 'white', borderWidth: 1, borderColor: '#29a1f7' },
  secondaryText: { color: '#29a1f7' },
});
