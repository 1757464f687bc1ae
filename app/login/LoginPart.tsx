import { Image, Pressable, Text, View } from 'react-native';

import DebugEntry from '../components/widget/DebugEntry';
import { checkInput } from './loginChecks';
import LoginEntry from './LoginEntry';
import { LoginStyles as styles } from './LoginStyles';
import PasswordRow from './PasswordRow';
import SubmitButton from './SubmitButton';

const CLEAR = require('../images/common/icon_wrong.png');

/** The sign-in screen's state and what its form may do. */
export interface LoginFormScreen {
  inputPhoneAndEmail: string;
  inputPwd: string;
  showMima: boolean;
  /** A sign-in is out. */
  busy?: boolean;
  setInputPhoneAndEmail(text: string): void;
  setInputPwd(text: string): void;
  setShowMima(show: boolean): void;
  loginSubmit(): void;
  /** Opens the password reset above the sign-in screen. */
  openForgotPassword(): void;
  navigation?: unknown;
}

/** The sign-in form: user entry, password entry with its eye, the button and the reset link. */
export default function LoginPart({ screen }: { screen: LoginFormScreen }) {
  // Enter (the keyboard's return key) signs in once both entries hold text, as the button does.
  const submitOnEnter = () => {
    if (checkInput(screen)) screen.loginSubmit();
  };
  return (
    <>
      <Text style={styles.title}>澄岳项目管理系统</Text>
      <View style={styles.row}>
        <LoginEntry
          placeholder="用户名/手机号"
          value={screen.inputPhoneAndEmail}
          onChangeText={screen.setInputPhoneAndEmail}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={submitOnEnter}
        />
        <Pressable
          testID="login-clear-user"
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => screen.setInputPhoneAndEmail('')}
        >
          <Image source={CLEAR} style={styles.rowPicture} resizeMode="contain" />
        </Pressable>
      </View>
      <PasswordRow
        placeholder="输入密码"
        value={screen.inputPwd}
        onChangeText={screen.setInputPwd}
        shown={screen.showMima}
        setShown={screen.setShowMima}
        eyeTestID="login-eye"
        onSubmitEditing={submitOnEnter}
      />
      <SubmitButton
        text="登录"
        style={styles.submit}
        check={() => checkInput(screen)}
        onPress={screen.loginSubmit}
        busy={screen.busy}
      />
      <Pressable accessibilityRole="link" style={styles.forgot} onPress={screen.openForgotPassword}>
        <Text style={styles.forgotText}>忘记密码？</Text>
      </Pressable>
      <DebugEntry navigation={screen.navigation} />
    </>
  );
}
