// Sample distribution web app pages under /distribution (any path), with the page-side bridge script.
// Only the app's own origins may frame them, and the bridge script talks to those origins alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

export interface WebAppOptions {
  /** Origins of the app's browser builds, the only parents the pages accept. */
  appOrigins: readonly string[];
  /** Whether a token is the access token the back end issued last (the start page shows yes or no). */
  isLastAccessToken?: (token: string) => boolean;
}

const WEBAPP_DIR = join(__dirname, '..', 'webapp');
/** Where bridge.js holds the list of app origins it accepts. */
const APP_ORIGINS_SLOT = '/* APP_ORIGINS */ []';

export async function registerWebApp(app: FastifyInstance, options: WebAppOptions): Promise<void> {
  const source = readFileSync(join(WEBAPP_DIR, 'bridge.js'), 'utf8');
  if (!source.includes(APP_ORIGINS_SLOT)) throw new Error(`bridge.js lacks ${APP_ORIGINS_SLOT}`);
  const bridge = source.replace(APP_ORIGINS_SLOT, JSON.stringify(options.appOrigins));
  const page = readFileSync(join(WEBAPP_DIR, 'page.html'), 'utf8');
  const poster = readFileSync(join(WEBAPP_DIR, 'frame-poster.html'), 'utf8');
  const frameAncestors = `frame-ancestors ${options.appOrigins.length ? options.appOrigins.join(' ') : "'none'"}`;
  app.get('/distribution/bridge.js', async (_request, reply) => reply.type('application/javascript').send(bridge));
  const sendPage = async (_request: unknown, reply: FastifyReply) =>
    reply.header('content-security-policy', frameAncestors).type('text/html').send(page);
  // The foreign frame of "/distribution/foreign-frame": served on the other loopback name of this
  // server, framed by the web app's pages (and by nothing else).
  app.get('/distribution/frame-poster', async (request, reply) => {
    const port = new URL(`http://${request.headers.host ?? '127.0.0.1'}`).port;
    const parents = [...options.appOrigins, `http://127.0.0.1:${port}`, `http://localhost:${port}`];
    return reply.header('content-security-policy', `frame-ancestors ${parents.join(' ')}`).type('text/html').send(poster);
  });
  app.post('/distribution/session-check', async (request) => {
    const token = (request.body as { accessToken?: unknown } | undefined)?.accessToken;
    return { issuedLast: typeof token === 'string' && (options.isLastAccessToken?.(token) ?? false) };
  });
  // What the browser build's stand-in of the logout's website-data removal asks for: the browser
  // removes this origin's cookies and storage on the header (it acts only on a request sent with
  // credentials, which the app's page does).
  app.post('/__dev/clear-site-data', async (_request, reply) => reply.header('clear-site-data', '"cookies", "storage"').code(204).send());
  app.get('/distribution', sendPage);
  app.get('/distribution/*', sendPage);
}
