/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Fault } from '../faults';
import { DEMO_MESSAGE_COUNT, type MessageRecord } from '../fixtures/messages';
import { DEMO_OTP } from '../routes/login';
import { startLocalServer, type RunningServer } from '../testing/localServer';

const LOGIN = '/marvek-pro-manager/app/Login/checkLogin';
const COUNT = '/marvek-pro-manager/app/message/findNewMessageCnt';
const MESSAGES = '/marvek-pro-manager/app/message/findMyMessage';
const CODE = '/marvek-pro-manager/app/loginValidate/getValidateCode';
const VERIFY = '/marvek-pro-manager/app/loginValidate/verifyOtp';
const CHANGE = '/marvek-pro-manager/app/loginValidate/changePassword';

/**
 * An array stands for one key sent several times, in array order.
 */
type Fields = Record<string, string | Blob | (string | Blob)[]>;

/** A reply as the app reads it; `B` is what a test expects in `body`. */
interface Answer<B> {
  /**
   * HTTP status and envelope are kept apart because they vary independently: a failed sign-in has
   * status 200 with code 1. `code` may be a number or a string, and the tests compare it strictly.
   */
  status: number;
  json: { code?: string | number; message?: string; body: B };
}

interface MessagePage {
  list: MessageRecord[];
  totalCount: number;
}

/**
 * The server of the current test. Groups that need other options close it and store a new one
 * here, so the shared teardown closes whichever is current.
 */
let running: RunningServer;

async function post<B = unknown>(
  apiPath: string,
  fields: Fields = {},
  token?: string,
): Promise<Answer<B>> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A single value is wrapped so both forms share one loop. Appending one by one keeps repeated
    // keys in order.
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item instanceof Blob) form.append(name, item, 'marvek_contract.jpg');
      else form.append(name, item);
    }
  }
  // No content type is set by hand: `fetch` writes it along with the boundary it chose for the
  // form.
  const res = await fetch(running.url + apiPath, {
    method: 'POST',
    body: form,
    headers: token ? { 'Access-Token': token } : {},
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty reply becomes
  // null.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

/**
 * Meant for valid credentials. A refused sign-in has no `body`, so reading the token throws and
 * the test stops here rather than going on without a session.
 */
async function signIn(username = 'demo', password = 'demo123'): Promise<string> {
  const { json } = await post<{ token: string }>(LOGIN, { username, password });
  return json.body.token;
}

beforeEach(async () => {
  // A new server for each test keeps recorded requests, faults, sessions and changed passwords
  // from leaking into the next one.
  running = await startLocalServer();
});
afterEach(async () => {
  await running.close();
});

describe('multipart forms and the request log', () => {
  it('keeps repeated keys in order and records file parts and the token', async () => {
    const photo = new Blob([new Uint8Array(1234)], { type: 'multipart/form-data' });
    // These fields are no valid sign-in and the token was never handed out. That does not matter,
    // as the log has to record the request whatever the answer is.
    await post(LOGIN, { arr: ['3', '1', '2'], content: '到货', file: [photo, photo] }, 'tok-1');

    // Recorded fields are arrays even for a single value, so `content` becomes ['到货']. File parts
    // are listed apart from the fields, with their size in bytes and not their content.
    expect(running.server.stub.requests.last(LOGIN)).toEqual({
      path: LOGIN,
      fields: { arr: ['3', '1', '2'], content: ['到货'] },
      files: [
        { field: 'file', fileName: 'marvek_contract.jpg', type: 'multipart/form-data', size: 1234 },
        { field: 'file', fileName: 'marvek_contract.jpg', type: 'multipart/form-data', size: 1234 },
      ],
      accessToken: 'tok-1',
    });
  });

  it('records a request without a token or any field', async () => {
    // Bypasses `post`, which would send a multipart form even without fields; here the request has
    // no body at all.
    await fetch(running.url + LOGIN, { method: 'POST' });
    expect(running.server.stub.requests.list()).toEqual([{ path: LOGIN, fields: {}, files: [] }]);
  });

  it('records posts to endpoints without a route, applies their faults, and answers 404', async () => {
    const other = '/marvek-pro-manager/app/no/such/endpoint';
    // The missing route still answers with the usual envelope, so a client can parse it like other
    // failures. The code is the string '404'.
    expect(await post(other, { pageNo: '1' })).toEqual({
      status: 404,
      json: { code: '404', message: '接口不存在', body: null },
    });
    expect(running.server.stub.requests.list(other)).toEqual([
      { path: other, fields: { pageNo: ['1'] }, files: [] },
    ]);
    // The fault takes precedence over the missing route: the same path that gave 404 now answers
    // 200 with a null body.
    running.server.stub.setFault(other, { kind: 'nullBody' });
    expect((await post(other)).json).toEqual({ code: 0, message: '', body: null });
  });

  it('answers a broken multipart body with 400 instead of crashing', async () => {
    // The body ends without the closing `--xyz--` line, so the parser meets the end of the data
    // inside a part.
    const res = await fetch(running.url + LOGIN, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nunterminated',
    });
    expect(res.status).toBe(400);
  });
});

describe('sign-in and the envelope', () => {
  it.each(['demo', '13800138000'])('signs in by user name or mobile number (%s)', async (name) => {
    const { status, json } = await post<{ userModel: object }>(LOGIN, {
      username: name,
      password: 'demo123',
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ code: 0, message: '' });
    // Both names must lead to the same user record, including the three flags that sit beside
    // `userModel`.
    expect(json.body).toMatchObject({
      showSecurity: true,
      showProcurement: true,
      showProbugetData: true,
      userModel: {
        userName: 'demo',
        nickName: '张明远',
        position: '项目经理',
        mobile: '13800138000',
      },
    });
    // An exact key list, sorted on both sides so order does not count. A field added to the user
    // record, say a password, would fail here.
    expect(Object.keys(json.body.userModel).sort()).toEqual(
      [
        'userName',
        'nickName',
        'userId',
        'organizeName',
        'position',
        'organizeId',
        'jobNum',
        'email',
        'img',
        'mobile',
        'tel',
      ].sort(),
    );
  });

  it('gives a fresh random token for every sign-in', async () => {
    // Two of the three sign-ins are by the same user, so a token derived from the user alone would
    // leave a set of 2.
    const tokens = new Set([await signIn(), await signIn(), await signIn('lisi', 'lisi123')]);
    expect(tokens.size).toBe(3);
  });

  // Wrong password, unknown user and empty form get one and the same message, so the reply does
  // not tell which user names exist. HTTP stays 200; the failure shows in `code`, and there is no
  // `body` key.
  it.each([
    ['a wrong password', { username: 'demo', password: 'nope' }],
    ['an unknown user', { username: 'ghost', password: 'demo123' }],
    ['no fields', {}],
  ])('answers HTTP 200 with a failure code for %s', async (_, fields) => {
    const { status, json } = await post(LOGIN, fields);
    expect(status).toBe(200);
    expect(json).toEqual({ code: 1, message: '用户名或密码错误' });
  });
});

describe('session check', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('refuses %s with 401 and the expiry code', async (_, token) => {
    const { status, json } = await post(COUNT, {}, token);
    expect(status).toBe(401);
    // The expiry code is a string here. A missing token and an unknown one cannot be told apart by
    // the reply.
    expect(json).toEqual({ code: '422', message: '登录超时', body: null });
  });

  it('accepts every token handed out until the sessions expire', async () => {
    const first = await signIn();
    const second = await signIn();
    // The first token is tried after the second sign-in, which shows that a later sign-in does not
    // end an earlier session.
    expect((await post(COUNT, {}, first)).status).toBe(200);
    expect((await post(COUNT, {}, second)).status).toBe(200);
    running.server.stub.sessions.expireAll();
    expect((await post(COUNT, {}, second)).status).toBe(401);
  });
});

describe('faults', () => {
  // Each row gives a fault, then the HTTP status and the JSON it must produce. A server error
  // carries the string '500' unless the fault names its own code, which keeps its type, as with
  // the number 422. Expiry defaults to 401 but can be moved to 403, and a raw reply is passed
  // through without gaining a `message`.
  it.each<[string, Fault, number, unknown]>([
    [
      'a failure code',
      { kind: 'code', code: 1, message: '系统繁忙' },
      200,
      { code: 1, message: '系统繁忙' },
    ],
    ['HTTP 500', { kind: 'serverError' }, 500, { code: '500', message: '服务器内部错误' }],
    [
      'HTTP 500 with 422 as a number',
      { kind: 'serverError', code: 422 },
      500,
      { code: 422, message: '服务器内部错误' },
    ],
    ['expiry', { kind: 'expired' }, 401, { code: '422', message: '登录超时', body: null }],
    [
      'expiry on 403',
      { kind: 'expired', status: 403 },
      403,
      { code: '422', message: '登录超时', body: null },
    ],
    ['a null body', { kind: 'nullBody' }, 200, { code: 0, message: '', body: null }],
    [
      'a raw reply',
      { kind: 'reply', status: 201, reply: { code: 0, body: 1 } },
      201,
      { code: 0, body: 1 },
    ],
  ])('answers %s', async (_, fault, status, json) => {
    // The fault is set by the short path while the request goes to the full one, so both must lead
    // to the same endpoint. The credentials are valid, so a fault that was not found would show up
    // as a normal sign-in.
    running.server.stub.setFault('Login/checkLogin', fault);
    const answer = await post(LOGIN, { username: 'demo', password: 'demo123' });
    expect(answer).toEqual({ status, json });
  });

  it('applies a fault before the session check', async () => {
    // The request below carries no token and would otherwise get 401. Receiving code 2 proves that
    // the fault is looked up first.
    running.server.stub.setFault(COUNT, { kind: 'code', code: 2, message: 'x' });
    expect(await post(COUNT)).toEqual({ status: 200, json: { code: 2, message: 'x' } });
  });

  it('delays the normal answer', async () => {
    running.server.stub.setFault(LOGIN, { kind: 'delay', ms: 300 });
    const began = Date.now();
    const { json } = await post(LOGIN, { username: 'demo', password: 'demo123' });
    // The 20 ms below the delay leave room for timer and clock rounding, so the test does not fail
    // by chance.
    expect(Date.now() - began).toBeGreaterThanOrEqual(280);
    expect(json.code).toBe(0);
  });

  it('uses up a one-shot fault on the first request', async () => {
    // `once` removes the fault after it has been applied, so of two identical requests the first
    // gets 500 and the second signs in.
    running.server.stub.setFault(LOGIN, { kind: 'serverError', once: true });
    const fields = { username: 'demo', password: 'demo123' };
    expect((await post(LOGIN, fields)).status).toBe(500);
    expect((await post(LOGIN, fields)).status).toBe(200);
  });

  it('clears a fault with null and on reset', async () => {
    const { stub } = running.server;
    stub.setFault(LOGIN, { kind: 'serverError' });
    stub.setFault(LOGIN, null);
    // An empty sign-in is refused, but with HTTP 200, so the status alone shows that the fault is
    // gone.
    expect((await post(LOGIN)).status).toBe(200);
    stub.setFault(LOGIN, { kind: 'serverError' });
    stub.reset();
    expect((await post(LOGIN)).status).toBe(200);
  });
});

describe('messages', () => {
  it("pages the demo user's 23 messages with the whole count", async () => {
    const token = await signIn();
    const pages: MessagePage[] = [];
    for (const pageNo of ['1', '2', '3', '4']) {
      const { json } = await post<MessagePage>(
        MESSAGES,
        { userName: 'demo', pageNo, pageSize: '10' },
        token,
      );
      pages.push(json.body);
    }
    // 23 messages at 10 a page make 10 + 10 + 3, and the fourth page is empty while still
    // reporting the whole count.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3, 0]);
    expect(pages.every((p) => p.totalCount === DEMO_MESSAGE_COUNT)).toBe(true);
    const all = pages.flatMap((p) => p.list);
    // Counting distinct ids over the joined pages catches a message that appears on two pages
    // while another is skipped.
    expect(new Set(all.map((m) => m.id)).size).toBe(DEMO_MESSAGE_COUNT);
    expect(new Set(all.map((m) => m.messageStatus))).toEqual(new Set([0, 1]));
    expect(Object.keys(all[0]).sort()).toEqual(
      [
        'id',
        'messageTitle',
        'messageContent',
        'messageStatus',
        'createTime',
        'createUser',
        'nickName',
        'headImage',
        'depName',
        'sourceType',
        'sourceId',
      ].sort(),
    );

    // The request asks for page 1 of 10, but the expected number is taken over all 23 messages:
    // the paging fields must not limit the count.
    const { json } = await post(COUNT, { userName: 'demo', pageNo: '1', pageSize: '10' }, token);
    expect(json.body).toEqual({
      newMessageCnt: all.filter((m) => m.messageStatus !== 1).length,
    });
  });

  // Bad paging values are corrected, not refused. Missing, non-numeric or negative values fall
  // back to page 1 and size 10, page 0 becomes 1, and a size of 1000 is cut to 100.
  it.each([
    [{}, 1, 10],
    [{ pageNo: 'abc', pageSize: '-3' }, 1, 10],
    [{ pageNo: '0', pageSize: '5' }, 1, 5],
    [{ pageNo: '2', pageSize: '1000' }, 2, 100],
  ])('reads the paging fields %j leniently', async (fields, pageNo, pageSize) => {
    const { json } = await post(MESSAGES, fields, await signIn());
    expect(json.body).toMatchObject({ pageNo, pageSize, totalCount: DEMO_MESSAGE_COUNT });
  });

  it('shows each user only their own messages', async () => {
    // The form names 'demo' while the token belongs to 'lisi'. Getting 3 messages and not 23 shows
    // that the token decides whose messages are listed.
    const { json } = await post<MessagePage>(
      MESSAGES,
      { userName: 'demo' },
      await signIn('lisi', 'lisi123'),
    );
    expect(json.body.totalCount).toBe(3);
  });
});

describe('password reset', () => {
  // The mobile number of the demo user, so a changed password can be checked by signing in as
  // 'demo'.
  const tel = '13800138000';

  it('sets a new password for a number that passed the code check', async () => {
    // The steps follow the order a user takes: request a code, verify it, change the password. The
    // last two sign-ins show that the new password works and the old one no longer does.
    expect((await post(CODE, { telephone: tel })).json.code).toBe(0);
    expect((await post(VERIFY, { telephone: tel, otp: DEMO_OTP })).json.code).toBe(0);
    expect((await post(CHANGE, { telephone: tel, newPwd: 'fresh1' })).json.code).toBe(0);
    expect((await post(LOGIN, { username: 'demo', password: 'fresh1' })).json.code).toBe(0);
    expect((await post(LOGIN, { username: 'demo', password: 'demo123' })).json.code).toBe(1);
  });

  // Each row runs on a fresh server, so no code check is pending. The last row has none either,
  // yet it gets the message about the empty password, so that is tested before the code check.
  it.each([
    ['an unknown number', CODE, { telephone: '13000000000' }, '该手机号未注册'],
    ['a wrong code', VERIFY, { telephone: tel, otp: '000000' }, '验证码错误'],
    [
      'a change without the code check',
      CHANGE,
      { telephone: tel, newPwd: 'x' },
      '验证已失效，请重新获取验证码',
    ],
    ['an empty new password', CHANGE, { telephone: tel, newPwd: '' }, '新密码不能为空'],
  ])('refuses %s', async (_, apiPath, fields, message) => {
    expect((await post(apiPath, fields)).json).toEqual({ code: 1, message });
  });

  it('lets one code check set the password once', async () => {
    await post(VERIFY, { telephone: tel, otp: DEMO_OTP });
    expect((await post(CHANGE, { telephone: tel, newPwd: 'a1' })).json.code).toBe(0);
    // The first change uses up the verification, so a second one needs a new code check.
    expect((await post(CHANGE, { telephone: tel, newPwd: 'b2' })).json.code).toBe(1);
  });

  it('refuses a code check older than five minutes', async () => {
    // The server from the shared setup has to be closed before `running` is overwritten, or
    // nothing would close it afterwards.
    await running.close();
    let now = 1_000_000;
    // The server gets a function that reads the variable at each call, so raising `now` moves its
    // clock without waiting.
    running = await startLocalServer({ now: () => now });
    await post(VERIFY, { telephone: tel, otp: DEMO_OTP });
    // 300,001 ms later, one past the five minutes.
    now += 5 * 60 * 1000 + 1;
    expect((await post(CHANGE, { telephone: tel, newPwd: 'late' })).json.code).toBe(1);
  });

  it('lets a signed-in user change only their own password', async () => {
    const token = await signIn();
    // Someone else's number is refused although the user has a session.
    expect((await post(CHANGE, { telephone: '13900139000', newPwd: 'x' }, token)).json.code).toBe(
      1,
    );
    // No code was verified in this test, so for the user's own number the session takes the place
    // of the code check.
    expect((await post(CHANGE, { telephone: tel, newPwd: 'mine2' }, token)).json.code).toBe(0);
    expect((await post(LOGIN, { username: 'demo', password: 'mine2' })).json.code).toBe(0);
  });
});

describe('test hooks over HTTP', () => {
  // Runs after the outer setup and swaps its server for one that has the hook routes enabled.
  beforeEach(async () => {
    await running.close();
    running = await startLocalServer({ testHooks: true });
  });

  // Hooks take JSON, unlike the multipart forms of the app's endpoints. A call without a body
  // sends an empty object.
  const hook = (p: string, body?: unknown) =>
    fetch(running.url + p, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });

  it('sets faults, lists requests by path and resets', async () => {
    const set = await hook('/__test/faults', {
      path: 'Login/checkLogin',
      fault: { kind: 'serverError' },
    });
    expect(set.status).toBe(200);
    expect((await post(LOGIN, { username: 'demo' })).status).toBe(500);
    // Puts a second path into the log; without it, the filtered listing below would look the same
    // as an unfiltered one.
    await post(COUNT);

    const res = await fetch(`${running.url}/__test/requests?path=${encodeURIComponent(LOGIN)}`);
    expect(await res.json()).toEqual([{ path: LOGIN, fields: { username: ['demo'] }, files: [] }]);

    await hook('/__test/reset');
    expect((await post(LOGIN)).status).toBe(200);
    const after = await fetch(`${running.url}/__test/requests`);
    // One entry is left, the sign-in sent after the reset. The two earlier posts are gone, and the
    // hook calls do not show up either.
    expect(await after.json()).toHaveLength(1);
  });

  // Four ways to be malformed: no path, an unknown kind, a delay that is not a number, and an
  // expiry with status 200. They must be refused with 400, so that a mistyped fault shows up in
  // the test that set it.
  it.each([
    [{ fault: { kind: 'serverError' } }],
    [{ path: LOGIN, fault: { kind: 'explode' } }],
    [{ path: LOGIN, fault: { kind: 'delay', ms: 'soon' } }],
    [{ path: LOGIN, fault: { kind: 'expired', status: 200 } }],
  ])('refuses a malformed fault %j', async (body) => {
    expect((await hook('/__test/faults', body)).status).toBe(400);
  });

  it('expires every session', async () => {
    const token = await signIn();
    await hook('/__test/expire-sessions');
    expect((await post(COUNT, {}, token)).status).toBe(401);
  });
});

describe('without test hooks and with a web build', () => {
  let webRoot: string;

  beforeEach(async () => {
    // A unique temporary folder serves as a minimal web build with a page and one script. It must
    // be filled before the server starts on it.
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(webRoot, 'app.js'), 'void 0;');
    await running.close();
    running = await startLocalServer({ webRoot });
  });
  // Inner teardown runs before the outer one, so the folder is removed while the server is still
  // open. `force` keeps a folder that is already gone from raising an error.
  afterEach(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  // The third path matches no file and gets the index page with status 200, so that a reload on a
  // route handled inside the app still loads it.
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/app.js', 200, 'void 0;'],
    ['/Login/deep/link', 200, '<html>app</html>'],
  ])('serves GET %s from the web build', async (p, status, text) => {
    const res = await fetch(running.url + p);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  // The fallback to the index page must not swallow API paths: a client expecting JSON would
  // receive HTML. The hook path is a 404 here because this server was started without `testHooks`.
  it.each([
    ['GET', '/marvek-pro-manager/app/nothing'],
    ['POST', '/marvek-pro-manager/app/nothing'],
    ['POST', '/__test/reset'],
  ])('answers %s %s with a JSON 404', async (method, p) => {
    const res = await fetch(running.url + p, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: '404' });
  });
});
