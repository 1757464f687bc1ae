/*
 * Keeps the number and the code as state for `VertifyPart` to draw; typing redraws the form, so
 * its checks see the current text.
 */
import { useRef, useState } from 'react';

import type { AppScreenProps } from '../core/navigationTypes';
import LoginFrame from './LoginFrame';
import { submitOtp } from './passwordReset';
import VertifyPart, { type VertifyFormScreen } from './VertifyPart';

/** Proves with an SMS code that the user holds the mobile number whose password is reset. */
export default function LoginVertify({ navigation }: AppScreenProps<'LoginVertify'>) {
  const [inputPhoneNum, setInputPhoneNum] = useState('');
  const [inputVertify, setInputVertify] = useState('');
  // One object for the screen's life, shared by all `submitOtp` calls; state would be a per-render
  // snapshot.
  const verifying = useRef(false);

  const screen: VertifyFormScreen = {
    inputPhoneNum,
    inputVertify,
    setInputPhoneNum,
    setInputVertify,
    submitOtp: () => void submitOtp({ inputPhoneNum, inputVertify, navigation, verifying }),
    goBack: () => navigation.goBack(),
  };

  return (
    <LoginFrame>
      <VertifyPart screen={screen} />
    </LoginFrame>
  );
}
