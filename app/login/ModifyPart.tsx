/*
 * Draws the change form purely from the `screen` it is given: keystrokes and eye taps go out
 * through the setters and return as new values. The button and the return key both lead to
 * `modifyFinish`, behind the same check.
 */
import { Text } from 'react-native';

import LoginBackArrow from './LoginBackArrow';
import { checkPwdModify } from './loginChecks';
import { LoginStyles as styles } from './LoginStyles';
import PasswordRow from './PasswordRow';
import SubmitButton from './SubmitButton';

/** The change screen's state and what its form may do. */
export interface ModifyFormScreen {
  inputNewPwd: string;
  inputEnNewPwd: string;
  /**
   * Must start false: the eye in `PasswordRow` keeps its own state and starts unchecked, so a true
   * here would show the text under a closed eye.
   */
  showNewMima: boolean;
  showConfirmMima: boolean;
  setInputNewPwd(text: string): void;
  setInputEnNewPwd(text: string): void;
  setShowNewMima(show: boolean): void;
  setShowConfirmMima(show: boolean): void;
  modifyFinish(): void;
  goBack(): void;
}

/** The change form: the new password twice, each with its eye, and "确认修改". */
export default function ModifyPart({ screen }: { screen: ModifyFormScreen }) {
  return (
    <>
      <LoginBackArrow onPress={screen.goBack} />
      <Text style={styles.title}>修改密码</Text>
      <PasswordRow
        placeholder="输入新密码"
        value={screen.inputNewPwd}
        onChangeText={screen.setInputNewPwd}
        shown={screen.showNewMima}
        setShown={screen.setShowNewMima}
        eyeTestID="modify-eye-new"
      />
      <PasswordRow
        placeholder="确认新密码"
        value={screen.inputEnNewPwd}
        onChangeText={screen.setInputEnNewPwd}
        shown={screen.showConfirmMima}
        setShown={screen.setShowConfirmMima}
        eyeTestID="modify-eye-confirm"
        onSubmitEditing={() => {
          // The return key goes past the button and its disabled state, so the check is repeated
          // here.
          if (checkPwdModify(screen)) screen.modifyFinish();
        }}
      />
      <SubmitButton
        text="确认修改"
        style={styles.submit}
        check={() => checkPwdModify(screen)}
        onPress={screen.modifyFinish}
      />
    </>
  );
}
