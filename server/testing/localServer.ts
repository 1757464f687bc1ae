import { buildServer, type LocalServer, type ServerOptions } from '../app';

export interface RunningServer {
  server: LocalServer;
  /** base URL, e.g. http://127.0.0.1:40123 */
  url: string;
  close(): Promise<void>;
}

/** The local server on a free port of 127.0.0.1, for tests that go over a real socket. */
export async function startLocalServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = buildServer(options);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (typeof address !== 'object' || !address) throw new Error('the server has no port');
  return { server, url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

/** A port that was free a moment ago and has nothing listening now. */
export async function closedPort(): Promise<number> {
  const probe = await startLocalServer();
  const port = Number(new URL(probe.url).port);
  await probe.close();
  return port;
}
