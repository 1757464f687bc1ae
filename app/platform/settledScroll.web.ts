import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, NativeScrollPoint } from 'react-native';

import type { SettledScrollProps } from './settledScroll';

export type { SettledScrollProps } from './settledScroll';

/** A browser reports no end of momentum: a scroll is at rest once no scroll event came for a while. */
const REST_MS = 150;

/** Scroll view props that call `onSettle` with the offset each time a scroll comes to rest. */
export function useSettledScroll(
  onSettle: (offset: NativeScrollPoint) => void,
): SettledScrollProps {
  const handler = useRef(onSettle);
  useLayoutEffect(() => {
    handler.current = onSettle;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = { ...e.nativeEvent.contentOffset };
        clearTimeout(timer.current);
        timer.current = setTimeout(() => handler.current(offset), REST_MS);
      },
    }),
    [],
  );
}
