/**
 * @jest-environment jsdom
 */
import { startMetrics } from '../safeAreaStart.web';

// Null metrics make the safe-area provider draw nothing on its first pass; metrics that differ
// from what it measures once mounted make it draw the whole app a second time.
it('starts from the frame and insets the provider measures on the page', () => {
  const { documentElement } = document;
  Object.defineProperty(documentElement, 'offsetWidth', { configurable: true, value: 375 });
  Object.defineProperty(documentElement, 'offsetHeight', { configurable: true, value: 812 });
  expect(startMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  });
});
