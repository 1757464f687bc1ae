import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { addBackListener } from '../../platform/backHandler';

const OPEN_MS = 250;

export interface DrawerMotion {
  /** The layer is drawn. */
  shown: boolean;
  /** The panel's animated height or width. */
  size: Animated.Value;
  /** Shows the layer and animates the panel open; does nothing while open. */
  open(): void;
  /** Hides the layer at once; does nothing while closed. */
  close(): void;
  isOpen(): boolean;
}

/**
 * The open state of a drawer panel that grows to `openSize` in 250 ms and closes at once. When
 * `openSize` changes while open, the panel animates to it (`resize` 'animate') or jumps ('jump').
 */
export function useDrawerMotion(openSize: number, resize: 'animate' | 'jump'): DrawerMotion {
  const [shown, setShown] = useState(false);
  const [size] = useState(() => new Animated.Value(0));
  // The handle may be called twice before a render (a double tap): state would be stale.
  const openRef = useRef(false);

  const grow = useCallback(() => {
    Animated.timing(size, {
      toValue: openSize,
      duration: OPEN_MS,
      useNativeDriver: false, // height and width are layout properties
    }).start();
  }, [size, openSize]);

  const open = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setShown(true);
    grow();
  }, [grow]);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    size.stopAnimation();
    size.setValue(0);
    setShown(false);
  }, [size]);

  const isOpen = useCallback(() => openRef.current, []);

  useEffect(() => {
    if (!openRef.current) return;
    if (resize === 'animate') grow();
    else size.setValue(openSize);
  }, [grow, size, openSize, resize]);

  return { shown, size, open, close, isOpen };
}

/** While `isOpen()`, the hardware back key closes the drawer and goes no further. */
export function useBackKeyCloses(isOpen: () => boolean, close: () => void): void {
  useEffect(() => {
    const sub = addBackListener(() => {
      if (!isOpen()) return false;
      close();
      return true;
    });
    return () => sub.remove();
  }, [isOpen, close]);
}
