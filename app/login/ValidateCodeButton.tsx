import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { GetValidateCodeRequest } from '../request';

export const FIRST_CODE_TEXT = '获取验证码';
export const AGAIN_CODE_TEXT = '重获验证码';
/** Seconds shown first; the button is live again one tick after 1. */
const COUNTDOWN_FROM = 59;

export interface ValidateCodeButtonProps {
  /** Live when created; later changes count only while no countdown runs. */
  enable: boolean;
  /** Asked on a press; only true sends the request. */
  onPress?: () => boolean;
  /** The number the code is sent to. */
  telephone: string;
}

/** Asks the server to send an SMS code, then counts 60 s down before it may ask again. */
export default function ValidateCodeButton({
  enable,
  onPress,
  telephone,
}: ValidateCodeButtonProps) {
  const [live, setLive] = useState(enable);
  const [text, setText] = useState(FIRST_CODE_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopCountdown();
    };
  }, [stopCountdown]);

  useEffect(() => {
    if (timer.current === null) setLive(enable);
  }, [enable]);

  const startCountdown = () => {
    // One countdown at a time, and none for a reply that finds the screen closed.
    if (!mounted.current || timer.current !== null) return;
    setLive(false);
    let counter = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      if (counter !== 0) {
        setText(`${counter}s后重发`);
        counter -= 1;
        return;
      }
      stopCountdown();
      setText(AGAIN_CODE_TEXT);
      setLive(true);
    }, 1000);
  };

  const press = () => {
    if (!live || !onPress?.()) return;
    void new GetValidateCodeRequest({ telephone }).start(startCountdown);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !live }}
      hitSlop={8}
      onPress={press}
    >
      <Text style={[styles.text, live ? styles.live : styles.grey]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
  live: { color: '#0ba8fd' },
  grey: { color: '#cccccc' },
});
