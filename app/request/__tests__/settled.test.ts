/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// A request with a busy state, against the real local server: whatever the reply, the state
// ends once and a failure is told.
import type { Fault } from '../../../server/faults';
import { startLocalServer, type RunningServer } from '../../../server/testing/localServer';
import { AppConst } from '../../core/AppConst';
import { resetAppGlobals } from '../../core/AppGlobals';
import { endSession } from '../../core/session';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../ApiPaths';
import { LOAD_FAILED_TEXT } from '../BaseRequest';
import { SESSION_EXPIRED_TEXT } from '../interceptor';
import { NO_ANSWER_PROBLEM, startSettled } from '../settled';
import { LoginRequest } from '..';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// The form is built by the web version, while the request itself travels over a real connection to
// the server started below.
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const LOGIN = ApiPaths.login.userLogin;

let running: RunningServer;
// Each test gets a fresh server, so a fault set in one cannot reach the next. The address is known
// only once the server has started, so it is set after that.
beforeEach(async () => {
  running = await startLocalServer();
  resetAppGlobals();
  AppConst.WebServerUrl = running.url;
  clearToasts();
  // True makes `interceptor` show its notice; with false the 401 row would see no toast.
  (endSession as jest.Mock).mockReset().mockReturnValue(true);
});
afterEach(() => running.close());

async function settle(fault?: Fault) {
  // The fault must be in place before the request starts, and it applies to the login path.
  if (fault) running.server.stub.setFault(LOGIN, fault);
  // One list for all callbacks records their order, so an expected ['success', 'end'] also proves
  // that `end` ran once and last.
  const order: string[] = [];
  await startSettled(new LoginRequest({ username: 'demo', password: 'demo123' }), {
    onSuccess: () => order.push('success'),
    onFail: (message) => order.push(`fail ${message}`),
    onEnd: () => order.push('end'),
  });
  return { order, toasts: toastTexts() };
}

describe('startSettled', () => {
  it.each<[string, Fault | undefined, string[], string[]]>([
    ['success', undefined, ['success', 'end'], []],
    [
      'code 1 with a message',
      { kind: 'code', code: 1, message: '密码错误' },
      ['fail 密码错误', 'end'],
      ['密码错误'],
    ],
    ['HTTP 500', { kind: 'serverError' }, ['fail SERVER_ERROR', 'end'], [LOAD_FAILED_TEXT]],
    // No callback is due for these: they count as failed all the same.
    [
      '201 with success',
      { kind: 'reply', status: 201, reply: { code: 0, body: {} } },
      [`fail ${NO_ANSWER_PROBLEM}`, 'end'],
      [LOAD_FAILED_TEXT],
    ],
    [
      '204 without a body',
      { kind: 'reply', status: 204, reply: '' },
      [`fail ${NO_ANSWER_PROBLEM}`, 'end'],
      [LOAD_FAILED_TEXT],
    ],
    // The sign-in screen takes over and says why.
    ['401 with "422"', { kind: 'expired' }, ['end'], [SESSION_EXPIRED_TEXT]],
  ])('%s: %j', async (_, fault, order, toasts) => {
    expect(await settle(fault)).toEqual({ order, toasts });
  });

  // `answer` marks the request as answered before it runs the handler, and its `finally` ends the
  // busy state while the error passes on. The later `finally(end)` finds `ended` already set, so
  // the count stays at one.
  it('a callback that throws still ends the busy state, once', async () => {
    const onEnd = jest.fn();
    await startSettled(new LoginRequest({ username: 'demo', password: 'demo123' }), {
      onSuccess: () => {
        throw new Error('broken screen');
      },
      onEnd,
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // There is no failure toast either: the reply did arrive, so `failUnanswered` returns early.
    expect(toastTexts()).toEqual([]);
  });
});
