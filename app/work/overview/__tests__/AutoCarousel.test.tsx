import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderScreen } from '../../../testing/render';
import AutoCarousel from '../AutoCarousel';

// The test scroll view's scrollTo is one shared mock; record the offsets asked for.
const scrollTo = jest.spyOn(
  ScrollView.prototype as unknown as { scrollTo(o: object): void },
  'scrollTo',
);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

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
    const { y, animated } = o as { y: number; animated: boolean };
    return animated ? y / 48 : `!${y / 48}`;
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the ticker (Android branch, as on the web)', () => {
  it('shows the copies around the children and steps every 2000 ms without end', () => {
    renderTicker(3);
    expect(screen.getAllByText(/^项目/).map((t) => t.props.children)).toEqual([
      '项目3',
      '项目1',
      '项目2',
      '项目3',
      '项目1',
    ]);
    advance(0);
    expect(scrolled()).toEqual([1]);
    advance(1999);
    expect(scrolled()).toEqual([1]);
    advance(1);
    advance(2000 * 4);
    expect(scrolled()).toEqual([1, 2, 3, 4, '!1', 2, 3]);
  });

  it('holds still while a finger drags, and steps a full interval after it lifts', () => {
    renderTicker(3);
    advance(2000);
    expect(scrolled()).toEqual([1, 2]);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'scrollBeginDrag');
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
    advance(2000);
    expect(scrolled().at(-1)).toBe(4);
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
