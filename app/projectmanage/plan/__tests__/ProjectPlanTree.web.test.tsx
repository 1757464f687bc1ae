/*
 * Renders the plan tab with the web list in place of the native one, lets its first request fail
 * and checks that pressing the "刷新" row sends a second one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { makeStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import { clearSentRequests, sentOf } from '../__fakes__/planRequests';
import { NOW } from '../__fakes__/planFixtures';
import type { PlanNavigation } from '../planNavigation';
import ProjectPlanTab from '../ProjectPlanTab';

jest.mock('../../../request', () => jest.requireActual('../__fakes__/planRequests'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
// A browser has no pull gesture: the web list and its "刷新" row.
jest.mock('../../../platform/RefreshableList', () =>
  jest.requireActual('../../../platform/RefreshableList.web'),
);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetAppGlobals();
  clearSentRequests();
});
afterEach(() => jest.useRealTimers());

it('on web the holder after a failed load has a "刷新" row that asks again', () => {
  renderScreen(
    <Provider store={makeStore()}>
      <ProjectPlanTab id={3} navigation={{ push: jest.fn() } as unknown as PlanNavigation} />
    </Provider>,
  );
  // Reads the sent requests afresh at each call, so the final count takes in the one sent by the
  // press.
  const plans = () => sentOf('GetProjectPlanRequest');
  act(() => plans()[0].fail());
  // The holder text is looked for after the clock has moved by `AppGlobals._loading_`; under fake
  // timers, nothing that waits on a delay would run by itself.
  act(() => jest.advanceTimersByTime(AppGlobals._loading_));
  expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '刷新' }));
  expect(plans()).toHaveLength(2);
});
