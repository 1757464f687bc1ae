import type { FastifyInstance } from 'fastify';

import { originOf } from './projectDetail';

/**
 * Fixtures store picture URLs under a stand-in origin; the replies of `paths` get the origin the
 * app reached instead, so the pictures load on an emulator or a LAN address too.
 */
export function rewriteStandInOrigin(
  app: FastifyInstance,
  paths: ReadonlySet<string>,
  standIn: string,
): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !paths.has(request.url.split('?')[0])) {
      return payload;
    }
    return payload.split(standIn).join(originOf(request));
  });
}
