/** What the screens' vertical scroll views offer (React Native's `ScrollView` fits). */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

type ScrollViewRef = { current?: ScrollTarget | null };

/** A screen that moves with the keyboard names its scroll view `scrollView` (a ref or the view). */
export interface KeyboardScreen {
  scrollView?: ScrollTarget | ScrollViewRef | null;
}

function isScrollTarget(value: unknown): value is ScrollTarget {
  return typeof (value as ScrollTarget | null | undefined)?.scrollTo === 'function';
}

function scrollTargetOf(screen: KeyboardScreen | null | undefined): ScrollTarget | undefined {
  const holder = screen?.scrollView;
  if (isScrollTarget(holder)) return holder;
  const current = (holder as ScrollViewRef | null | undefined)?.current;
  return isScrollTarget(current) ? current : undefined;
}

function scrollsFor(platformWord: string): boolean {
  return platformWord === 'all' || platformWord === 'ios';
}

/** Scrolls the screen's scroll view to `offset` from the top, animated, for "all" and "ios". */
export function moveKeyboard(
  screen: KeyboardScreen | null | undefined,
  platformWord: string,
  offset: number,
): void {
  if (!scrollsFor(platformWord)) return;
  scrollTargetOf(screen)?.scrollTo({ x: 0, y: offset, animated: true });
}

/** Scrolls the screen's scroll view back to the top, for "all" and "ios". */
export function resetKeyboard(
  screen: KeyboardScreen | null | undefined,
  platformWord: string,
): void {
  moveKeyboard(screen, platformWord, 0);
}
