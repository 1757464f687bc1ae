import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { moveKeyboard, resetKeyboard, type ScrollTarget } from '../core/keyboard';

/** The form lifts by this much while the keyboard is up, so the entries stay in sight. */
const KEYBOARD_OFFSET = 120;

/** Scrolls the screen's `scrollView` up while the keyboard shows and back when it hides. */
export function useKeyboardScroll(scrollView: RefObject<ScrollTarget | null>): void {
  useEffect(() => {
    const screen = { scrollView };
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      moveKeyboard(screen, 'all', KEYBOARD_OFFSET),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => resetKeyboard(screen, 'all'));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [scrollView]);
}
