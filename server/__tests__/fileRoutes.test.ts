/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { demoFiles } from '../fixtures/files';
import { DEMO_USER_ID } from '../fixtures/users';
import { FILE_VIEW_PATH } from '../routes/file';
import { startLocalServer, type RunningServer } from '../testing/localServer';

/**
 * One server runs for the whole file, while the token is renewed before each test. Code that runs
 * as the tests are being declared, such as the tables of it.each, must not read either of them
 * directly.
 */
let running: RunningServer;
let token: string;

beforeAll(async () => {
  running = await startLocalServer();
});
afterAll(async () => {
  await running.close();
});
beforeEach(() => {
  // The reset comes before the sign-in so that the token belongs to the fresh state. It also keeps
  // a fault or expired sessions of one test from reaching the next.
  running.server.stub.reset();
  token = running.server.stub.sessions.signIn(DEMO_USER_ID);
});

/** Asks the file view; `sent` is the token header, null for none. */
async function fileView(fileId?: string, sent: string | null = token) {
  const form = new FormData();
  if (fileId !== undefined) form.append('fileId', fileId);
  const res = await fetch(running.url + FILE_VIEW_PATH, {
    method: 'POST',
    body: form,
    headers: sent !== null ? { 'Access-Token': sent } : {},
  });
  return { status: res.status, json: await res.json() };
}

const byType = (fileType: string) => demoFiles().find((f) => f.fileType === fileType)!;

describe('file view', () => {
  it.each(['.docx', '.xlsx'])('renders the demo %s as a page the server serves', async (type) => {
    const file = byType(type);
    const { status, json } = await fileView(String(file.id));
    expect(status).toBe(200);
    // An exact match: this reply has no code or body field around it, unlike those of other
    // endpoints. The port is left open, as it is not fixed in the test.
    expect(json).toEqual({
      success: true,
      msg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*\?key=\w+$/),
    });
    // Fetched without a token header, so the key in the address alone has to open the page.
    const page = await fetch(json.msg);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<!doctype html>');
  });

  it.each([
    ['unknown id', '99999'],
    ['a file it cannot render', String(byType('.zip').id)],
    ['no id', undefined],
    ['not a number', 'abc'],
  ])('%s: success false, outside the envelope', async (_case, fileId) => {
    const { status, json } = await fileView(fileId);
    // A failed rendering still answers with HTTP 200, so a caller has to look at success and not
    // at the status.
    expect(status).toBe(200);
    expect(json.success).toBe(false);
    expect(json).not.toHaveProperty('code');
  });

  it('records the request with its header, and takes faults', async () => {
    // The token 'tok-a' is unknown, yet the answer is 500 and not 401: a fault is answered ahead
    // of the session check. The request is recorded all the same.
    running.server.stub.setFault(FILE_VIEW_PATH, { kind: 'serverError', once: true });
    expect((await fileView('7004', 'tok-a')).status).toBe(500);
    expect(running.server.stub.requests.last(FILE_VIEW_PATH)).toEqual({
      path: FILE_VIEW_PATH,
      fields: { fileId: ['7004'] },
      files: [],
      accessToken: 'tok-a',
    });
  });
});

/** A demo file's address as a signed-in file list gives it. */
const listedPath = (path: string) => `${path}?key=${running.server.stub.sessions.fileKeyOf(token)}`;

describe('demo files', () => {
  // The first bytes prove the content is of the stated type: the PNG signature, the PDF marker,
  // and the six UTF-8 bytes of two Chinese characters.
  it.each([
    ['.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['.pdf', 'application/pdf', [...Buffer.from('%PDF')]],
    ['.txt', 'text/plain', [...Buffer.from('施工')]],
  ])('%s is served as %s', async (type, contentType, head) => {
    const file = byType(type);
    const res = await fetch(running.url + listedPath(file.filePath));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(contentType);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(bytes.length).toBe(file.fileSize);
    expect([...bytes.slice(0, head.length)]).toEqual(head);
  });

  it('the PDF cross-reference points at its objects', async () => {
    // Latin-1 maps each byte to one character, so positions in this string equal byte offsets in
    // the file. Decoding as UTF-8 could shift them.
    const text = Buffer.from(
      await (await fetch(running.url + listedPath(byType('.pdf').filePath))).arrayBuffer(),
    ).toString('latin1');
    // The number after startxref is the byte offset of the cross-reference table, so the word xref
    // must begin exactly there.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // An entry in use is a ten-digit offset, a generation and the letter n, with a space before
    // the line end. Object 0 is a free entry and does not match, so the match at index 0 describes
    // object 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)),
    );
  });

  // The key sent is valid, so 404 is about the path and does not hide a refused session.
  it.each([
    '/marvek-pro-manager/upload/demo/missing.png',
    '/marvek-pro-manager/file/preview/7001.html',
  ])('%s is not found', async (path) => {
    expect((await fetch(running.url + listedPath(path))).status).toBe(404);
  });
});

describe('only for a signed-in session', () => {
  const PHOTO = byType('.png').filePath;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(running.url + path, { headers }).then((res) => res.status);

  // The requests are wrapped in functions because the table is built before any token exists; they
  // run inside the test.
  it.each([
    ['no token', () => fileView('7004', null)],
    ['an empty token', () => fileView('7004', '')],
    ['an unknown token', () => fileView('7004', 'tok-a')],
    [
      'a token of timed-out sessions',
      () => {
        running.server.stub.sessions.expireAll();
        return fileView('7004');
      },
    ],
  ])('the file view with %s answers as every endpoint does', async (_case, ask) => {
    const { status, json } = await ask();
    expect(status).toBe(401);
    expect(json).toMatchObject({ code: '422' });
  });

  it('a rendered page and a demo file open by the header or by the address given', async () => {
    const page = new URL((await fileView('7004')).json.msg);
    // The key is in the query part, so the path without it serves to test the header on its own.
    const pagePath = page.pathname + page.search;
    expect(await get(pagePath)).toBe(200);
    expect(await get(page.pathname)).toBe(401);
    expect(await get(page.pathname, { 'Access-Token': token })).toBe(200);
    expect(await get(listedPath(PHOTO))).toBe(200);
    expect(await get(PHOTO)).toBe(401);
    expect(await get(PHOTO, { 'Access-Token': token })).toBe(200);
    expect(await get(`${PHOTO}?key=0123`)).toBe(401);
    // An empty key with an unknown token must not count as a match; neither half opens the file.
    expect(await get(`${PHOTO}?key=`, { 'Access-Token': 'tok-a' })).toBe(401);
    // The key ends with its session.
    running.server.stub.sessions.expireAll();
    // The same addresses answered 200 above, so the change comes from ending the sessions and
    // nothing else.
    expect(await get(pagePath)).toBe(401);
    expect(await get(listedPath(PHOTO))).toBe(401);
  });

  it('a signed-in file list gives demo files with the key; the key opens them', async () => {
    const form = new FormData();
    form.append('projectId', '1');
    const res = await fetch(`${running.url}/marvek-pro-manager/app/project/getProjectFiles`, {
      method: 'POST',
      body: form,
      headers: { 'Access-Token': token },
    });
    const files = ((await res.json()) as { body: { filePath: string }[] }).body;
    // Files outside the demo folder are left out; the key is checked on the demo files alone.
    const demo = files.filter((f) => f.filePath.includes('/upload/demo/'));
    expect(demo.length).toBeGreaterThan(3);
    for (const f of demo) {
      expect(f.filePath).toMatch(/^\/marvek-pro-manager\/upload\/demo\/[\w.-]+\?key=\w+$/);
    }
    // The listed address is used as it stands and without a header, as an image view or a browser
    // would open it.
    expect(await get(demo[0].filePath)).toBe(200);
  });
});
