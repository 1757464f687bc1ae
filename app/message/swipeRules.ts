/** How far a row opens, and the width of the button it shows. */
export const SWIPE_OPEN_WIDTH = 75;
/** Sideways movement before the row takes the gesture and follows the finger. */
export const SWIPE_START_DISTANCE = 10;
// A flick faster than this (points per millisecond) decides the direction by itself.
const FLICK_VELOCITY = 0.3;

/** True when a move is a sideways swipe: past the start distance and more sideways than up or down. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_START_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/** The row's offset while the finger moves: only to the left, and no further than open. */
export function swipeOffset(startOffset: number, dx: number): number {
  return Math.min(0, Math.max(-SWIPE_OPEN_WIDTH, startOffset + dx));
}

/** Whether the row ends open when the finger lifts at `offset` with sideways speed `vx`. */
export function endsOpen(offset: number, vx: number): boolean {
  if (vx <= -FLICK_VELOCITY) return true;
  if (vx >= FLICK_VELOCITY) return false;
  return offset <= -SWIPE_OPEN_WIDTH / 2;
}
