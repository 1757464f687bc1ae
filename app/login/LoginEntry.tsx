import { TextInput, type TextInputProps } from 'react-native';

import { LoginStyles as styles, PLACEHOLDER_COLOR } from './LoginStyles';

/** A text entry of the sign-in forms: fills its row, grey placeholder, no Android underline. */
export default function LoginEntry(props: TextInputProps) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}
