/*
 * Tests the carousel's page arithmetic as plain functions, without rendering or timers. A state
 * goes into a tick or a settle, and a new state comes out together with the scrolls to perform.
 * The helper below chains the two the way a running carousel does, so whole sequences can be
 * compared on both platforms. Most cases use three children, which make five pages when looping:
 * the copy of the last child, the three children, then the copy of the first.
 */
import {
  canAutoPlay,
  carouselPages,
  drawnPages,
  settleCarousel,
  setupCarousel,
  tickCarousel,
  type CarouselSettings,
  type CarouselState,
} from '../carouselMachine';

const ANDROID_LOOP: CarouselSettings = { loop: true, platform: 'android' };
const IOS_LOOP: CarouselSettings = { loop: true, platform: 'ios' };

/** The pages shown by `steps` timer steps from the set-up (settling after each, as a scroll does). */
function run(childCount: number, settings: CarouselSettings, steps: number, initPage = 0) {
  // The start page is recorded before any step, so `shown` has one entry more than the steps
  // taken.
  let state: CarouselState = setupCarousel(childCount, initPage, settings.loop);
  const shown = [state.activePage];
  const jumps: number[] = [];
  for (let i = 0; i < steps; i++) {
    const step = tickCarousel(state, settings);
    const last = step.scrolls.at(-1);
    // No scroll means there is at most one page, and further steps would change nothing.
    if (!last) break;
    jumps.push(...step.scrolls.filter((s) => !s.animated).map((s) => s.page));
    // Only the last scroll of a step comes to rest, at its page times 48. Jumps are gathered from
    // both halves because Android makes them in the tick and iOS in the settle.
    const settled = settleCarousel(step.state, settings, last.page * 48, 48);
    jumps.push(...settled.scrolls.filter((s) => !s.animated).map((s) => s.page));
    state = settled.state;
    shown.push(state.activePage);
  }
  return { shown, jumps };
}

describe('set-up', () => {
  // Looping shifts the start by one for the leading copy and adds two pages, so three children
  // starting at 0 give page 1 of 5. An initPage outside 0 to 2 falls back to the first child,
  // before that shift.
  it.each([
    ['three children with loop', 3, 0, true, { activePage: 1, pageCount: 5, looped: true }],
    ['three children without loop', 3, 2, false, { activePage: 2, pageCount: 3, looped: false }],
    ['initPage out of range', 3, 5, true, { activePage: 1, pageCount: 5, looped: true }],
    ['a negative initPage', 3, -1, false, { activePage: 0, pageCount: 3, looped: false }],
    ['one child with loop: no copies', 1, 0, true, { activePage: 0, pageCount: 1, looped: false }],
    ['no children', 0, 0, true, { activePage: 0, pageCount: 0, looped: false }],
  ])('%s', (_, count, initPage, loop, state) => {
    expect(setupCarousel(count, initPage, loop)).toEqual(state);
  });

  it('puts a copy of the last child first and of the first child last, only when looping', () => {
    // The values are child indexes, not page numbers: page 0 shows child 2 and page 4 shows child
    // 0.
    expect(carouselPages(3, true)).toEqual([2, 0, 1, 2, 0]);
    expect(carouselPages(3, false)).toEqual([0, 1, 2]);
    expect(carouselPages(1, true)).toEqual([0]);
  });

  it.each([
    [0, true, false],
    [1, true, false],
    [2, true, true],
    [3, false, false],
  ])('%p children with autoPlay %p advance by themselves: %p', (count, autoPlay, plays) => {
    expect(canAutoPlay(count, autoPlay)).toBe(plays);
  });
});

describe('steps', () => {
  it('Android loop: 1, 2, 3, the copy of 1, then 2, moving under the copy to the real first', () => {
    const { shown, jumps } = run(3, ANDROID_LOOP, 5);
    // Page 1 is missing after the 4 because the jump to it and the scroll to 2 belong to the same
    // step; it appears in `jumps` instead.
    expect(shown).toEqual([1, 2, 3, 4, 2, 3]);
    expect(jumps).toEqual([1]);
  });

  it('Android loop: the step from the copy of the first child jumps, then scrolls on', () => {
    const step = tickCarousel({ activePage: 4, pageCount: 5, looped: true }, ANDROID_LOOP);
    expect(step).toEqual({
      state: { activePage: 2, pageCount: 5, looped: true },
      scrolls: [
        { page: 1, animated: false },
        { page: 2, animated: true },
      ],
    });
  });

  it('iOS loop: after the copy of 1 comes to rest it jumps to the real 1; the next step shows 2', () => {
    const { shown, jumps } = run(3, IOS_LOOP, 4);
    // The third step scrolls to page 4, and settling at offset 192 replaces it with page 1 before
    // it is recorded, so 4 never shows up here.
    expect(shown).toEqual([1, 2, 3, 1, 2]);
    expect(jumps).toEqual([1]);
  });

  it('iOS loop: coming to rest on the copy of the last child (a drag back) jumps to the real last', () => {
    const state = setupCarousel(3, 0, true);
    // Offset 0 is page 0, the copy of the last child; the real one is at 5 - 2 = 3.
    expect(settleCarousel(state, IOS_LOOP, 0, 48)).toEqual({
      state: { ...state, activePage: 3 },
      scrolls: [{ page: 3, animated: false }],
    });
  });

  it.each(['ios', 'android'] as const)(
    '%s without loop wraps from the last page to the first',
    (platform) => {
      expect(run(3, { loop: false, platform }, 4).shown).toEqual([0, 1, 2, 0, 1]);
    },
  );

  it('one child never moves', () => {
    const state = setupCarousel(1, 0, true);
    expect(tickCarousel(state, IOS_LOOP).scrolls).toEqual([]);
    expect(settleCarousel(state, IOS_LOOP, 0, 48)).toEqual({ state, scrolls: [] });
  });
});

describe('coming to rest', () => {
  // Offsets round down after a small tolerance: 95.9999 / 48 is just under 2 and still counts as
  // 2, while 143 / 48, about 2.98, stays 2. Results outside the pages are clamped to 0 and 4.
  it.each([
    [96, 2],
    [95.9999, 2],
    [100, 2],
    [143, 2],
    [-20, 0],
    [9999, 4],
  ])('an offset of %p on 48-point pages is page %p', (offset, page) => {
    const state = setupCarousel(3, 0, true);
    expect(settleCarousel(state, ANDROID_LOOP, offset, 48).state.activePage).toBe(page);
  });

  it('ignores a size or offset that is no number', () => {
    const state = setupCarousel(3, 0, true);
    // toBe checks for the very same state object, so a bad measurement changes nothing.
    expect(settleCarousel(state, ANDROID_LOOP, 96, 0).state).toBe(state);
    expect(settleCarousel(state, ANDROID_LOOP, Number.NaN, 48).state).toBe(state);
  });
});

describe('the pages drawn', () => {
  // A page past the end is clamped first, so 9 of 5 draws the same as 4. With no pages, last is
  // -1, below first, which makes the range empty.
  it.each([
    [1, 5, { first: 0, last: 2 }],
    [0, 5, { first: 0, last: 1 }],
    [4, 5, { first: 3, last: 4 }],
    [9, 5, { first: 3, last: 4 }],
    [0, 1, { first: 0, last: 0 }],
    [0, 0, { first: 0, last: -1 }],
  ])('page %p of %p: %p', (shown, count, drawn) => {
    expect(drawnPages(shown, count)).toEqual(drawn);
  });
});
