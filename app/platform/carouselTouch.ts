import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

export type CarouselTouchProps = Pick<
  ScrollViewProps,
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'style'
>;

/** On a phone a finger drags the self-advancing pager itself; it waits while the drag lasts. */
export function useCarouselTouch(hold: () => void, release: () => void): CarouselTouchProps {
  return useMemo(() => ({ onScrollBeginDrag: hold, onScrollEndDrag: release }), [hold, release]);
}
