/*
 * Runs the real navigator with doubled screens and follows what the user sees while screen code
 * loads and when a screen throws while drawing. Screens are opened through navigationRef, and the
 * outcome is read from the rendered text and the route names of the stack. Loaded screen code
 * stays loaded between tests, so the blank page can be seen just in the first one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_DRAW_FAILED_TEXT } from '../lazyScreen';
import { navigationRef } from '../navigation';
import { renderAppNavigator, stackRoutes } from './navigatorHarness';

// Screen doubles; the ones named in `mockBroken` throw while drawing.
const mockBroken = new Set<string>();
// Jest lifts this call above the imports. The factory may still use mockBroken because its name
// begins with 'mock'; everything else it needs is required inside.
jest.mock('../screens', () => {
  const { startScreensOnly } = jest.requireActual('./startScreens');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const table = startScreensOnly();
  // The outer function plays the module loader and the inner one is the module. The set is looked
  // up at each draw, so a screen whose code has already run can still be broken or mended.
  const breakable = (name: string) => () => ({
    default: function Breakable({ route }: { route: { name: string } }) {
      if (mockBroken.has(route.name)) throw new Error(`${route.name} cannot draw`);
      return createElement(Text, null, `${route.name}页面`);
    },
  });
  return {
    ...table,
    SCREENS: {
      ...table.SCREENS,
      ProjectDetail: breakable('ProjectDetail'),
      Message: breakable('Message'),
    },
  };
});

const open = (name: string) => act(() => navigationRef.dispatch(CommonActions.navigate(name)));
const stack = stackRoutes;

beforeEach(() => {
  mockBroken.clear();
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the route loader', () => {
  it('draws a screen as soon as its code is there, holding nothing back', async () => {
    renderAppNavigator();
    open('ProjectManage');
    // The code is fetched: a blank page, then the screen once the fetch settles, with no timer run.
    expect(screen.queryByText('ProjectManage页面')).toBeNull();
    // An empty async act lets pending promises settle and React draw the result.
    await act(async () => undefined);
    expect(screen.getByText('ProjectManage页面')).toBeOnTheScreen();

    // Once the chunk is here, a screen opened for the first time draws with its navigation.
    open('MessageDetail');
    expect(screen.getByText('MessageDetail页面')).toBeOnTheScreen();
  });
});

describe('a screen that throws while drawing', () => {
  it('shows a message with a way back and a way to try again, not a blank app', async () => {
    renderAppNavigator();
    open('ProjectManage');
    await act(async () => undefined);
    // The chunk has arrived with ProjectManage by now, so what follows is a failure to draw and
    // not one to load.
    mockBroken.add('ProjectDetail');
    open('ProjectDetail');

    expect(screen.getByText(SCREEN_DRAW_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '项目详情' })).toBeOnTheScreen();

    // Trying again draws the screen once it no longer throws.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The screen is still broken, so trying again draws it, it throws once more and the message
    // returns.
    expect(screen.getByText(SCREEN_DRAW_FAILED_TEXT)).toBeOnTheScreen();
    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('ProjectDetail页面')).toBeOnTheScreen();

    mockBroken.add('ProjectDetail');
    // New params make the screen, by now on show, draw again and throw. The message must cover
    // this as well as a failure on the first draw.
    act(() => navigationRef.dispatch(CommonActions.setParams({ again: 1 })));
    fireEvent.press(screen.getByText('返回'));
    expect(stack()).toEqual(['Bridge', 'ProjectManage']);
    expect(screen.getByText('ProjectManage页面')).toBeOnTheScreen();
  });

  it('in a tab keeps the tab frame and the other tabs working', async () => {
    renderAppNavigator();
    open('TabHome');
    await act(async () => undefined);
    mockBroken.add('Message');
    fireEvent.press(screen.getByRole('tab', { name: /消息/ }));

    expect(screen.getByText(SCREEN_DRAW_FAILED_TEXT)).toBeOnTheScreen();
    // The message in a tab offers no way back of its own; the user leaves through the other tabs.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /工作/ }));
    expect(screen.getByText('Home页面')).toBeOnTheScreen();

    mockBroken.clear();
    fireEvent.press(screen.getByRole('tab', { name: /消息/ }));
    // The message is still there on return, although the screen could now be drawn: switching tabs
    // does not clear it, trying again does.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('Message页面')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
