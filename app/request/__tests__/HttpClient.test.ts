/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import http from 'node:http';

import { closedPort } from '../../../server/testing/localServer';
import type * as HttpClientModule from '../HttpClient';

// A bare server that records what arrived and answers as each test tells it.
let answer: (req: http.IncomingMessage, res: http.ServerResponse) => void;
let received: { headers: http.IncomingHttpHeaders; body: string }[];
let server: http.Server;
let base: string;

beforeEach(async () => {
  received = [];
  answer = (_req, res) => res.end();
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ headers: req.headers, body });
      answer(req, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterEach(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The client with the form layer of one platform. */
function clientModule(variant: 'formData' | 'formData.web'): typeof HttpClientModule {
  let loaded: typeof HttpClientModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/formData', () => jest.requireActual(`../../platform/${variant}`));
    loaded = jest.requireActual('../HttpClient');
  });
  return loaded!;
}

const web = clientModule('formData.web');

describe('headers', () => {
  it('sends the given headers, then Accept, and lets fetch write the multipart type on web', async () => {
    const client = web.createHttpClient(base, {
      'Access-Token': 't1',
      accept: 'text/html',
      'content-type': 'text/plain',
    });
    await client.post('/p', { a: '1' });
    const { headers, body } = received[0];
    expect(headers['access-token']).toBe('t1');
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="a"\r\n\r\n1\r\n');
  });

  it('sets the plain multipart type by hand on the phone', async () => {
    const native = clientModule('formData');
    await native.createHttpClient(base, { 'Content-Type': 'text/plain' }).post('/p', {});
    expect(received[0].headers['content-type']).toBe('multipart/form-data');
    expect(received[0].headers.accept).toBe('application/json');
  });

  it('joins a base URL that ends in a slash without doubling it', async () => {
    let url = '';
    answer = (req, res) => {
      url = req.url ?? '';
      res.end();
    };
    await web.createHttpClient(`${base}/`).post('/marvek-pro-manager/app/x', {});
    expect(url).toBe('/marvek-pro-manager/app/x');
  });
});

describe('replies', () => {
  const json = (status: number, body: string) => (_: unknown, res: http.ServerResponse) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  };

  it.each([
    [
      '200 with JSON',
      json(200, '{"code":0,"body":[1]}'),
      { ok: true, status: 200, data: { code: 0, body: [1] } },
    ],
    ['201', json(201, '{"code":0}'), { ok: true, status: 201, data: { code: 0 } }],
    ['200 that is not JSON', json(200, '<html>'), { ok: true, status: 200 }],
    ['200 with an empty body', json(200, ''), { ok: true, status: 200 }],
    [
      '401 with JSON',
      json(401, '{"code":"422"}'),
      { ok: false, status: 401, problem: 'CLIENT_ERROR', data: { code: '422' } },
    ],
    [
      '500 that is not JSON',
      json(500, 'oops'),
      { ok: false, status: 500, problem: 'SERVER_ERROR' },
    ],
  ])('%s', async (_, reply, expected) => {
    answer = reply;
    expect(await web.createHttpClient(base).post('/p', {})).toEqual(expected);
  });

  it('reports a timeout when no answer comes in time', async () => {
    answer = () => undefined; // never answers
    const reply = await web.createHttpClient(base, {}, { timeout: 100 }).post('/p', {});
    expect(reply).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('reports a timeout while the body is still coming', async () => {
    answer = (_, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code":');
    };
    const reply = await web.createHttpClient(base, {}, { timeout: 150 }).post('/p', {});
    expect(reply).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  it('reports a broken connection when the answer breaks off', async () => {
    answer = (_, res) => {
      res.writeHead(200, { 'content-length': '100' });
      res.write('{"code":');
      setTimeout(() => res.destroy(), 20);
    };
    expect(await web.createHttpClient(base).post('/p', {})).toEqual({
      ok: false,
      problem: 'CONNECTION_ERROR',
    });
  });

  it('reports a network error when nothing listens', async () => {
    const reply = await web
      .createHttpClient(`http://127.0.0.1:${await closedPort()}`)
      .post('/p', {});
    expect(reply).toEqual({ ok: false, problem: 'NETWORK_ERROR' });
  });
});

describe('file parts on web', () => {
  it('reads a picked photo by its uri and sends it under its name and type', async () => {
    const uri = `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`;
    await web.createHttpClient(base).post('/p', {
      file: [
        { uri, name: 'marvek_contract.jpg', type: 'multipart/form-data' },
        new File(['PNG'], 'b.png', { type: 'image/png' }),
      ],
    });
    const { body } = received[0];
    expect(body).toContain(
      'name="file"; filename="marvek_contract.jpg"\r\nContent-Type: multipart/form-data\r\n\r\nJPEGDATA\r\n',
    );
    expect(body).toContain(
      'name="file"; filename="b.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n',
    );
    expect(body).not.toContain('[object Object]');
  });

  it('gives up without sending when a photo cannot be read', async () => {
    const photo = { uri: 'file:///gone.jpg', name: 'marvek_contract.jpg', type: 'image/jpeg' };
    const reply = await web.createHttpClient(base).post('/p', { file: [photo] });
    expect(reply).toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(received).toHaveLength(0);
  });
});
