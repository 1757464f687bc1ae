/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { demoFiles } from '../fixtures/files';
import { FILE_VIEW_PATH } from '../routes/file';
import { startLocalServer, type RunningServer } from '../testing/localServer';

let running: RunningServer;

beforeAll(async () => {
  running = await startLocalServer();
});
afterAll(async () => {
  await running.close();
});
beforeEach(() => running.server.stub.reset());

async function fileView(fileId?: string, token?: string) {
  const form = new FormData();
  if (fileId !== undefined) form.append('fileId', fileId);
  const res = await fetch(running.url + FILE_VIEW_PATH, {
    method: 'POST',
    body: form,
    headers: token !== undefined ? { 'Access-Token': token } : {},
  });
  return { status: res.status, json: await res.json() };
}

const byType = (fileType: string) => demoFiles().find((f) => f.fileType === fileType)!;

describe('file view', () => {
  it.each(['.docx', '.xlsx'])('renders the demo %s as a page the server serves', async (type) => {
    const file = byType(type);
    const { status, json } = await fileView(String(file.id), '');
    expect(status).toBe(200);
    expect(json).toEqual({
      success: true,
      msg: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
    });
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
    expect(status).toBe(200);
    expect(json.success).toBe(false);
    expect(json).not.toHaveProperty('code');
  });

  it('records the request with its header, and takes faults', async () => {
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

describe('demo files', () => {
  it.each([
    ['.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['.pdf', 'application/pdf', [...Buffer.from('%PDF')]],
    ['.txt', 'text/plain', [...Buffer.from('施工')]],
  ])('%s is served as %s', async (type, contentType, head) => {
    const file = byType(type);
    const res = await fetch(running.url + file.filePath);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(contentType);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(bytes.length).toBe(file.fileSize);
    expect([...bytes.slice(0, head.length)]).toEqual(head);
  });

  it('the PDF cross-reference points at its objects', async () => {
    const text = Buffer.from(
      await (await fetch(running.url + byType('.pdf').filePath)).arrayBuffer(),
    ).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)),
    );
  });

  it.each([
    '/marvek-pro-manager/upload/demo/missing.png',
    '/marvek-pro-manager/file/preview/7001.html',
  ])('%s is not found', async (path) => {
    expect((await fetch(running.url + path)).status).toBe(404);
  });
});
