import { useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import type { AppScreenProps } from '../core/navigationTypes';
import LoginPart, { type LoginFormScreen } from './LoginPart';
import { loginSubmit } from './loginSubmit';
import { LoginStyles as styles } from './LoginStyles';
import { useKeyboardScroll } from './useKeyboardScroll';

/** The sign-in screen of a signed-out user. */
export default function Login({ navigation }: AppScreenProps<'Login'>) {
  const [inputPhoneAndEmail, setInputPhoneAndEmail] = useState('');
  const [inputPwd, setInputPwd] = useState('');
  const [showMima, setShowMima] = useState(false);
  const signingIn = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  useKeyboardScroll(scrollView);

  const screen: LoginFormScreen = {
    inputPhoneAndEmail,
    inputPwd,
    showMima,
    setInputPhoneAndEmail,
    setInputPwd,
    setShowMima,
    loginSubmit: () => void loginSubmit({ inputPhoneAndEmail, inputPwd, navigation, signingIn }),
    openForgotPassword: () => navigation.navigate('LoginVertify'),
    navigation,
  };

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="default" />
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LoginPart screen={screen} />
      </ScrollView>
    </View>
  );
}
