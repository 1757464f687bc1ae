const WINDOW_MS = 1000;

/** Lets one tap through per second; the timestamp is shared, so different controls throttle one another. */
export class ClickThrottle {
  private static lastClick = 0;

  /** True for a tap to ignore (less than a second after the last tap let through). */
  static isFastClick(): boolean {
    const now = Date.now();
    const elapsed = now - ClickThrottle.lastClick;
    // A clock set back must not block taps until it catches up again.
    if (elapsed >= 0 && elapsed < WINDOW_MS) return true;
    ClickThrottle.lastClick = now;
    return false;
  }

  /** Forgets the last tap (tests). */
  static reset(): void {
    ClickThrottle.lastClick = 0;
  }
}
