/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const INFO = `${APP}updateUserInfo`;
const HEAD = `${APP}updateUserHeadImg`;
const LOGIN = `${APP}Login/checkLogin`;

// The smallest JPEG start and a PNG signature are enough for the type check.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]).toString(
  'base64',
);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');

const server = withSignedInServer();
const { post } = server;

/** The demo user as a fresh sign-in reply describes them. */
async function loginModel() {
  // A new sign-in reads the stored user again, so it shows what an update really changed. It
  // relies on the demo password staying as it is.
  const reply = await post<{ userModel: Record<string, unknown> }>(LOGIN, {
    username: 'demo',
    password: 'demo123',
  });
  return reply.body.userModel;
}

describe('updateUserInfo', () => {
  // Each row gives the form field, the new value and the key under which the sign-in reply shows
  // it.
  it.each([
    ['mobile', '13700137000', 'mobile'],
    ['email', 'new@mvk.com', 'email'],
    ['tel', '05718888', 'tel'],
  ])('%s changes the user and shows in the next sign-in reply', async (field, value, model) => {
    const reply = await post(INFO, { userId: DEMO_USER_ID, [field]: value });
    // The update answers a null body, so the new value can be seen only through another sign-in.
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    expect((await loginModel())[model]).toBe(value);
  });

  // Exactly one field may be changed per request: the desk phone 05718888 is accepted alone above
  // but refused together with an e-mail. The bad mobile is one digit short, and the bad desk phone
  // differs by its hyphen.
  it.each([
    ['another user', { userId: SECOND_USER_ID, email: 'x@mvk.com' }, '无权修改该用户信息'],
    ['no user id', { email: 'x@mvk.com' }, '无权修改该用户信息'],
    ['no field', { userId: DEMO_USER_ID }, '参数错误'],
    ['two fields', { userId: DEMO_USER_ID, email: 'x@mvk.com', tel: '05718888' }, '参数错误'],
    ['a bad mobile', { userId: DEMO_USER_ID, mobile: '1380013800' }, '手机号格式不正确'],
    ["another user's mobile", { userId: DEMO_USER_ID, mobile: '13900139000' }, '该手机号已被使用'],
    ['a bad desk phone', { userId: DEMO_USER_ID, tel: '0571-8888' }, '座机号格式不正确'],
    ['a bad e-mail', { userId: DEMO_USER_ID, email: 'nobody' }, '邮箱格式不正确'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    const before = await loginModel();
    const reply = await post(INFO, fields);
    expect(reply).toMatchObject({ status: 200, code: 1, message });
    // The whole user is compared, so a refused request may not alter a neighbouring field either.
    expect(await loginModel()).toEqual(before);
  });

  it('needs a session', async () => {
    const reply = await post(INFO, { userId: DEMO_USER_ID, email: 'x@mvk.com' }, '');
    expect(reply).toMatchObject({ status: 401, code: '422' });
  });

  it('the demo data comes back on reset', async () => {
    await post(INFO, { userId: DEMO_USER_ID, email: 'x@mvk.com' });
    server.current.server.stub.reset();
    // The token from a sign-in after the reset replaces the shared one, so what follows does not
    // lean on a session from before the reset.
    server.token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    expect((await loginModel()).email).toBe('zhangmy@marvek.com');
  });
});

describe('updateUserHeadImg', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])('stores %s, answers its URL on this host and serves it', async (_case, image, type) => {
    const reply = await post<{ headerImage: string }>(HEAD, { userName: 'demo', image });
    expect(reply).toMatchObject({ status: 200, code: 0 });
    const url = reply.body.headerImage;
    expect(url.startsWith(`${server.current.url}/marvek-pro-manager/upload/head/`)).toBe(true);
    const picture = await fetch(url);
    // The content type must follow the bytes of the picture, as the form names no type.
    expect(picture.headers.get('content-type')).toBe(type);
    // Turning the download back into base64 proves that the bytes were stored unchanged.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(image);
    // The next sign-in hands the new picture to the app.
    expect((await loginModel()).img).toBe(url);
  });

  it('keeps only the latest picture of a user', async () => {
    const first = await post<{ headerImage: string }>(HEAD, { userName: 'demo', image: JPEG });
    await post(HEAD, { userName: 'demo', image: PNG });
    // A 404 also shows that each upload gets its own address. Under a shared one, the old link
    // would answer with the PNG.
    expect((await fetch(first.body.headerImage)).status).toBe(404);
  });

  // The last two rows fail at different points: one is not base64 at all, the other is well-formed
  // base64 without the signature of a picture.
  it.each([
    ['another user name', { userName: 'lisi', image: JPEG }, '无权修改该用户信息'],
    ['no picture', { userName: 'demo' }, '图片格式不正确'],
    ['text that is not base64', { userName: 'demo', image: '<svg>' }, '图片格式不正确'],
    ['base64 that is no picture', { userName: 'demo', image: 'SGVsbG8=' }, '图片格式不正确'],
  ])('refuses %s', async (_case, fields, message) => {
    const reply = await post(HEAD, fields);
    expect(reply).toMatchObject({ status: 200, code: 1, message });
    // The picture must still be the empty one of the demo data. This needs fresh data for each
    // test, because the tests above store pictures for the same user.
    expect((await loginModel()).img).toBe('');
  });
});
