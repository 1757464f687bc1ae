import type { FastifyInstance, FastifyRequest } from 'fastify';

// Pictures and pages are linked on the host the app reached (an emulator's 10.0.2.2, a LAN
// address); a Host header that is not a plain host:port falls back to the loopback address.
export function originOf(request: FastifyRequest): string {
  const host = /^[A-Za-z0-9.\-:[\]]+$/.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/**
 * Fixtures store picture URLs under stand-in origins; the replies of `paths` get the origin the
 * app reached instead, so the pictures load on an emulator or a LAN address too.
 */
export function rewriteStandInOrigin(
  app: FastifyInstance,
  paths: ReadonlySet<string>,
  standIn: string | readonly string[],
): void {
  const standIns = typeof standIn === 'string' ? [standIn] : standIn;
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !paths.has(request.url.split('?')[0])) {
      return payload;
    }
    const origin = originOf(request);
    return standIns.reduce((text, from) => text.split(from).join(origin), payload);
  });
}
