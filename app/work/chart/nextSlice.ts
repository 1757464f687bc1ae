type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** How long a slice may wait for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Resolves in a later task, once the page has drawn its frame and is idle: what runs after it
 * does not hold up the frame, input or the work already waiting.
 */
export function nextSlice(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
