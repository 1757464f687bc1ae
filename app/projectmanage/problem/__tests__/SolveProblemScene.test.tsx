/*
 * Drives the form that sends a solution to one problem. Tests type a text, confirm, then answer,
 * fail or settle the fake request by hand. Events and the step back are written into one shared
 * log, which shows their order; toasts are read from a fake. The log, the toasts and the listeners
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appEvents, AppEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { renderScreen } from '../../../testing/render';
import SolveProblemScene from '../SolveProblemScene';
import { answer, fail, resetRequests, screenProps, sentTo } from './problemHarness';

jest.mock('../../../request', () => jest.requireActual('./problemHarness').fakeRequestModule);
// The fake keeps the toast texts so they can be read back with toastTexts.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));

/**
 * A single log for both events and goBack, because separate mocks would not show which came first.
 */
const happened: string[] = [];

beforeEach(() => {
  resetRequests();
  resetAppGlobals();
  clearToasts();
  // Has to run before the listeners are added below: it would remove them afterwards, and without
  // it each test would log events once more than the one before.
  appEvents.removeAllListeners();
  // Emptied in place, as the listeners and the goBack mock write to this same array.
  happened.length = 0;
  AppGlobals._USERNAME_ = 'demo';
  for (const name of [AppEvents.SOLVEQUESTION_SUCCESS, AppEvents.NEED_REFRESH] as const) {
    appEvents.addListener(name, (payload) => happened.push(`${name}:${String(payload)}`));
  }
});

function showSolve() {
  const nav = screenProps('SolveProblemScene', { problemId: 7 });
  // The navigation mock also writes to the log, so leaving can be ordered against the events.
  nav.goBack.mockImplementation(() => happened.push('goBack'));
  const view = renderScreen(<SolveProblemScene {...nav.props} />);
  return { ...nav, view };
}

const field = () => screen.getByPlaceholderText('请输入解决问题描述');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));

it('sends the problem, the signed-in user and the text as typed', () => {
  showSolve();
  // The spaces at both ends must arrive unchanged, which proves that the text is not trimmed.
  fireEvent.changeText(field(), '  已更换防水层 ');
  confirm();
  expect(Object.entries(sentTo('SolveProblemRequest')[0].body)).toEqual([
    ['problemId', 7],
    ['userName', 'demo'],
    ['problemDescription', '  已更换防水层 '],
  ]);
});

it('an empty text is sent empty, without a check', () => {
  showSolve();
  expect(field().props.value).toBe('');
  confirm();
  expect(sentTo('SolveProblemRequest')[0].body.problemDescription).toBe('');
});

it('on success: the toast, both events with null in order, then back', async () => {
  showSolve();
  confirm();
  // Nothing may be announced while the request is still open.
  expect(happened).toEqual([]);
  await answer('SolveProblemRequest', null);
  expect(toastTexts()).toEqual(['解决问题成功']);
  expect(happened).toEqual(['SOLVEQUESTION_SUCCESS:null', 'NEED_REFRESH:null', 'goBack']);
});

// The text has to survive the failure, or the user would need to type it again; the second request
// shows that the busy lock was released.
it('on failure: stays with the text, tells nobody, and can send again', async () => {
  const { goBack } = showSolve();
  fireEvent.changeText(field(), '已处理');
  confirm();
  await fail('SolveProblemRequest');
  expect(happened).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
  expect(field().props.value).toBe('已处理');
  confirm();
  expect(sentTo('SolveProblemRequest')).toHaveLength(2);
  expect(sentTo('SolveProblemRequest')[1].body.problemDescription).toBe('已处理');
});

it('a second tap while the first solve is on its way sends nothing more', async () => {
  showSolve();
  confirm();
  // The first request is still open, so this tap must be swallowed. One goBack at the end matters
  // too: a second would close the screen underneath as well.
  confirm();
  expect(sentTo('SolveProblemRequest')).toHaveLength(1);
  await answer('SolveProblemRequest', null);
  expect(happened.filter((h) => h === 'goBack')).toHaveLength(1);
});

it('the back arrow goes back and sends nothing', () => {
  const { goBack } = showSolve();
  fireEvent.changeText(field(), '写了一半');
  fireEvent.press(screen.getByTestId('titlebar-left'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(sentTo('SolveProblemRequest')).toHaveLength(0);
});

it('a success after the user went back is still told, but moves nobody', async () => {
  const { view } = showSolve();
  confirm();
  // Unmounting stands for the user leaving while the request is open. The announcements still run,
  // but goBack is left out because it would now pop another screen.
  view.unmount();
  await answer('SolveProblemRequest', null);
  // The detail under the form reloads and shows the solution; it is not popped.
  expect(happened).toEqual(['SOLVEQUESTION_SUCCESS:null', 'NEED_REFRESH:null']);
  expect(toastTexts()).toEqual(['解决问题成功']);
});

it('a solve that ends unanswered counts as failed: a toast, and the button works again', async () => {
  showSolve();
  confirm();
  expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
  // Ends the request with neither reply nor failure. The hud must go and the lock must open, or
  // the form would stay blocked.
  await act(async () => sentTo('SolveProblemRequest')[0].settle());
  expect(toastTexts()).toEqual(['获取数据失败']);
  expect(screen.queryByTestId('loading-hud')).toBeNull();
  expect(happened).toEqual([]);
  confirm();
  expect(sentTo('SolveProblemRequest')).toHaveLength(2);
});
