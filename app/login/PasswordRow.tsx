import { View } from 'react-native';

import CheckBox from './CheckBox';
import LoginEntry from './LoginEntry';
import { LoginStyles as styles } from './LoginStyles';

interface PasswordRowProps {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  shown: boolean;
  setShown(show: boolean): void;
  eyeTestID: string;
  /** Enter in the entry. */
  onSubmitEditing?(): void;
}

/** A password entry with its eye: a checked eye shows the text in clear, an unchecked one hides it. */
export default function PasswordRow({
  placeholder,
  value,
  onChangeText,
  shown,
  setShown,
  eyeTestID,
  onSubmitEditing,
}: PasswordRowProps) {
  return (
    <View style={styles.row}>
      <LoginEntry
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        onSubmitEditing={onSubmitEditing}
      />
      <CheckBox
        testID={eyeTestID}
        accessibilityLabel="显示密码"
        style={styles.rowPicture}
        onClick={(wasChecked) => setShown(!wasChecked)}
      />
    </View>
  );
}
