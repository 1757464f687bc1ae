/*
 * Starts the server from environment settings, which are checked first, so a bad PORT or DEMO_ROWS
 * ends the process with code 1 before anything listens.
 */
import path from 'node:path';

import { buildServer } from './app';

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const webRoot = path.resolve(process.env.WEB_ROOT || 'dist');
  const rowsText = process.env.DEMO_ROWS;
  // Unset or empty gives undefined, while "0" is a non-empty string and passes on as 0.
  const demoRows = rowsText ? Number(rowsText) : undefined;
  if (demoRows !== undefined && (!Number.isInteger(demoRows) || demoRows < 0)) {
    throw new Error(`DEMO_ROWS must be a count of rows, not "${rowsText}"`);
  }
  const app = buildServer({ webRoot, testHooks: process.env.TEST_HOOKS === '1', demoRows });

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ host, port });
  // With PORT=0 the system picks a free port, so the real number is read back from the listening
  // socket.
  const address = app.server.address();
  const shownPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Local server on http://${host}:${shownPort}/ (web build: ${webRoot})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
