import { fetchScreenChunk, screenIfLoaded } from './screenCode';
import type { ScreenName } from './screens';

// What a user most often opens next, in order: the tab frame and its tabs, then the work tab's
// menu and the screens its rows open.
const NEXT_SCREENS: readonly ScreenName[] = [
  'TabHome',
  'Home',
  'Message',
  'MailList',
  'Personal',
  'ProjectManage',
  'ProjectDetail',
  'AuditManage',
  'AuditProcess',
  'QuestionDetailScene',
  'MessageDetail',
  'Payment',
  'PaymentDetail',
  'StockManage',
];

/** Below this much idle time left in a frame, a module waits for the next idle period. */
const MIN_IDLE_MS = 8;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

type IdleRunner = (work: (deadline: IdleDeadline) => void) => void;

const whenIdle: IdleRunner =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work, { timeout: 2000 })
    : (work) => setTimeout(() => work({ didTimeout: true, timeRemaining: () => 50 }), 200);

let started = false;

/**
 * Once the first screen is drawn, fetches the screen chunk and runs the modules of the screens a
 * user reaches next, one at a time while the app is idle, so their first visit waits for nothing.
 * A failed fetch is left to the screen that needs it.
 */
export function prefetchScreens(idle: IdleRunner = whenIdle): void {
  if (started) return;
  started = true;
  const queue = [...NEXT_SCREENS];
  const step = (deadline: IdleDeadline) => {
    while (queue.length > 0 && (deadline.didTimeout || deadline.timeRemaining() >= MIN_IDLE_MS)) {
      try {
        screenIfLoaded(queue.shift() as ScreenName);
      } catch {
        // Drawn later, that screen shows its own failure page.
      }
      if (deadline.didTimeout) break;
    }
    if (queue.length > 0) idle(step);
  };
  idle(() => {
    fetchScreenChunk().then(
      () => idle(step),
      () => undefined,
    );
  });
}
