/*
 * Draws the reset form from `screen` and writes edits back through its setters. The code button
 * sends to the number as typed, once `checkOtp` agrees, and runs its own countdown; moving on
 * needs `checkPhoneAndOtp`, from the button or the return key.
 */
import { Text, View } from 'react-native';

import LoginBackArrow from './LoginBackArrow';
import { checkOtp, checkPhoneAndOtp, removeFirstDot } from './loginChecks';
import LoginEntry from './LoginEntry';
import { LoginStyles as styles } from './LoginStyles';
import SubmitButton from './SubmitButton';
import ValidateCodeButton from './ValidateCodeButton';

/** The reset screen's state and what its form may do. */
export interface VertifyFormScreen {
  inputPhoneNum: string;
  /**
   * Kept as text, because a number would drop a leading zero: 012345 would become 12345.
   */
  inputVertify: string;
  /**
   * Gets the result of `removeFirstDot`, not the raw keystrokes, and that result is what the entry
   * then shows.
   */
  setInputPhoneNum(text: string): void;
  setInputVertify(text: string): void;
  submitOtp(): void;
  goBack(): void;
}

/** The reset form: mobile number, SMS code with its send button, and "下一步". */
export default function VertifyPart({ screen }: { screen: VertifyFormScreen }) {
  return (
    <>
      <LoginBackArrow onPress={screen.goBack} />
      <Text style={styles.title}>重置密码</Text>
      <View style={styles.row}>
        <LoginEntry
          placeholder="输入手机号码"
          keyboardType="numeric"
          maxLength={11}
          value={screen.inputPhoneNum}
          onChangeText={(text) => screen.setInputPhoneNum(removeFirstDot(text))}
        />
      </View>
      <View style={styles.row}>
        <LoginEntry
          placeholder="输入验证码"
          keyboardType="numeric"
          maxLength={6}
          value={screen.inputVertify}
          onChangeText={(text) => screen.setInputVertify(removeFirstDot(text))}
          returnKeyType="next"
          onSubmitEditing={() => {
            // The return key does not pass through the button, so the same check has to stand here
            // too.
            if (checkPhoneAndOtp(screen)) screen.submitOtp();
          }}
        />
        <View style={styles.divider} />
        <ValidateCodeButton
          enable
          onPress={() => checkOtp(screen)}
          telephone={screen.inputPhoneNum}
        />
      </View>
      <SubmitButton
        text="下一步"
        style={styles.submit}
        check={() => checkPhoneAndOtp(screen)}
        onPress={screen.submitOtp}
      />
    </>
  );
}
