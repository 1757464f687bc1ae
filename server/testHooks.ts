/*
 * Lets a test steer and inspect a running server through `/__test/` routes that all work on the
 * one `ServerState` passed in. Posted faults and chaos settings are checked before anything is
 * stored, so a 400 leaves the state as it was. Paths go through `apiPath` both for setting faults
 * and for listing requests, so a test names an endpoint the same way in both.
 */
import type { FastifyInstance } from 'fastify';

import { parseFault } from './faults';
import { apiPath } from './paths';
import type { ServerState } from './state';

/** The fault switches, request log and reset over HTTP, for the browser journeys. */
export function registerTestHooks(app: FastifyInstance, state: ServerState): void {
  app.post('/__test/faults', async (request, reply) => {
    const { path, fault } = (request.body ?? {}) as { path?: unknown; fault?: unknown };
    if (typeof path !== 'string' || path === '') {
      return reply.code(400).send({ error: 'path must be an endpoint path' });
    }
    // Null clears the switch and must be handled before `parseFault`, whose empty result means a
    // 400.
    if (fault === null) {
      state.faults.set(apiPath(path), null);
      return { ok: true };
    }
    const parsed = parseFault(fault);
    if (!parsed) return reply.code(400).send({ error: 'not a fault' });
    state.faults.set(apiPath(path), parsed);
    return { ok: true };
  });

  // Random faults on a share of the API replies: { seed, share } switches them on, { seed: null } off.
  app.post('/__test/chaos', async (request, reply) => {
    const { seed, share } = (request.body ?? {}) as { seed?: unknown; share?: unknown };
    const shareOk = share === undefined || (typeof share === 'number' && share >= 0 && share <= 1);
    // Null passes but a missing seed does not, so an empty body gets a 400 instead of switching
    // chaos off. Share may be left out; 0 and 1 both pass, 1.5 is refused.
    if (!(seed === null || Number.isInteger(seed)) || !shareOk) {
      return reply
        .code(400)
        .send({ error: 'seed must be an integer or null, share within 0 to 1' });
    }
    state.chaos.set(seed as number | null, share as number | undefined);
    return { ok: true };
  });

  app.get('/__test/chaos', async () => state.chaos.log);

  app.post('/__test/reset', async () => {
    // This also clears faults and chaos, so a test sets those after the reset.
    state.reset();
    return { ok: true };
  });

  app.post('/__test/expire-sessions', async () => {
    state.sessions.expireAll();
    return { ok: true };
  });

  app.get('/__test/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return state.requests.list(path ? apiPath(path) : undefined);
  });
}
