/*
 * Shows its children as a paged scroll view that steps by itself. Ticks of the interval and
 * settled scrolls are turned into steps by the carousel machine; apply stores a step's state,
 * moves the window of drawn pages and queues the step's scrolls until those pages are committed.
 * The machine's state sits in a ref so that timers and scroll callbacks read the latest one, and
 * shownPage mirrors its active page to cause a render.
 */
import {
  Children,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useCarouselTouch } from '../../platform/carouselTouch';
import { isIOS } from '../../platform/platformFlags';
import { useSettledScroll } from '../../platform/settledScroll';
import {
  canAutoPlay,
  carouselPages,
  drawnPages,
  settleCarousel,
  setupCarousel,
  tickCarousel,
  type CarouselScroll,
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

/**
 * A pager that moves on by itself every `duration` ms; a finger on it holds it until a full
 * `duration` after it lifts. Only the page shown and its neighbours are drawn, however many
 * children it has; the others are empty room of the same size.
 */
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
  // toArray drops null, undefined and booleans, so a conditional child that is absent neither
  // counts nor takes up a page.
  const kids = Children.toArray(children);
  const count = kids.length;
  const pageSize = horizontal ? width : height;

  const scroller = useRef<ScrollView>(null);
  // The argument is evaluated on each render but useRef keeps the first result; later set-ups are
  // assigned in the effect below.
  const machine = useRef(setupCarousel(count, initPage, loop));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const started = useRef(false);
  const settings = useRef<CarouselSettings>({ loop, platform: PLATFORM });
  const size = useRef(pageSize);
  // Refreshes the refs after each render, so the running interval sees new props without a
  // restart. It stands above the scrolling layout effect because effects run in order of
  // declaration and scrollTo reads the size.
  useLayoutEffect(() => {
    settings.current = { loop, platform: PLATFORM };
    size.current = pageSize;
  });

  // The page around which pages are drawn, and the scrolls that wait until they are.
  const [shownPage, setShownPage] = useState(() => setupCarousel(count, initPage, loop).activePage);
  // Changes with each step that scrolls, so the effect that empties the queue runs even when
  // shownPage stays the same.
  const [stepCount, setStepCount] = useState(0);
  const pendingScrolls = useRef<CarouselScroll[]>([]);

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      // Page 2 of pages 375 wide lies at offset 750.
      const offset = page * size.current;
      scroller.current?.scrollTo(
        horizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated },
      );
    },
    [horizontal],
  );

  const apply = useCallback((step: CarouselStep) => {
    machine.current = step.state;
    setShownPage(step.state.activePage);
    if (step.scrolls.length === 0) return;
    pendingScrolls.current.push(...step.scrolls);
    setStepCount((n) => n + 1);
  }, []);

  // A step's scrolls run once the pages they go to are drawn.
  useLayoutEffect(() => {
    // splice(0) empties the queue as it hands it over, so a rerun caused by a new scrollTo repeats
    // nothing.
    for (const s of pendingScrolls.current.splice(0)) scrollTo(s.page, s.animated);
  }, [stepCount, scrollTo]);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval running and makes a lifted finger wait a full
    // duration again.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      apply(tickCarousel(machine.current, settings.current));
    }, duration);
  }, [apply, duration]);

  useEffect(() => {
    // A new set of pages starts over from its own set-up.
    machine.current = setupCarousel(count, initPage, loop);
    // Scrolls queued for the former pages may name pages that the new set does not have.
    pendingScrolls.current = [];
    setShownPage(machine.current.activePage);
    if (!canAutoPlay(count, autoPlay)) return;
    started.current = true;
    startTimer();
    // Once the first layout is done, show the active page.
    const first = setTimeout(() => scrollTo(machine.current.activePage, true), 0);
    // Also runs before each restart; with started false, a finger lifted later cannot bring the
    // timer back.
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

  // Leaves started true, which tells the release that the carousel was playing and may go on.
  const holdTimer = useCallback(() => clearInterval(timer.current), []);
  const releaseTimer = useCallback(() => {
    if (started.current) startTimer();
  }, [startTimer]);
  const touch = useCarouselTouch(holdTimer, releaseTimer);

  const pages = carouselPages(count, loop);
  const drawn = drawnPages(shownPage, pages.length);
  const pageStyle = { width, height };
  // Empty room keeps each drawn page at its own offset: with six pages and 2 to 4 drawn, two pages
  // of room come before and 6 - 1 - 4 = 1 after.
  const room = (pageCount: number) =>
    horizontal ? { width: pageCount * width, height } : { width, height: pageCount * height };
  // Taken from the set-up and not from the current page, so it stays the same as the carousel
  // moves and a render passes no new position.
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
        {...settled}
        {...touch}
        style={[pageStyle, touch.style]}
      >
        {drawn.first > 0 ? <View style={room(drawn.first)} /> : null}
        {pages.slice(drawn.first, drawn.last + 1).map((child, i) => (
          <View key={drawn.first + i} style={[pageStyle, styles.page]}>
            {kids[child]}
          </View>
        ))}
        {drawn.last < pages.length - 1 ? (
          <View style={room(pages.length - 1 - drawn.last)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
});
