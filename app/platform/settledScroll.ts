import { useLayoutEffect, useMemo, useRef } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  NativeScrollPoint,
  ScrollViewProps,
} from 'react-native';

export type SettledScrollProps = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** Scroll view props that call `onSettle` with the offset each time a scroll comes to rest. */
export function useSettledScroll(
  onSettle: (offset: NativeScrollPoint) => void,
): SettledScrollProps {
  const handler = useRef(onSettle);
  useLayoutEffect(() => {
    handler.current = onSettle;
  });
  return useMemo(
    () => ({
      onMomentumScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        handler.current(e.nativeEvent.contentOffset),
    }),
    [],
  );
}
