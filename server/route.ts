import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CHAOS_LATE_MS, failureMessage, isBodyKind, spoil, type ChaosPick } from './chaos';
import type { Fault } from './faults';
import type { UserRecord } from './fixtures/users';
import { readForm, type FormFields } from './form';
import { CONTEXT_PATH, apiPath } from './paths';
import type { ServerState } from './state';

/** Thrown by a handler to answer HTTP 200 with a failure code and message. */
export class ApiFailure extends Error {
  constructor(
    readonly code: string | number,
    message: string,
  ) {
    super(message);
  }
}

export interface RouteContext {
  form: FormFields;
  /** the signed-in user of the Access-Token header, when it is a known token */
  user: UserRecord | undefined;
  state: ServerState;
}

export type RouteHandler = (context: RouteContext) => unknown;

export type RouteFn = (path: string, handler: RouteHandler, options?: { auth?: boolean }) => void;

export const EXPIRED_REPLY = { code: '422', message: '登录超时', body: null };

export interface Delays {
  wait(ms: number): Promise<void>;
  /** Ends every pending delay at once (server shutdown). */
  finishAll(): void;
}

export function createDelays(): Delays {
  const pending = new Set<() => void>();
  return {
    wait: (ms) =>
      new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
      }),
    finishAll: () => [...pending].forEach((done) => done()),
  };
}

/** Answers a fault, or returns false when the request should go on (after a delay). */
async function applyFault(fault: Fault, reply: FastifyReply, delays: Delays): Promise<boolean> {
  switch (fault.kind) {
    case 'code':
      await reply.code(200).send({ code: fault.code, message: fault.message ?? '' });
      return true;
    case 'serverError':
      await reply.code(500).send({ code: fault.code ?? '500', message: '服务器内部错误' });
      return true;
    case 'expired':
      await reply.code(fault.status ?? 401).send(EXPIRED_REPLY);
      return true;
    case 'nullBody':
      await reply.code(200).send({ code: 0, message: '', body: null });
      return true;
    case 'reply':
      await reply.code(fault.status).send(fault.reply);
      return true;
    case 'delay':
      await delays.wait(fault.ms);
      return false;
  }
}

/** A chaos fault answered instead of the handler; false when the request should go on. */
async function applyChaos(pick: ChaosPick, reply: FastifyReply, delays: Delays): Promise<boolean> {
  switch (pick.kind) {
    case 'drop':
      reply.hijack();
      reply.raw.socket?.destroy();
      return true;
    case 'late':
      await delays.wait(CHAOS_LATE_MS);
      return false;
    case 'serverError':
      return applyFault({ kind: 'serverError' }, reply, delays);
    case 'code':
      return applyFault(
        { kind: 'code', code: 1, message: failureMessage(pick.random) },
        reply,
        delays,
      );
    case 'expired':
      return applyFault({ kind: 'expired' }, reply, delays);
    case 'nullBody':
      return applyFault({ kind: 'nullBody' }, reply, delays);
    default:
      return false;
  }
}

export const NOT_FOUND_REPLY = { code: '404', message: '接口不存在', body: null };

/**
 * The helper behind every POST endpoint: parses the multipart form, records the request, applies
 * the endpoint's fault, checks the session when `auth`, and wraps the result in the envelope.
 * Posts to paths without a route are recorded and take faults too, then get a 404.
 */
export function createRoute(app: FastifyInstance, state: ServerState, delays: Delays): RouteFn {
  async function answer(
    fullPath: string,
    request: FastifyRequest,
    reply: FastifyReply,
    handler: RouteHandler | undefined,
    auth: boolean,
  ): Promise<unknown> {
    let form: FormFields;
    try {
      form = await readForm(request);
    } catch {
      return reply.code(400).send({ code: '400', message: '表单无法解析' });
    }
    const header = request.headers['access-token'];
    const accessToken = typeof header === 'string' ? header : undefined;
    state.requests.record({
      path: fullPath,
      fields: { ...form.values },
      files: [...form.files],
      ...(accessToken !== undefined ? { accessToken } : {}),
    });

    const fault = state.faults.take(fullPath);
    if (fault && (await applyFault(fault, reply, delays))) return reply;
    const chaos = state.chaos.pick(fullPath);
    if (chaos && (await applyChaos(chaos, reply, delays))) return reply;
    if (!handler) return reply.code(404).send(NOT_FOUND_REPLY);

    const user = state.userById(state.sessions.userIdOf(accessToken));
    if (auth && !user) return reply.code(401).send(EXPIRED_REPLY);

    try {
      const body = (await handler({ form, user, state })) ?? null;
      return {
        code: 0,
        message: '',
        body: chaos && isBodyKind(chaos.kind) ? spoil(body, chaos) : body,
      };
    } catch (error) {
      if (error instanceof ApiFailure) return { code: error.code, message: error.message };
      throw error;
    }
  }

  app.post(`${CONTEXT_PATH}*`, (request, reply) =>
    answer(request.url.split('?')[0], request, reply, undefined, false),
  );

  return (path, handler, options = {}) => {
    const fullPath = apiPath(path);
    app.post(fullPath, (request, reply) =>
      answer(fullPath, request, reply, handler, options.auth ?? false),
    );
  };
}
