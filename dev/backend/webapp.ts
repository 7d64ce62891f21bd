// Sample distribution web app pages under /distribution (any path), with the page-side bridge script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

export interface WebAppOptions {
  getOrigin(): string;
}

const WEBAPP_DIR = join(__dirname, '..', 'webapp');

export async function registerWebApp(app: FastifyInstance, _options: WebAppOptions): Promise<void> {
  const bridge = readFileSync(join(WEBAPP_DIR, 'bridge.js'), 'utf8');
  const page = readFileSync(join(WEBAPP_DIR, 'page.html'), 'utf8');
  app.get('/distribution/bridge.js', async (_request, reply) => reply.type('application/javascript').send(bridge));
  const sendPage = async (_request: unknown, reply: import('fastify').FastifyReply) => reply.type('text/html').send(page);
  app.get('/distribution', sendPage);
  app.get('/distribution/*', sendPage);
}
