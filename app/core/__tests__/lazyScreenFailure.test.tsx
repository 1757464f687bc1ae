import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenChunkFake } from '../__fakes__/screenChunk';
import { SCREEN_LOAD_FAILED_TEXT } from '../lazyScreen';
import { navigationRef } from '../navigation';
import { renderAppNavigator, stackRoutes } from './navigatorHarness';

jest.mock('../screens', () => jest.requireActual('./startScreens').startScreensOnly());

const open = (name: string) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
const stack = stackRoutes;
const retry = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '重试' })));

afterEach(() => screenChunkFake.reset());

// One flow: the chunk is fetched once per app, so its first fetches are the ones that can fail.
it('a chunk that fails to load says so, tries again on 重试 and lets the user go back', async () => {
  renderAppNavigator();
  screenChunkFake.failNext(3);
  await open('ProjectManage');
  expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: '项目管理' })).toBeOnTheScreen();

  // Still failing: the message stays, and the way back leaves the screen.
  await retry();
  expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('返回'));
  expect(stack()).toEqual(['Bridge']);

  // A screen opened later fetches again; once the fetch succeeds the screen is drawn.
  await open('Payment');
  expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  await retry();
  expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByText('Payment页面')).toBeOnTheScreen();
});
