/** Which platform's looping the carousel follows (the web build follows Android's). */
export type CarouselPlatform = 'ios' | 'android';

export interface CarouselSettings {
  loop: boolean;
  platform: CarouselPlatform;
}

export interface CarouselState {
  activePage: number;
  pageCount: number;
  /** A copy of the last child stands first and a copy of the first child last. */
  looped: boolean;
}

export interface CarouselScroll {
  page: number;
  animated: boolean;
}

/** The state after an event and the scrolls it asks for, in order. */
export interface CarouselStep {
  state: CarouselState;
  scrolls: CarouselScroll[];
}

/**
 * The state of a carousel of `childCount` pages. Copies are added only when there is something
 * to loop through: one child with `loop` would otherwise wrap onto pages that do not exist.
 */
export function setupCarousel(childCount: number, initPage: number, loop: boolean): CarouselState {
  const inRange = Number.isInteger(initPage) && initPage >= 0 && initPage < childCount;
  const first = inRange ? initPage : 0;
  const looped = loop && childCount > 1;
  return looped
    ? { activePage: first + 1, pageCount: childCount + 2, looped }
    : { activePage: first, pageCount: childCount, looped };
}

/** The child shown on each page, in page order. */
export function carouselPages(childCount: number, loop: boolean): number[] {
  const children = Array.from({ length: Math.max(0, childCount) }, (_, i) => i);
  return loop && childCount > 1 ? [childCount - 1, ...children, 0] : children;
}

/** A carousel advances by itself only when asked to and when it has more than one child. */
export function canAutoPlay(childCount: number, autoPlay: boolean): boolean {
  return autoPlay && childCount > 1;
}

/** One timer step. */
export function tickCarousel(state: CarouselState, settings: CarouselSettings): CarouselStep {
  const { activePage, pageCount } = state;
  if (pageCount <= 1) return { state, scrolls: [] };
  const last = pageCount - 1;
  if (state.looped && settings.platform === 'android') {
    if (activePage >= last) {
      // The copy of the first child: move under it to the real one, then on to the second.
      return {
        state: { ...state, activePage: 2 },
        scrolls: [
          { page: 1, animated: false },
          { page: 2, animated: true },
        ],
      };
    }
    return {
      state: { ...state, activePage: activePage + 1 },
      scrolls: [{ page: activePage + 1, animated: true }],
    };
  }
  const next = activePage >= last ? 0 : activePage + 1;
  return { state: { ...state, activePage: next }, scrolls: [{ page: next, animated: true }] };
}

// Offsets come back as floats; 95.999 of 48-point pages is page 2, not page 1.
const PAGE_TOLERANCE = 1e-3;

/** A scroll came to rest at `offset` along the carousel's axis. */
export function settleCarousel(
  state: CarouselState,
  settings: CarouselSettings,
  offset: number,
  pageSize: number,
): CarouselStep {
  if (!(pageSize > 0) || state.pageCount === 0 || !Number.isFinite(offset)) {
    return { state, scrolls: [] };
  }
  const last = state.pageCount - 1;
  const page = Math.min(last, Math.max(0, Math.floor(offset / pageSize + PAGE_TOLERANCE)));
  if (state.looped && settings.platform === 'ios') {
    if (page === last) {
      return { state: { ...state, activePage: 1 }, scrolls: [{ page: 1, animated: false }] };
    }
    if (page === 0) {
      const real = state.pageCount - 2;
      return { state: { ...state, activePage: real }, scrolls: [{ page: real, animated: false }] };
    }
  }
  return { state: { ...state, activePage: page }, scrolls: [] };
}

/** The pages drawn around the page shown: it and its neighbours, within the pages there are. */
export function drawnPages(shownPage: number, pageCount: number): { first: number; last: number } {
  if (pageCount <= 0) return { first: 0, last: -1 };
  const page = Math.min(pageCount - 1, Math.max(0, shownPage));
  return { first: Math.max(0, page - 1), last: Math.min(pageCount - 1, page + 1) };
}
