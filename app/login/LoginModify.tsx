/*
 * Holds the text of both password entries and the state of their eyes, and hands them with the
 * actions to `ModifyPart` as one object, rebuilt at each render.
 */
import { useRef, useState } from 'react';

import type { AppScreenProps } from '../core/navigationTypes';
import LoginFrame from './LoginFrame';
import ModifyPart, { type ModifyFormScreen } from './ModifyPart';
import { modifyFinish } from './passwordReset';

/** Sets a new password for the route's mobile number (after a reset, or from the personal centre). */
export default function LoginModify({ navigation, route }: AppScreenProps<'LoginModify'>) {
  const [inputNewPwd, setInputNewPwd] = useState('');
  const [inputEnNewPwd, setInputEnNewPwd] = useState('');
  const [showNewMima, setShowNewMima] = useState(false);
  const [showConfirmMima, setShowConfirmMima] = useState(false);
  // A ref, so every render's `modifyFinish` call gets the same object and changing it draws
  // nothing.
  const modifying = useRef(false);
  const tel = route.params?.tel;

  const screen: ModifyFormScreen = {
    inputNewPwd,
    inputEnNewPwd,
    showNewMima,
    showConfirmMima,
    setInputNewPwd,
    setInputEnNewPwd,
    setShowNewMima,
    setShowConfirmMima,
    // Only the second entry is passed on, so the two must be checked against each other before
    // this call.
    modifyFinish: () => void modifyFinish({ inputEnNewPwd, tel, navigation, modifying }),
    goBack: () => navigation.goBack(),
  };

  return (
    <LoginFrame>
      <ModifyPart screen={screen} />
    </LoginFrame>
  );
}
