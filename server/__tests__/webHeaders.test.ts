/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEMO_USER_ID } from '../fixtures/users';
import { startLocalServer, type RunningServer } from '../testing/localServer';

let running: RunningServer;
let webRoot: string;

beforeAll(async () => {
  // The folder and its index.html must exist before the server starts: `buildServer` looks for the
  // file once, while it is being built, and serves no pages without it.
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  running = await startLocalServer({ webRoot });
});
afterAll(async () => {
  // The server is closed first, so that nothing is still serving from the folder when it is
  // deleted.
  await running.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** The directives of a Content-Security-Policy header, by name. */
function directives(header: string | null): Record<string, string[]> {
  // "default-src 'none'; frame-ancestors 'self'" becomes two keys, each with a one-item array. A
  // missing header, or the empty piece after a final semicolon, leaves a blank name, which the
  // filter drops.
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

describe('web build headers', () => {
  // The last path matches no file and is answered by the not-found handler with index.html, so the
  // headers have to be there on that way too.
  it.each(['/', '/index.html', '/some/app/route'])(
    '%s: own scripts only, no framing by other origins',
    async (page) => {
      const res = await fetch(running.url + page);
      expect(res.status).toBe(200);
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      const csp = directives(res.headers.get('content-security-policy'));
      // An exact match, so one more script source fails the test; the lists checked with
      // `arrayContaining` may hold others.
      expect(csp['script-src']).toEqual(["'self'"]);
      expect(csp['frame-ancestors']).toEqual(["'self'"]);
      expect(csp['object-src']).toEqual(["'none'"]);
      // What the app draws and sends: blob: and data: photos, framed documents.
      expect(csp['img-src']).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
      expect(csp['connect-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']));
      expect(csp['frame-src']).toEqual(expect.arrayContaining(["'self'"]));
    },
  );

  it('a rendered document page runs nothing and is framed by the app only', async () => {
    const token = running.server.stub.sessions.signIn(DEMO_USER_ID);
    // The page is requested by plain URL without a token header, so the key of the session goes in
    // the query.
    const key = running.server.stub.sessions.fileKeyOf(token);
    const res = await fetch(`${running.url}/marvek-pro-manager/file/preview/7004.html?key=${key}`);
    expect(res.status).toBe(200);
    const csp = directives(res.headers.get('content-security-policy'));
    expect(csp['default-src']).toEqual(["'none'"]);
    // With no `script-src`, browsers fall back to `default-src`, here 'none'. `frame-ancestors`
    // has no such fallback and must be stated itself.
    expect(csp['script-src']).toBeUndefined();
    expect(csp['frame-ancestors']).toEqual(["'self'"]);
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });

  it('API replies are not framed either', async () => {
    const res = await fetch(`${running.url}/marvek-pro-manager/app/message/findMyMessage`, {
      method: 'POST',
      body: new FormData(),
    });
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});
