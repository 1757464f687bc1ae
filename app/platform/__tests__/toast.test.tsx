/*
 * Checks how toasts are queued, timed and placed, with ToastHost mounted before each test and time
 * driven by fake timers. Tests call showToast from outside the component, inside act so that the
 * host redraws, and then read the visible texts in order.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearShownToasts, showToast, TOAST_MAX_LINES, ToastHost } from '../toast';
import { MAX_SHOWN } from '../toastQueue';

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => {
  // Toasts are raised outside the host and could outlive it, so they are cleared while the fake
  // timers still apply.
  act(() => clearShownToasts());
  jest.useRealTimers();
});

const texts = () =>
  screen.queryAllByTestId('toast').map((box) => within(box).getByText(/./).props.children);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stackBottom = () => StyleSheet.flatten(screen.getByTestId('toast-stack').props.style).bottom;

describe('showToast', () => {
  it('toasts raised together are all seen, in order, each for its own time', () => {
    act(() => {
      showToast('新建安全日志失败，请稍后重试', { duration: 'long', bottomOffset: 100 });
      showToast('获取数据失败', { duration: 'long', bottomOffset: 100 });
    });
    expect(texts()).toEqual(['新建安全日志失败，请稍后重试', '获取数据失败']);
    // A long toast lasts 3500 ms. Both were raised together and leave together, so their times run
    // side by side, not one after the other.
    wait(3499);
    expect(texts()).toHaveLength(2);
    wait(1);
    expect(texts()).toEqual([]);
  });

  it.each([
    [{ duration: 'long', bottomOffset: 100 } as const, 3500, 100],
    [{}, 2000, 60],
  ])('places and times a toast by %j', (options, visibleMs, bottom) => {
    act(() => showToast('获取数据失败', options));
    expect(stackBottom()).toBe(bottom);
    wait(visibleMs - 1);
    expect(texts()).toEqual(['获取数据失败']);
    wait(1);
    expect(texts()).toEqual([]);
  });

  it('more than fit wait for a place, so none is lost', () => {
    const raised = ['一', '二', '三', '四', '五'];
    act(() => raised.forEach((text) => showToast(text)));
    expect(texts()).toEqual(raised.slice(0, MAX_SHOWN));
    wait(2000);
    // The waiting toasts are still visible after 2000 ms, so their time starts when they appear,
    // not when they are raised. All the rest fit at once as long as MAX_SHOWN is at least 3.
    expect(texts()).toEqual(raised.slice(MAX_SHOWN));
  });

  it('the same text raised again shows once, for a fresh time', () => {
    act(() => showToast('获取数据失败'));
    wait(1500);
    act(() => showToast('获取数据失败'));
    expect(texts()).toEqual(['获取数据失败']);
    // This is 1500 + 1999 = 3499 ms after the first raise, well past its 2000 ms, so the second
    // raise must have restarted the time.
    wait(1999);
    expect(texts()).toEqual(['获取数据失败']);
  });

  it('a very long text shows a few lines at most', () => {
    act(() => showToast('长'.repeat(10000)));
    const text = screen.getByText('长'.repeat(10000));
    expect(text.props.numberOfLines).toBe(TOAST_MAX_LINES);
  });
});
