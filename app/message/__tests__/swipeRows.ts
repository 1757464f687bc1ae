// Swipes rows of the message tab the way the responder system reports a finger moving left.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof fireEvent>[0];

const Y = 30;
const FROM_X = 300;

function touchAt(x: number, time: number) {
  const touch = {
    touchActive: true,
    startPageX: FROM_X,
    startPageY: Y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: Y,
    currentTimeStamp: time,
    previousPageX: FROM_X,
    previousPageY: Y,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** The rows in list order: each is reachable with the accessibility action "delete". */
export const swipeableRows = () =>
  screen
    .getAllByRole('button')
    .filter((b) =>
      (b.props.accessibilityActions as { name: string }[] | undefined)?.some(
        (a) => a.name === 'delete',
      ),
    );

/** The layer of a row that follows the finger. */
export function swipeLayerOf(row: ReactTestInstance): ReactTestInstance {
  let layer: ReactTestInstance | null = row.parent;
  while (layer && !layer.props.onMoveShouldSetResponderCapture) layer = layer.parent;
  if (!layer) throw new Error('the row has no swipe layer');
  return layer;
}

/** Drags a row slowly to the left past the half of its button; hands back the row's frame. */
export function swipeOpen(row: ReactTestInstance): ReactTestInstance {
  const layer = swipeLayerOf(row);
  // The moving layer is an animated wrapper round a view: its frame holds the button too.
  let frame = layer.parent;
  while (frame?.props.onMoveShouldSetResponderCapture) frame = frame.parent;
  if (!frame) throw new Error('the row has no frame');
  // Called as the responder system calls them: a test event would first ask whether the row
  // takes a touch that has not moved, which it declines.
  const handlers = layer.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    handlers.onResponderGrant(touchAt(FROM_X, 0));
    handlers.onResponderMove(touchAt(FROM_X - 120, 1000));
    handlers.onResponderRelease(touchAt(FROM_X - 120, 1000));
  });
  return frame;
}

/** Swipes the row at `position` open and presses its "删除". */
export function swipeAndDelete(position: number): void {
  const frame = swipeOpen(swipeableRows()[position]);
  fireEvent.press(within(frame).getByRole('button', { name: '删除' }));
}
