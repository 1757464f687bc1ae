import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppScreenProps } from '../core/navigationTypes';
import { LoginStyles as styles } from './LoginStyles';
import { submitOtp } from './passwordReset';
import { useKeyboardScroll } from './useKeyboardScroll';
import VertifyPart, { type VertifyFormScreen } from './VertifyPart';

/** Proves with an SMS code that the user holds the mobile number whose password is reset. */
export default function LoginVertify({ navigation }: AppScreenProps<'LoginVertify'>) {
  const [inputPhoneNum, setInputPhoneNum] = useState('');
  const [inputVertify, setInputVertify] = useState('');
  const verifying = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  useKeyboardScroll(scrollView);

  const screen: VertifyFormScreen = {
    inputPhoneNum,
    inputVertify,
    setInputPhoneNum,
    setInputVertify,
    submitOtp: () => void submitOtp({ inputPhoneNum, inputVertify, navigation, verifying }),
    goBack: () => navigation.goBack(),
  };

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <VertifyPart screen={screen} />
      </ScrollView>
    </View>
  );
}
