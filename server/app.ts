import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ChaosFaults } from './chaos';
import type { Fault, FaultSwitches } from './faults';
import { CONTEXT_PATH, apiPath } from './paths';
import type { RequestLog } from './requestLog';
import { NOT_FOUND_REPLY, createDelays, createRoute } from './route';
import { registerAuditDetailRoutes } from './routes/auditDetail';
import { registerAuditPlanRoutes } from './routes/auditPlan';
import { registerAuditListRoutes } from './routes/auditList';
import { registerFileRoutes } from './routes/file';
import { registerLoginRoutes } from './routes/login';
import { registerMailListRoutes } from './routes/mailList';
import { registerMessageRoutes } from './routes/message';
import { registerNoticeRoutes } from './routes/notice';
import { registerPaymentRoutes } from './routes/payment';
import { registerPersonalRoutes } from './routes/personal';
import { registerPlanRoutes } from './routes/plan';
import { registerProblemRoutes } from './routes/problem';
import { registerProjectRoutes } from './routes/project';
import { registerProjectDetailRoutes } from './routes/projectDetail';
import { registerSafetyRoutes } from './routes/safety';
import { registerStockRoutes } from './routes/stock';
import { registerWorkRoutes } from './routes/work';
import type { Sessions } from './sessions';
import { ServerState } from './state';
import { registerTestHooks } from './testHooks';
import { addWebHeaders } from './webHeaders';

export interface ServerOptions {
  /** a web build to serve at the site root */
  webRoot?: string;
  /** the /__test endpoints */
  testHooks?: boolean;
  log?: boolean;
  /** the clock of the code check's time limit */
  now?: () => number;
  /** the demo user's number of projects, messages, to-do tasks and approvals (long lists) */
  demoRows?: number;
}

/** In-process handles for tests. */
export interface StubHandles {
  faults: FaultSwitches;
  /** Sets (or with null clears) the fault of an endpoint, by full path or relative to app/. */
  setFault(path: string, fault: Fault | null): void;
  requests: RequestLog;
  sessions: Sessions;
  /** random faults on a share of the replies, off by default */
  chaos: ChaosFaults;
  /** Back to the demo data: no faults, no requests, nobody signed in. */
  reset(): void;
}

export type LocalServer = FastifyInstance & { stub: StubHandles };

const MB = 1024 * 1024;

export function buildServer(options: ServerOptions = {}): LocalServer {
  const app = Fastify({ logger: options.log ?? false });
  const state = new ServerState(options.now ?? Date.now, options.demoRows);
  const delays = createDelays();

  // Nine camera photos per form at most; the limits leave room.
  void app.register(fastifyMultipart, { limits: { fileSize: 20 * MB, files: 20, parts: 1000 } });
  app.addHook('onClose', async () => delays.finishAll());
  addWebHeaders(app, CONTEXT_PATH);

  const route = createRoute(app, state, delays);
  registerLoginRoutes(route);
  registerMessageRoutes(route);
  registerMailListRoutes(route, app);
  registerWorkRoutes(route, options.demoRows);
  registerProjectRoutes(route, options.demoRows);
  registerProjectDetailRoutes(route, app);
  registerPersonalRoutes(route, app);
  registerPaymentRoutes(route, app);
  registerProblemRoutes(route, app);
  registerNoticeRoutes(route, app, options.now);
  registerPlanRoutes(route, options.now);
  registerAuditPlanRoutes(route, options.now);
  registerAuditListRoutes(route);
  registerAuditDetailRoutes(route);
  registerSafetyRoutes(route, options.now);
  registerStockRoutes(route, app);
  registerFileRoutes(app, state);

  if (options.testHooks) registerTestHooks(app, state);

  const webRoot = options.webRoot;
  const hasWebBuild = !!webRoot && fs.existsSync(path.join(webRoot, 'index.html'));
  if (hasWebBuild) void app.register(fastifyStatic, { root: path.resolve(webRoot) });

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.startsWith(CONTEXT_PATH) &&
      !url.startsWith('/__test/');
    // The web app routes in the browser: any other page path gets its index.html.
    if (hasWebBuild && isPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send(NOT_FOUND_REPLY);
  });

  const stub: StubHandles = {
    faults: state.faults,
    setFault: (p, fault) => state.faults.set(apiPath(p), fault),
    requests: state.requests,
    sessions: state.sessions,
    chaos: state.chaos,
    reset: () => state.reset(),
  };
  return Object.assign(app, { stub });
}
