import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigation';
import { ROUTES } from '../routeTable';

// Only the start screens are drawn for real; the rest are doubles named after their routes.
jest.mock('../lazyScreen', () => jest.requireActual('./startScreens').startScreensOnly());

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
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined); // the lazy Bridge screen
}

const open = (name: string, params?: object) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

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
        act(() => navigationRef.goBack());
      } else if (route.load) {
        expect(screen.getByText(`${name}页面`)).toBeOnTheScreen();
        act(() => navigationRef.goBack());
      } else {
        // A screen still to be built stands in with its title and a way back.
        expect(screen.getByRole('header', { name: route.title })).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('titlebar-left'));
      }
      expect(stack()).toEqual(['Bridge']);
    },
  );

  it('TabHome shows the tab frame on its first tab', async () => {
    await renderNavigator();
    await open('TabHome');
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    expect(stack()).toEqual(['Bridge', 'TabHome']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('a route opened twice is two screens, and going back closes only the top one', async () => {
    await renderNavigator();
    await open('ProjectDetail', { projectId: 1 });
    await open('MessageDetail', { item: {}, index: 0 });
    act(() => navigationRef.dispatch(StackActions.push('ProjectDetail', { projectId: 2 })));
    expect(stack()).toEqual(['Bridge', 'ProjectDetail', 'MessageDetail', 'ProjectDetail']);
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['Bridge', 'ProjectDetail', 'MessageDetail']);
  });
});
