export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  /** How long the toast stays: the platform's short or long toast time. */
  duration?: ToastDuration;
  /** Distance from the bottom edge, in points. */
  bottomOffset?: number;
}

export interface ShownToast {
  id: number;
  text: string;
  bottomOffset: number;
  visibleMs: number;
}

// The phone's own toast times (Android LENGTH_SHORT / LENGTH_LONG).
export const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };
export const DEFAULT_BOTTOM_OFFSET = 60;
/** Toasts on screen at once; later ones wait for a place, so each is seen. */
export const MAX_SHOWN = 3;

type Listener = (shown: readonly ShownToast[]) => void;

/**
 * The toasts raised and not yet gone. Toasts raised together are all seen: up to `MAX_SHOWN` at
 * once, in the order raised, and the rest as places free up, each for its own time. A text
 * already on screen or waiting is not raised twice; one on screen starts its time again.
 */
export class ToastQueue {
  private shown: ShownToast[] = [];
  private waiting: ShownToast[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();
  private lastId = 0;

  get current(): readonly ShownToast[] {
    return this.shown;
  }

  show(text: string, options: ToastOptions = {}): void {
    const toast: ShownToast = {
      id: ++this.lastId,
      text,
      bottomOffset: options.bottomOffset ?? DEFAULT_BOTTOM_OFFSET,
      visibleMs: VISIBLE_MS[options.duration ?? 'short'],
    };
    const onScreen = this.shown.find((t) => t.text === text);
    if (onScreen) {
      this.startTimer({ ...onScreen, visibleMs: Math.max(onScreen.visibleMs, toast.visibleMs) });
      return;
    }
    if (this.waiting.some((t) => t.text === text)) return;
    this.waiting.push(toast);
    this.fill();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Forgets every toast (tests). */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.shown = [];
    this.waiting = [];
    this.notify();
  }

  private fill(): void {
    let changed = false;
    while (this.shown.length < MAX_SHOWN && this.waiting.length > 0) {
      const next = this.waiting.shift()!;
      this.shown = [...this.shown, next];
      this.startTimer(next);
      changed = true;
    }
    if (changed) this.notify();
  }

  private startTimer(toast: ShownToast): void {
    const running = this.timers.get(toast.id);
    if (running !== undefined) clearTimeout(running);
    this.timers.set(
      toast.id,
      setTimeout(() => this.hide(toast.id), toast.visibleMs),
    );
  }

  private hide(id: number): void {
    this.timers.delete(id);
    this.shown = this.shown.filter((t) => t.id !== id);
    this.notify();
    this.fill();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener(this.shown));
  }
}
