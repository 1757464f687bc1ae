/*
 * Drives the carousel through a rendered ScrollView with fake timers and checks two things: the
 * scrolls it asks for and the texts it has drawn. A spy on the scroll view's scrollTo collects the
 * offsets, which are turned into page numbers, so an expected list such as [1, 2, '!1'] is the
 * history since the test began. With three looping children there are five pages: page 0 is a copy
 * of the third child and page 4 a copy of the first. Touch handling goes through a mock that picks
 * the phone or browser module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../../testing/render';
import AutoCarousel from '../AutoCarousel';

// The phone's drag handling, or the browser's touch handling while `mockInBrowser` is set.
let mockInBrowser = false;
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The flag is read at each hook call, so a test has to set it before
// rendering.
jest.mock('../../../platform/carouselTouch', () => {
  const phone = jest.requireActual('../../../platform/carouselTouch');
  const browser = jest.requireActual('../../../platform/carouselTouch.web');
  return {
    useCarouselTouch: (hold: () => void, release: () => void) =>
      (mockInBrowser ? browser : phone).useCarouselTouch(hold, release),
  };
});

// The test scroll view's scrollTo is one shared mock; record the offsets asked for.
const scrollTo = jest.spyOn(
  ScrollView.prototype as unknown as { scrollTo(o: object): void },
  'scrollTo',
);

// The scrollTo spy is made once for the whole module, so its calls are cleared here or one test's
// history would run into the next. Fake timers must be in place before the carousel mounts and
// starts its own.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  mockInBrowser = false;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Children are labelled from 项目1 up, and the height of 48 is the page size that the offsets are
 * divided by. The extra props are spread last, so a test can override any default.
 */
function renderTicker(count: number, props: Partial<Parameters<typeof AutoCarousel>[0]> = {}) {
  renderScreen(
    <AutoCarousel height={48} width={273} loop {...props}>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`项目${i + 1}`}</Text>
      ))}
    </AutoCarousel>,
  );
}

/** The pages scrolled to so far (offset / 48), with "!" for a jump without animation. */
const scrolled = () =>
  scrollTo.mock.calls.map(([o]) => {
    // A y of 96 with animation reads as 2, and a y of 48 without it as "!1".
    const { y, animated } = o as { y: number; animated: boolean };
    return animated ? y / 48 : `!${y / 48}`;
  });

/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const drawnTexts = () => screen.queryAllByText(/^项目/).map((t) => t.props.children as string);

describe('the ticker (Android branch, as on the web)', () => {
  it('shows the copies around the children and steps every 2000 ms without end', () => {
    renderTicker(3);
    // The copy of the last child, the first child (shown) and the second: the neighbours alone.
    expect(drawnTexts()).toEqual(['项目3', '项目1', '项目2']);
    // Runs what is due at once: the opening scroll to page 1, past the leading copy.
    advance(0);
    expect(scrolled()).toEqual([1]);
    advance(1999);
    expect(scrolled()).toEqual([1]);
    advance(1);
    // Five steps in all: 2, 3, 4, then the wrap, which counts as one step but makes two scrolls
    // ("!1" and 2), then 3.
    advance(2000 * 4);
    expect(scrolled()).toEqual([1, 2, 3, 4, '!1', 2, 3]);
  });

  it('holds still while a finger drags, and steps a full interval after it lifts', () => {
    renderTicker(3);
    advance(2000);
    expect(scrolled()).toEqual([1, 2]);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'scrollBeginDrag');
    // The hold lasts 5500 ms, more than two intervals, so a timer left running would show up as
    // extra scrolls.
    advance(5000);
    expect(scrolled()).toEqual([1, 2]);
    advance(500);
    fireEvent(scroller, 'scrollEndDrag');
    advance(1999);
    expect(scrolled()).toEqual([1, 2]);
    advance(1);
    expect(scrolled()).toEqual([1, 2, 3]);
  });

  it('takes the page where a scroll comes to rest as the active one', () => {
    renderTicker(3);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 144 } },
    });
    // The offset 144 is page 3 of 48-point pages, so the next step goes to 4. Only the last scroll
    // is compared, because the history may also hold the opening one.
    advance(2000);
    expect(scrolled().at(-1)).toBe(4);
  });

  it('draws only the page shown and its neighbours, however many children, as it moves on', () => {
    renderTicker(1200);
    expect(drawnTexts()).toEqual(['项目1200', '项目1', '项目2']);
    advance(2000 * 3);
    expect(scrolled()).toEqual([1, 2, 3, 4]);
    expect(drawnTexts()).toEqual(['项目3', '项目4', '项目5']);
    // The room of the pages not drawn keeps every page at its offset.
    const [before, , after] = screen.UNSAFE_getByType(ScrollView).props.children as {
      props: { style: { height: number } };
    }[];
    // The copies make 1202 pages. With pages 3 to 5 drawn, pages 0 to 2 lie before them and pages
    // 6 to 1201 after, which is 1196.
    expect([before.props.style.height, after.props.style.height]).toEqual([3 * 48, 1196 * 48]);
  });

  it('draws the pages a wrap jumps to before it scrolls there', () => {
    renderTicker(3);
    advance(2000 * 3);
    // Page 4 is the last one, so it has a neighbour on one side only: page 3 and the copy of the
    // first child are drawn.
    expect(drawnTexts()).toEqual(['项目3', '项目1']);
    advance(2000);
    // Jumped under the copy to the real first child, then on to the second.
    expect(scrolled().slice(-2)).toEqual(['!1', 2]);
    expect(drawnTexts()).toEqual(['项目1', '项目2', '项目3']);
  });

  it('one child: no copies and no timer', () => {
    renderTicker(1);
    expect(screen.getAllByText(/^项目/)).toHaveLength(1);
    advance(10000);
    expect(scrolled()).toEqual([]);
  });

  it('initPage out of range starts at the first child', () => {
    renderTicker(3, { initPage: 5 });
    advance(0);
    expect(scrolled()).toEqual([1]);
  });

  it('without autoPlay it does not move', () => {
    renderTicker(3, { autoPlay: false });
    advance(10000);
    // Not even the opening scroll is asked for.
    expect(scrolled()).toEqual([]);
  });

  it('stops its timer when it is removed', () => {
    renderTicker(3);
    advance(2000);
    screen.unmount();
    const calls = scrollTo.mock.calls.length;
    advance(10000);
    expect(scrollTo.mock.calls).toHaveLength(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a finger on the ticker in a browser', () => {
  it('holds it from touch to 2000 ms after the finger lifts, and leaves swipes to the page', () => {
    mockInBrowser = true;
    renderTicker(3);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    advance(2000);
    expect(scrolled()).toEqual([1, 2]);

    // Each pass adds exactly one scroll because the ticker goes from page 2 to 3 and then to 4. A
    // third pass would wrap and add two.
    for (const lift of ['touchEnd', 'touchCancel']) {
      const before = scrolled();
      fireEvent(scroller, 'touchStart');
      advance(4000);
      fireEvent(scroller, lift);
      advance(1999);
      expect(scrolled()).toEqual(before);
      advance(1);
      expect(scrolled()).toHaveLength(before.length + 1);
    }
    // It never scrolls under a finger: a vertical swipe that starts on it moves the page.
    expect(StyleSheet.flatten(scroller.props.style)).toMatchObject({ overflowY: 'hidden' });
  });
});
