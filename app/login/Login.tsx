import { useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import type { NavigationHandle } from '../core/navigation';
import type { AppScreenProps } from '../core/navigationTypes';
import { START_SIGN_IN_KEY } from '../core/startSignIn';
import LoginFrame from './LoginFrame';
import LoginPart, { type LoginFormScreen } from './LoginPart';
import { LoginStyles } from './LoginStyles';
import { loginSubmit } from './loginSubmit';

/** What the sign-in form asks of its navigation. */
export interface SignInNavigation extends NavigationHandle {
  navigate(name: 'LoginVertify'): void;
}

/** The sign-in form of a signed-out user. */
export function SignIn({ navigation }: { navigation: SignInNavigation }) {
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

/** The sign-in screen; the first one after a cold start on the web is drawn above the navigator. */
export default function Login({ navigation, route }: AppScreenProps<'Login'>) {
  if (route.key === START_SIGN_IN_KEY) return <View style={LoginStyles.page} />;
  return <SignIn navigation={navigation} />;
}
