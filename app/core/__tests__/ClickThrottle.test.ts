/*
 * Checks the one-second tap window under a fake clock, where true means the tap is to be ignored.
 */
import { ClickThrottle } from '../ClickThrottle';

describe('ClickThrottle.isFastClick', () => {
  const t = new Date(2018, 2, 1, 9, 0, 0).getTime();

  beforeEach(() => {
    jest.useFakeTimers();
    ClickThrottle.reset();
  });
  afterEach(() => jest.useRealTimers());

  const tapAt = (ms: number) => {
    jest.setSystemTime(ms);
    return ClickThrottle.isFastClick();
  };

  it('lets one tap through per second after the last one let through', () => {
    const answers = [t, t + 500, t + 999, t + 1000, t + 1500, t + 2000].map(tapAt);
    expect(answers).toEqual([false, true, true, false, true, false]);
  });

  it('ignored taps do not extend the window', () => {
    // Had the ignored tap at 900 restarted the window, the one at 1800 would be refused too.
    expect([t, t + 900, t + 1800, t + 1900].map(tapAt)).toEqual([false, true, false, true]);
  });

  it('lets taps through again after the clock was set back', () => {
    expect(tapAt(t)).toBe(false);
    // A minute back is let through and starts a new window, so 500 ms later is refused.
    expect(tapAt(t - 60_000)).toBe(false);
    expect(tapAt(t - 59_500)).toBe(true);
  });
});
