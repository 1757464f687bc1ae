import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { LoginStyles as styles, PLACEHOLDER_COLOR } from './LoginStyles';

/**
 * A text entry of the sign-in forms: fills its row, grey placeholder, no Android underline.
 * While focused its row's line turns blue (in a browser, instead of the focus outline).
 */
export default function LoginEntry(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      underlineColorAndroid="transparent"
      {...props}
      style={[styles.input, focus.plain, focused && focus.underline, props.style]}
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
    />
  );
}

const focus = StyleSheet.create({
  plain: { outlineWidth: 0 },
  underline: { borderBottomWidth: 1, borderBottomColor: '#0ba8fd' },
});
