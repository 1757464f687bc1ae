import { Children, useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../platform/platformFlags';
import { useSettledScroll } from '../../platform/settledScroll';
import {
  canAutoPlay,
  carouselPages,
  settleCarousel,
  setupCarousel,
  tickCarousel,
  type CarouselSettings,
  type CarouselStep,
} from './carouselMachine';

export interface AutoCarouselProps {
  horizontal?: boolean;
  width?: number;
  height?: number;
  /** Milliseconds between two steps. */
  duration?: number;
  initPage?: number;
  loop?: boolean;
  autoPlay?: boolean;
  children?: ReactNode;
}

const PLATFORM: CarouselSettings['platform'] = isIOS ? 'ios' : 'android';

/** A pager that moves on by itself every `duration` ms; a drag holds it until the finger lifts. */
export default function AutoCarousel({
  horizontal = false,
  width = Dimensions.get('window').width,
  height = Dimensions.get('window').height,
  duration = 2000,
  initPage = 0,
  loop = false,
  autoPlay = true,
  children,
}: AutoCarouselProps) {
  const kids = Children.toArray(children);
  const count = kids.length;
  const pageSize = horizontal ? width : height;

  const scroller = useRef<ScrollView>(null);
  const machine = useRef(setupCarousel(count, initPage, loop));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const started = useRef(false);
  const settings = useRef<CarouselSettings>({ loop, platform: PLATFORM });
  const size = useRef(pageSize);
  useLayoutEffect(() => {
    settings.current = { loop, platform: PLATFORM };
    size.current = pageSize;
  });

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      const offset = page * size.current;
      scroller.current?.scrollTo(
        horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
      );
    },
    [horizontal],
  );

  const apply = useCallback(
    (step: CarouselStep) => {
      machine.current = step.state;
      for (const s of step.scrolls) scrollTo(s.page, s.animated);
    },
    [scrollTo],
  );

  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      apply(tickCarousel(machine.current, settings.current));
    }, duration);
  }, [apply, duration]);

  useEffect(() => {
    // A new set of pages starts over from its own set-up.
    machine.current = setupCarousel(count, initPage, loop);
    if (!canAutoPlay(count, autoPlay)) return;
    started.current = true;
    startTimer();
    // Once the first layout is done, show the active page.
    const first = setTimeout(() => scrollTo(machine.current.activePage, true), 0);
    return () => {
      started.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
      clearTimeout(first);
    };
  }, [count, initPage, loop, autoPlay, startTimer, scrollTo]);

  const settled = useSettledScroll((offset) => {
    apply(
      settleCarousel(
        machine.current,
        settings.current,
        horizontal ? offset.x : offset.y,
        size.current,
      ),
    );
  });

  const pageStyle = { width, height };
  const startOffset = setupCarousel(count, initPage, loop).activePage * pageSize;
  return (
    <View style={pageStyle}>
      <ScrollView
        ref={scroller}
        horizontal={horizontal}
        pagingEnabled
        nestedScrollEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentOffset={horizontal ? { x: startOffset, y: 0 } : { x: 0, y: startOffset }}
        style={pageStyle}
        onScrollBeginDrag={() => clearInterval(timer.current)}
        onScrollEndDrag={() => {
          if (started.current) startTimer();
        }}
        {...settled}
      >
        {carouselPages(count, loop).map((child, i) => (
          <View key={i} style={[pageStyle, styles.page]}>
            {kids[child]}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
});
