import type { FastifyInstance } from 'fastify';

/**
 * Sent with every answer. The page's own policy is a meta tag written at export; these are the
 * parts a meta tag cannot carry: no site may frame the app (a hidden frame could trick a tap on
 * Approve), no file is read as another type than it says, and no address leaves in a Referer.
 */
export const SECURITY_HEADERS: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    return payload;
  });
}
