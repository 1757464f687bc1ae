/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The request layer against the real local server over HTTP: Node's fetch (see the environment)
// with the web form layer, whose Blob file parts Node's FormData understands.
import {
  closedPort,
  startLocalServer,
  type RunningServer,
} from '../../../server/testing/localServer';
import type { Fault } from '../../../server/faults';
import { AppConst } from '../../core/AppConst';
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { endSession } from '../../core/session';
import { clearToasts, toastTexts, shownToasts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../ApiPaths';
import { BaseRequest, LOAD_FAILED_TEXT } from '../BaseRequest';
import { httpDefaults } from '../HttpClient';
import { SESSION_EXPIRED_TEXT } from '../interceptor';
import { FindNewMessageCntRequest, LoginRequest, StockBatchConfirmRequest } from '..';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../core/session', () => ({ endSession: jest.fn() }));

const LOGIN = ApiPaths.login.userLogin;
const BATCH = ApiPaths.stockManage.batchConfirm;

let running: RunningServer;

beforeEach(async () => {
  running = await startLocalServer();
  resetAppGlobals();
  AppConst.WebServerUrl = running.url;
  AppConst.deviceID = 'device-1';
  httpDefaults.timeout = 30000;
  clearToasts();
  (endSession as jest.Mock).mockReset().mockReturnValue(true);
});
afterEach(async () => {
  await running.close();
});

function signInAs(userId: string | number, token: string) {
  AppGlobals._USERID_ = userId;
  AppGlobals._USERTOKEN_ = token;
}

/** Starts a request with spying callbacks and waits until its reply is handled. */
async function send(request: BaseRequest, withHandler = false) {
  const calls = { onSuccess: jest.fn(), onFail: jest.fn(), onFailHandler: jest.fn() };
  await request.start(calls.onSuccess, calls.onFail, withHandler ? calls.onFailHandler : undefined);
  return calls;
}

describe('what is sent', () => {
  it('signed out: the caller fields, deviceID and an empty token; no userId, no Access-Token', async () => {
    await send(new StockBatchConfirmRequest({ contractId: 9, status: 1 }));
    expect(running.server.stub.requests.last(BATCH)).toEqual({
      path: BATCH,
      fields: { contractId: ['9'], status: ['1'], deviceID: ['device-1'], token: [''] },
      files: [],
    });
  });

  it('signed in: adds userId and the token, sends Access-Token', async () => {
    signInAs(10001, 'tok-a');
    await send(new StockBatchConfirmRequest({ contractId: 9, token: 'stale', deviceID: 'x' }));
    expect(running.server.stub.requests.last(BATCH)).toEqual({
      path: BATCH,
      fields: {
        contractId: ['9'],
        token: ['tok-a'],
        deviceID: ['device-1'],
        userId: ['10001'],
      },
      files: [],
      accessToken: 'tok-a',
    });
  });

  it('keeps a userId of the caller', async () => {
    signInAs(10001, 'tok-a');
    await send(new StockBatchConfirmRequest({ userId: 42 }));
    expect(running.server.stub.requests.last(BATCH)?.fields.userId).toEqual(['42']);
  });

  it('copies the caller record instead of changing it', async () => {
    signInAs(10001, 'tok-a');
    const body = { contractId: 9 };
    const first = new StockBatchConfirmRequest(body);
    expect(body).toEqual({ contractId: 9 });
    signInAs(20002, 'tok-b');
    await send(new StockBatchConfirmRequest(body));
    expect(first.body).toMatchObject({ userId: 10001, token: 'tok-a' });
    expect(running.server.stub.requests.last(BATCH)?.fields).toMatchObject({
      userId: ['20002'],
      token: ['tok-b'],
    });
  });

  it('sends lists as repeated parts, leaves out missing values, and sends photos as files', async () => {
    const jpeg = `data:image/jpeg;base64,${Buffer.from('0123456789').toString('base64')}`;
    const photo = { uri: jpeg, name: 'marvek_contract.jpg', type: 'multipart/form-data' };
    await send(
      new StockBatchConfirmRequest({
        arr: [11, 12, 13],
        none: [],
        content: undefined,
        note: null,
        status: 1,
        file: [photo, photo, new File(['abc'], 'pick.png', { type: 'image/png' })],
      }),
    );
    const sent = running.server.stub.requests.last(BATCH);
    expect(sent?.fields).toEqual({
      arr: ['11', '12', '13'],
      status: ['1'],
      deviceID: ['device-1'],
      token: [''],
    });
    expect(sent?.files).toEqual([
      { field: 'file', fileName: 'marvek_contract.jpg', type: 'multipart/form-data', size: 10 },
      { field: 'file', fileName: 'marvek_contract.jpg', type: 'multipart/form-data', size: 10 },
      { field: 'file', fileName: 'pick.png', type: 'image/png', size: 3 },
    ]);
  });

  it('goes to the server named by WebServerUrl when the request starts', async () => {
    const other = await startLocalServer();
    try {
      AppConst.WebServerUrl = other.url;
      await send(new StockBatchConfirmRequest({}));
      expect(other.server.stub.requests.list().map((r) => r.path)).toEqual([BATCH]);
      expect(running.server.stub.requests.list()).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('the reply table', () => {
  type Expect = {
    success?: unknown[];
    fail?: unknown[];
    handler?: unknown[];
    toasts: string[];
    expired?: boolean;
  };

  const cases: [string, Fault | undefined, boolean, Expect][] = [
    [
      '200 code 0 (a number)',
      undefined,
      false,
      { success: [expect.objectContaining({ token: expect.any(String) })], toasts: [] },
    ],
    [
      '200 code "0" (a text)',
      { kind: 'reply', status: 200, reply: { code: '0', body: { n: 1 } } },
      false,
      { success: [{ n: 1 }], toasts: [] },
    ],
    [
      '200 code 1 with a message',
      { kind: 'code', code: 1, message: '密码错误' },
      false,
      { fail: ['密码错误'], toasts: ['密码错误'] },
    ],
    [
      '200 code 1 with an empty message',
      { kind: 'code', code: 1, message: '' },
      false,
      { fail: [''], toasts: [] },
    ],
    [
      '200 that is not JSON',
      { kind: 'reply', status: 200, reply: 'oops' },
      false,
      { fail: [''], toasts: [] },
    ],
    [
      '200 that is a JSON list',
      { kind: 'reply', status: 200, reply: [1, 2] },
      false,
      { fail: [''], toasts: [] },
    ],
    [
      '200 code "422" (an ordinary failure)',
      { kind: 'code', code: '422', message: '登录超时' },
      false,
      { fail: ['登录超时'], toasts: ['登录超时'] },
    ],
    [
      '201 with success',
      { kind: 'reply', status: 201, reply: { code: 0, body: {} } },
      true,
      { toasts: [] },
    ],
    [
      '401 code "422"',
      { kind: 'expired' },
      true,
      { toasts: [SESSION_EXPIRED_TEXT], expired: true },
    ],
    [
      '500 code 422 (a number)',
      { kind: 'serverError', code: 422 },
      false,
      { fail: ['SERVER_ERROR'], toasts: [LOAD_FAILED_TEXT] },
    ],
    [
      '500 code "500"',
      { kind: 'serverError' },
      false,
      { fail: ['SERVER_ERROR'], toasts: [LOAD_FAILED_TEXT] },
    ],
    [
      '404 without a body',
      { kind: 'reply', status: 404, reply: '' },
      false,
      { fail: ['CLIENT_ERROR'], toasts: [LOAD_FAILED_TEXT] },
    ],
    [
      '500 with onFailHandler',
      { kind: 'serverError' },
      true,
      { handler: ['SERVER_ERROR'], toasts: [] },
    ],
  ];

  it.each(cases)('%s', async (_, fault, withHandler, expected) => {
    if (fault) running.server.stub.setFault(LOGIN, fault);
    const calls = await send(
      new LoginRequest({ username: 'demo', password: 'demo123' }),
      withHandler,
    );

    const callsOf = (mock: jest.Mock) => mock.mock.calls.map((args) => args[0]);
    expect(callsOf(calls.onSuccess)).toEqual(expected.success ?? []);
    expect(callsOf(calls.onFail)).toEqual(expected.fail ?? []);
    expect(callsOf(calls.onFailHandler)).toEqual(expected.handler ?? []);
    expect(toastTexts()).toEqual(expected.toasts);
    expect(endSession).toHaveBeenCalledTimes(expected.expired ? 1 : 0);
  });

  it('shows its toasts long, 100 points above the bottom', async () => {
    running.server.stub.setFault(LOGIN, { kind: 'serverError' });
    await send(new LoginRequest({}));
    expect(shownToasts).toEqual([
      { text: LOAD_FAILED_TEXT, options: { duration: 'long', bottomOffset: 100 } },
    ]);
  });

  it('ends the session when an auth endpoint refuses the token', async () => {
    signInAs(10001, 'unknown-token');
    const calls = await send(new FindNewMessageCntRequest({ userName: 'demo' }), true);
    expect(endSession).toHaveBeenCalledWith({ reason: 'expired' });
    expect(calls.onFail).not.toHaveBeenCalled();
    expect(calls.onFailHandler).not.toHaveBeenCalled();
  });

  describe('transport failures', () => {
    it.each([false, true])('a timeout (onFailHandler given: %p)', async (withHandler) => {
      httpDefaults.timeout = 150;
      running.server.stub.setFault(LOGIN, { kind: 'delay', ms: 1000 });
      const calls = await send(new LoginRequest({}), withHandler);
      const target = withHandler ? calls.onFailHandler : calls.onFail;
      expect(target).toHaveBeenCalledWith('TIMEOUT_ERROR');
      expect(calls.onSuccess).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(withHandler ? [] : [LOAD_FAILED_TEXT]);
    });

    it.each([false, true])('no connection (onFailHandler given: %p)', async (withHandler) => {
      AppConst.WebServerUrl = `http://127.0.0.1:${await closedPort()}`;
      const calls = await send(new LoginRequest({}), withHandler);
      expect(withHandler ? calls.onFailHandler : calls.onFail).toHaveBeenCalledWith(
        'NETWORK_ERROR',
      );
      expect(withHandler ? calls.onFail : calls.onFailHandler).not.toHaveBeenCalled();
      expect(toastTexts()).toEqual(withHandler ? [] : [LOAD_FAILED_TEXT]);
    });
  });

  it('runs without callbacks', async () => {
    running.server.stub.setFault(LOGIN, { kind: 'code', code: 1, message: '失败' });
    await expect(new LoginRequest({}).start()).resolves.toBeUndefined();
    expect(toastTexts()).toEqual(['失败']);
  });
});
