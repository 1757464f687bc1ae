import type { FastifyInstance } from 'fastify';

import { PREVIEW_DIR } from './fixtures/files';

const policy = (directives: Record<string, string>) =>
  Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');

/**
 * The web build's policy: its own scripts only (no inline code, no eval). Pictures, frames and
 * requests may also reach addresses the server hands out (full http(s) URLs in the lists, a server
 * set on the test configuration screen), and the photo forms read blob: and data: pictures.
 */
export const WEB_BUILD_POLICY = policy({
  'default-src': "'self'",
  'script-src': "'self'",
  // react-native-web writes its styles into a style element and style attributes.
  'style-src': "'self' 'unsafe-inline'",
  'img-src': "'self' data: blob: http: https:",
  'font-src': "'self' data:",
  'connect-src': "'self' blob: data: http: https:",
  'frame-src': "'self' blob: http: https:",
  'media-src': "'self' blob: data:",
  'worker-src': "'self' blob:",
  'object-src': "'none'",
  'base-uri': "'self'",
  'form-action': "'self'",
  'frame-ancestors': "'self'",
});

/** The file view's rendered pages: markup, their own styles and pictures, nothing that runs. */
export const PREVIEW_POLICY = policy({
  'default-src': "'none'",
  'style-src': "'unsafe-inline'",
  'img-src': "'self' data:",
  'frame-ancestors': "'self'",
});

/**
 * Every reply refuses framing by other origins; the pages get their content policy. API replies
 * are data, never rendered, and keep only the framing rule.
 */
export function addWebHeaders(app: FastifyInstance, apiPrefix: string): void {
  app.addHook('onSend', async (request, reply, payload) => {
    void reply.header('X-Frame-Options', 'SAMEORIGIN');
    void reply.header('X-Content-Type-Options', 'nosniff');
    const url = request.url.split('?')[0];
    if (url.startsWith(PREVIEW_DIR)) {
      void reply.header('Content-Security-Policy', PREVIEW_POLICY);
    } else if (!url.startsWith(apiPrefix) && !url.startsWith('/__test/')) {
      void reply.header('Content-Security-Policy', WEB_BUILD_POLICY);
    }
    return payload;
  });
}
