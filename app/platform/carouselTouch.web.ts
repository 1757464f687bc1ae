import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CarouselTouchProps } from './carouselTouch';

export type { CarouselTouchProps } from './carouselTouch';

// The browser reports no drag of a scroll view, and a swipe on the small pager would scroll it
// instead of the page. Here it moves only by itself (its scrolling is programmatic, which hidden
// overflow allows); a swipe that starts on it scrolls the page, and a finger on it holds it.
const styles = StyleSheet.create({
  still: { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
});

export function useCarouselTouch(hold: () => void, release: () => void): CarouselTouchProps {
  return useMemo(
    () => ({
      onTouchStart: hold,
      onTouchEnd: release,
      onTouchCancel: release,
      style: styles.still,
    }),
    [hold, release],
  );
}
