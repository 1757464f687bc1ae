/*
 * Checks two hooks that report when a horizontal scroll has come to rest, using a Pager that
 * spreads the hook's props onto a ScrollView. The phone hook reports on the momentum-end event.
 * The browser hook is driven by scroll events and fake time, because it reports after 150 ms
 * without a scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreen } from '../../testing/render';
import { useSettledScroll as useWebSettled } from '../settledScroll.web';

// Named by its path, the phone variant would resolve to the web one for the linter.
const { useSettledScroll: useNativeSettled } =
  jest.requireActual<typeof import('../settledScroll')>('../settledScroll');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Pager({
  hook,
  onSettle,
}: {
  hook: typeof useNativeSettled;
  onSettle: (x: number) => void;
}) {
  const props = hook(({ x }) => onSettle(x));
  return <ScrollView horizontal testID="pager" {...props} />;
}

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('a scroll coming to rest', () => {
  it('on a phone: when the momentum ends', () => {
    const onSettle = jest.fn();
    renderScreen(<Pager hook={useNativeSettled} onSettle={onSettle} />);
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', at(355));
    expect(onSettle.mock.calls).toEqual([[355]]);
  });

  it('in a browser: once no scroll event came for a moment, with the last offset', () => {
    const onSettle = jest.fn();
    renderScreen(<Pager hook={useWebSettled} onSettle={onSettle} />);
    const pager = screen.getByTestId('pager');
    fireEvent.scroll(pager, at(100));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(pager, at(355));
    // The second scroll came at 100 ms and restarted the wait. Now, 249 ms after the first scroll
    // but 149 ms after the second, nothing may be reported; one more millisecond completes the
    // 150.
    act(() => jest.advanceTimersByTime(149));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSettle.mock.calls).toEqual([[355]]);
  });

  it('in a browser: nothing after the view is gone', () => {
    const onSettle = jest.fn();
    renderScreen(<Pager hook={useWebSettled} onSettle={onSettle} />);
    fireEvent.scroll(screen.getByTestId('pager'), at(100));
    // Unmounting has to cancel the wait that the scroll started, or the callback would run for a
    // view that is gone.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).not.toHaveBeenCalled();
  });
});
