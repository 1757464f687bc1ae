/*
 * Checks the pure rules for messages and for swiping a row, using tables of inputs and expected
 * results. No store, screen or request takes part.
 */
import type { MessageRecord } from '../../store/reducers/message';
import { countsAsRead, datePart, isShownRead, loadedPosition } from '../messageRules';
import { endsOpen, isSwipe, swipeOffset, SWIPE_OPEN_WIDTH } from '../swipeRules';

describe('read status', () => {
  it.each<[unknown, boolean, boolean]>([
    [1, true, true],
    ['1', false, true],
    [' 1 ', false, true],
    [0, false, false],
    ['0', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [true, false, false],
    [2, false, false],
  ])('%j: drawn read %s, counted read %s', (status, shown, counted) => {
    // Drawing accepts only the number 1, while counting also takes its text, even with spaces.
    // `true` passes neither, although plain conversion would make it 1.
    expect(isShownRead(status)).toBe(shown);
    expect(countsAsRead(status)).toBe(counted);
  });
});

it.each<[unknown, string]>([
  ['2026-06-18 09:30:00', '2026-06-18'],
  ['2026-06-18', '2026-06-18'],
  ['', ''],
  [undefined, ''],
  [20260618, ''],
])('the date part of %j is %j', (time, date) => {
  expect(datePart(time)).toBe(date);
});

describe('loadedPosition', () => {
  // The last entry has no id and can be found only by position. The given position is tried first:
  // id 1 at '2' meets entry 3 there, so the search by id gives 0.
  const list: MessageRecord[] = [{ id: 1 }, { id: '2' }, { id: 3 }, {}];
  it.each<[string, MessageRecord, unknown, number]>([
    ['the given position when it holds the message', { id: 3 }, '2', 2],
    ['the same id given as text', { id: 2 }, 1, 1],
    ['the id elsewhere when the list moved', { id: 1 }, '2', 0],
    ['the id when no position is given', { id: 3 }, undefined, 2],
    ['-1 for a message not loaded', { id: 9 }, '0', -1],
    ['-1 for a position past the end without an id', {}, 4, -1],
    ['the position for a message without id', {}, '3', 3],
    ['-1 for a position that is no number', {}, 'x', -1],
  ])('%s', (_, item, index, expected) => {
    expect(loadedPosition(list, item, index)).toBe(expected);
  });
});

describe('swipe', () => {
  it.each([
    [10, 0, false],
    [-11, 3, true],
    [11, 0, true],
    [-12, -20, false],
  ])('a move of %d, %d is a swipe: %s', (dx, dy, expected) => {
    expect(isSwipe(dx, dy)).toBe(expected);
  });

  it.each([
    [0, -30, -30],
    [0, 40, 0],
    [0, -200, -SWIPE_OPEN_WIDTH],
    [-SWIPE_OPEN_WIDTH, 30, -45],
  ])('from %d moved %d the row stands at %d', (start, dx, expected) => {
    // The last row fixes the open width at 75, since -75 + 30 = -45. Results stay between -75 and
    // 0.
    expect(swipeOffset(start, dx)).toBe(expected);
  });

  it.each([
    [-40, 0, true],
    [-30, 0, false],
    [-10, -0.5, true],
    [-70, 0.5, false],
  ])('released at %d with speed %d ends open: %s', (offset, vx, expected) => {
    // At rest, half the width decides: -40 is past 37.5 and opens, -30 does not. A moving finger
    // overrides this by its direction.
    expect(endsOpen(offset, vx)).toBe(expected);
  });
});
