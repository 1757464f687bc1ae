/*
 * Drives the sign-in frame through a keyboard showing, hiding and an unmount, with
 * Keyboard.addListener and ScrollView's scrollTo replaced by mocks so that the events are fired by
 * hand.
 */
import { Keyboard, ScrollView, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import LoginFrame from '../LoginFrame';

type Handler = () => void;

afterEach(() => jest.restoreAllMocks());

it('lifts the page by 120 while the keyboard shows, back to the top when it hides, and lets go on close', () => {
  // Handlers are kept by event name. A subscription that was never made leaves its optional call
  // doing nothing, so the scrollTo comparison then fails.
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: Handler) => {
    handlers.set(event, fn);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);

  // The page of all three sign-in screens, which reaches the hook through its scroll view.
  const view = renderScreen(
    <LoginFrame>
      <Text>form</Text>
    </LoginFrame>,
  );
  handlers.get('keyboardDidShow')?.();
  handlers.get('keyboardDidHide')?.();
  expect(scrollTo.mock.calls).toEqual([
    [{ x: 0, y: 120, animated: true }],
    [{ x: 0, y: 0, animated: true }],
  ]);

  view.unmount();
  // Sorted because the order of the two removals does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
