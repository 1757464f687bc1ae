/** A back-key listener: returns true when it handled the key, which stops the others. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/**
 * The ordered listener list shared by the native and web back-key layers: the latest listener
 * is asked first and the first one that answers true stops the key.
 */
export function createBackListenerStack() {
  const entries: { fn: BackListener }[] = [];

  return {
    /** Adds a listener; `onRemove` runs once when it is removed. */
    add(fn: BackListener, onRemove?: () => void): BackSubscription {
      // A wrapper record, so the same function added twice is removed one at a time.
      const entry = { fn };
      entries.push(entry);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          const at = entries.lastIndexOf(entry);
          if (at >= 0) entries.splice(at, 1);
          onRemove?.();
        },
      };
    },

    fire(): boolean {
      // A listener may remove itself (or others) while the key is handled: walk a copy.
      const snapshot = entries.slice().reverse();
      return snapshot.some((entry) => entries.includes(entry) && entry.fn() === true);
    },

    size(): number {
      return entries.length;
    },
  };
}
