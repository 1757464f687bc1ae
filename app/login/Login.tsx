import { useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import type { AppScreenProps } from '../core/navigationTypes';
import LoginFrame from './LoginFrame';
import LoginPart, { type LoginFormScreen } from './LoginPart';
import { loginSubmit } from './loginSubmit';

/** The sign-in screen of a signed-out user. */
export default function Login({ navigation }: AppScreenProps<'Login'>) {
  const [inputPhoneAndEmail, setInputPhoneAndEmail] = useState('');
  const [inputPwd, setInputPwd] = useState('');
  const [showMima, setShowMima] = useState(false);
  const signingIn = useRef(false);
  const [busy, setBusy] = useState(false);

  const screen: LoginFormScreen = {
    inputPhoneAndEmail,
    inputPwd,
    showMima,
    setInputPhoneAndEmail,
    setInputPwd,
    setShowMima,
    busy,
    loginSubmit: () =>
      void loginSubmit({ inputPhoneAndEmail, inputPwd, navigation, signingIn, setBusy }),
    openForgotPassword: () => navigation.navigate('LoginVertify'),
    navigation,
  };

  return (
    <LoginFrame>
      <StatusBar translucent backgroundColor="transparent" barStyle="default" />
      <LoginPart screen={screen} />
    </LoginFrame>
  );
}
