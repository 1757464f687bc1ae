import type { ServerOptions } from '../app';
import { DEMO_USER_ID } from '../fixtures/users';
import { startLocalServer, type RunningServer } from './localServer';

/** An endpoint's reply envelope, with the HTTP status beside it. */
export interface RouteReply<B = unknown> {
  status: number;
  code?: string | number;
  message?: string;
  body: B;
}

export type FormFields = Record<string, string | number>;

export interface SignedInServer {
  /** The server of the running test. */
  current: RunningServer;
  /** The demo user's token on that server. */
  token: string;
  /** Posts `fields` as a form with `token` (the demo user's unless given; '' sends none). */
  post<B = unknown>(path: string, fields?: FormFields, token?: string): Promise<RouteReply<B>>;
}

/** A fresh local server before each test of the file, with the demo user signed in. */
export function withSignedInServer(options: ServerOptions = {}): SignedInServer {
  const server = {
    async post<B>(path: string, fields: FormFields = {}, token = server.token) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
      const res = await fetch(server.current.url + path, {
        method: 'POST',
        body: form,
        headers: token ? { 'Access-Token': token } : {},
      });
      return { status: res.status, ...(await res.json()) } as RouteReply<B>;
    },
  } as SignedInServer;
  beforeEach(async () => {
    server.current = await startLocalServer(options);
    server.token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
  });
  afterEach(() => server.current.close());
  return server;
}
