/*
 * Checks the route table against a real navigator: the names and their order, the start on Bridge,
 * and that each route opens with its parameters and closes again. The tests drive the navigator
 * through the shared navigation handle rather than by pressing buttons, then read the stack back
 * as a list of route names. A navigator has to be rendered first, because the handle acts on the
 * mounted one.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { ROUTES } from '../routeTable';
import { renderAppNavigator, stackRoutes } from './navigatorHarness';

// Only the start screens are drawn for real; the rest are doubles named after their routes.
jest.mock('../screens', () => jest.requireActual('./startScreens').startScreensOnly());

/**
 * Written out by hand rather than taken from ROUTES, so that a route dropped, renamed or moved in
 * the table fails the comparison.
 */
const ROUTE_NAMES = [
  'Bridge',
  'Document',
  'Debug',
  'Login',
  'LoginVertify',
  'LoginModify',
  'TabHome',
  'ProjectManage',
  'SearchProject',
  'QuestionFeedBack',
  'NewFeedBackScene',
  'NewSafeScene',
  'QuestionScene',
  'QuestionDetailScene',
  'SolveProblemScene',
  'ProjectDetail',
  'SubProjectTree',
  'NoticePersons',
  'NoticeSubPersons',
  'SearchNoticePerson',
  'SelectedNoticePersons',
  'ProjectSubScene',
  'ProjectProfileListScene',
  'Payment',
  'PaymentRemind',
  'PaymentDetail',
  'SearchPayment',
  'ProjectUserList',
  'MessageDetail',
  'SearchMessage',
  'MailPersonDetail',
  'SearchMail',
  'SubDepartMail',
  'StockConfirm',
  'StockManage',
  'StockDetail',
  'StockReceipt',
  'SearchStock',
  'AuditProcess',
  'AuditManage',
  'AuditSearchScene',
  'ProjectChangeScene',
  'ProjectDelayScene',
  'ProjectSchedule',
  'AuditSubScene',
  'ApprovalReason',
  'ModifyPersonInfo',
];

async function renderNavigator() {
  renderAppNavigator();
  // The empty async act lets promises and state updates started by the first render settle before
  // a test looks at the stack.
  await act(async () => undefined);
}

/**
 * Async, so that work the new screen starts on opening is settled before the caller's checks.
 */
const open = (name: string, params?: object) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

const stack = stackRoutes;

describe('the route table', () => {
  it('registers the 47 routes in order, Bridge first', () => {
    expect(ROUTES.map((r) => r.name)).toEqual(ROUTE_NAMES);
  });

  it('starts on Bridge, alone, with every route registered and no navigator header', async () => {
    await renderNavigator();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTE_NAMES);
    expect(stack()).toEqual(['Bridge']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});

describe('every route opens', () => {
  // Bridge is already open at the start, and TabHome holds a navigator of its own, so the checks
  // on the current route below would see its tab instead.
  const others = ROUTES.filter((r) => r.name !== 'Bridge' && r.name !== 'TabHome');

  it.each(others.map((r) => [r.name, r] as const))(
    '%s opens with its parameters, without a navigator header, and goes back',
    async (name, route) => {
      await renderNavigator();
      await open(name, { projectId: 1 });

      expect(stack()).toEqual(['Bridge', name]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ projectId: 1 });
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
      if (route.screen) {
        // Drawn at start-up, so it is the real screen, not a double.
        expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      } else {
        // The double's text carries the route name, for example Payment页面, so a route wired to
        // another route's screen fails here.
        expect(screen.getByText(`${name}页面`)).toBeOnTheScreen();
      }
      act(() => navigationRef.goBack());
      expect(stack()).toEqual(['Bridge']);
    },
  );

  it('TabHome shows the tab frame on its first tab', async () => {
    await renderNavigator();
    await open('TabHome');
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(stack()).toEqual(['Bridge', 'TabHome']);
    // The current route is the deepest focused one, so it is the Home tab although the root stack
    // ends in TabHome.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a route opened twice is two screens, and going back closes only the top one', async () => {
    await renderNavigator();
    await open('ProjectDetail', { projectId: 1 });
    await open('MessageDetail', { item: {}, index: 0 });
    // push adds a new entry even though ProjectDetail is already in the stack, which gives the
    // four entries expected below.
    act(() => navigationRef.dispatch(StackActions.push('ProjectDetail', { projectId: 2 })));
    expect(stack()).toEqual(['Bridge', 'ProjectDetail', 'MessageDetail', 'ProjectDetail']);
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Bridge', 'ProjectDetail', 'MessageDetail']);
  });
});
