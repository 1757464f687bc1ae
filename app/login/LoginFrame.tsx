import { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LoginStyles as styles } from './LoginStyles';
import { useKeyboardScroll } from './useKeyboardScroll';

/** The white page of the sign-in, reset and change screens; it lifts its form with the keyboard. */
export default function LoginFrame({ children }: { children: ReactNode }) {
  const scrollView = useRef<ScrollView>(null);
  useKeyboardScroll(scrollView);
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}
