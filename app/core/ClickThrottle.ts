const WINDOW_MS = 1000;

/** Lets one tap through per second, among the taps that ask this gate. */
export class TapGate {
  private lastClick = 0;

  /** True for a tap to ignore (less than a second after the last tap let through). */
  isFastClick(): boolean {
    const now = Date.now();
    const elapsed = now - this.lastClick;
    // A clock set back must not block taps until it catches up again.
    if (elapsed >= 0 && elapsed < WINDOW_MS) return true;
    this.lastClick = now;
    return false;
  }

  reset(): void {
    this.lastClick = 0;
  }
}

/** Lets one tap through per second; the timestamp is shared, so different controls throttle one another. */
export class ClickThrottle {
  private static readonly shared = new TapGate();

  /** True for a tap to ignore (less than a second after the last tap let through). */
  static isFastClick(): boolean {
    return ClickThrottle.shared.isFastClick();
  }

  /** Forgets the last tap (tests). */
  static reset(): void {
    ClickThrottle.shared.reset();
  }
}
