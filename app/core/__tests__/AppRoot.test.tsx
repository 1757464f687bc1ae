/*
 * Makes the navigator's frame throw on its first draw and checks that the root shows a message
 * with a retry button, and that retrying recovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AppRoot from '../AppRoot';
import { SCREEN_DRAW_FAILED_TEXT } from '../lazyScreen';

// The navigator's frame, failing to draw while `mockFailing` is set.
let mockFailing = true;
jest.mock('../BridgeScene', () => {
  const { Text } = jest.requireActual('react-native');
  return function BridgeSceneDouble() {
    if (mockFailing) throw new Error('the navigator cannot draw');
    return <Text>导航</Text>;
  };
});
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

it('a navigator that throws while drawing leaves a message and 重试, not a blank app', () => {
  // React logs errors thrown while drawing; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppRoot />);
  expect(screen.getByText(SCREEN_DRAW_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

  // Cleared before the press, because retrying draws the frame again and it would otherwise throw
  // once more.
  mockFailing = false;
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('导航')).toBeOnTheScreen();
});
