// Sample distribution web app pages under /distribution (any path), with the page-side bridge script.
// Only the app's own origins may frame them, and the bridge script talks to those origins alone.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

export interface WebAppOptions {
  /** Origins of the app's browser builds, the only parents the pages accept. */
  appOrigins: readonly string[];
}

const WEBAPP_DIR = join(__dirname, '..', 'webapp');
/** Where bridge.js holds the list of app origins it accepts. */
export const APP_ORIGINS_SLOT = '/* APP_ORIGINS */ []';

export async function registerWebApp(app: FastifyInstance, options: WebAppOptions): Promise<void> {
  const source = readFileSync(join(WEBAPP_DIR, 'bridge.js'), 'utf8');
  if (!source.includes(APP_ORIGINS_SLOT)) throw new Error(`bridge.js lacks ${APP_ORIGINS_SLOT}`);
  const bridge = source.replace(APP_ORIGINS_SLOT, JSON.stringify(options.appOrigins));
  const page = readFileSync(join(WEBAPP_DIR, 'page.html'), 'utf8');
  const frameAncestors = `frame-ancestors ${options.appOrigins.length ? options.appOrigins.join(' ') : "'none'"}`;
  app.get('/distribution/bridge.js', async (_request, reply) => reply.type('application/javascript').send(bridge));
  const sendPage = async (_request: unknown, reply: FastifyReply) =>
    reply.header('content-security-policy', frameAncestors).type('text/html').send(page);
  app.get('/distribution', sendPage);
  app.get('/distribution/*', sendPage);
}
