import { jest } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native';

/** A rendered element, as `screen.getByTestId` finds it. */
type ReactTestInstance = Parameters<typeof fireEvent>[0];

// Test runs have no layout, so a list never scrolls or reaches its end by itself: these drive a
// RefreshableList found by its testID (`screen.getByTestId(...)`) the way a finger would.

/** The pull-to-refresh gesture (the native list's refresh control). */
export function pullToRefresh(list: ReactTestInstance): void {
  const onRefresh: unknown = list.props.refreshControl?.props?.onRefresh;
  if (typeof onRefresh !== 'function') throw new Error('This list has no pull to refresh');
  act(() => onRefresh());
}

/** The list scrolled to within its end threshold: what FlatList reports as end reached. */
export function reachListEnd(list: ReactTestInstance): void {
  if (typeof list.props.onEndReached !== 'function') throw new Error('This is no RefreshableList');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

export interface ListScroll {
  /** Points between the bottom of the visible area and the end of the content. */
  distanceFromEnd: number;
  /** Height of the list's visible area (600 unless given). */
  visibleLength?: number;
  /** Height of the whole content (2000 unless given). */
  contentLength?: number;
}

// FlatList updates the rows it tracks in batches, 50 ms apart.
const ROW_BATCH_MS = 50;

const usesFakeTimers = () =>
  jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);

/** Lets the list's pending row batch run (advancing fake timers by one batch period). */
async function flushRowBatch(): Promise<void> {
  if (usesFakeTimers()) {
    act(() => jest.advanceTimersByTime(ROW_BATCH_MS));
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ROW_BATCH_MS + 10)));
}

/**
 * Lays the list out and scrolls it, so its own threshold decides whether the end is reached.
 * FlatList reports the end only once it has drawn the last row, which in a test run holds for up
 * to ten rows; longer lists take `reachListEnd`. Await it: the list's row batch runs in between
 * (under fake timers, by advancing them 50 ms).
 */
export async function scrollList(
  list: ReactTestInstance,
  { distanceFromEnd, visibleLength = 600, contentLength = 2000 }: ListScroll,
): Promise<void> {
  const width = 375;
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentLength - visibleLength - distanceFromEnd },
        contentSize: { width, height: contentLength },
        layoutMeasurement: { width, height: visibleLength },
      },
    });
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: visibleLength } },
  });
  fireEvent(list, 'contentSizeChange', width, contentLength);
  scroll();
  await flushRowBatch();
  scroll();
}
