// The remote meta documents, served under /meta (the app's META_BASE_URL). Documents live as JSON
// files in meta-docs/; "{{ORIGIN}}" in them becomes this server's origin. Tests can replace an answer
// (status, body, content type) to drive the loaders' failure paths.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { keep } from './logs';
import { drawerIconPng } from './drawerIcons';
import { PLACEHOLDER_PNG } from './png';
import { redactSecrets } from './redact';

export interface MetaOptions {
  getOrigin(): string;
}

export interface MetaAnswer {
  status: number;
  body: string;
  contentType?: string;
}

const DOCS_DIR = join(__dirname, 'meta-docs');

type RequestHeaders = Record<string, string | string[] | undefined>;

/** Path under /meta -> document file. Any other "/mobile-app/<name>.json" is an environment document. */
const DOCUMENTS: Record<string, string> = {
  '/mobile-app/app-config.json': 'app-config.json',
  '/mobile-app/login-master-config.json': 'login-master-config.json',
  '/mobile-app/drawer.json': 'drawer.json',
  '/mobile-app/user-roles.json': 'user-roles.json',
  '/supported-roles.json': 'supported-roles.json',
};

export class MetaController {
  private overrides = new Map<string, MetaAnswer>();
  /** The last requests, their headers redacted (see redact.ts). */
  readonly requests: { path: string; headers: RequestHeaders }[] = [];

  /** Answer `path` (under /meta, e.g. "/mobile-app/dev.json") with this instead of the document. */
  override(path: string, answer: MetaAnswer): void {
    this.overrides.set(path, answer);
  }

  clear(): void {
    this.overrides.clear();
    this.requests.length = 0;
  }

  answerFor(path: string): MetaAnswer | undefined {
    return this.overrides.get(path);
  }
}

function readDocument(file: string, origin: string): string {
  return readFileSync(join(DOCS_DIR, file), 'utf8').split('{{ORIGIN}}').join(origin);
}

export async function registerMeta(app: FastifyInstance, options: MetaOptions): Promise<MetaController> {
  const controller = new MetaController();

  app.get('/meta/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'].replace(/^\/?/, '/');
    keep(controller.requests, { path, headers: redactSecrets(request.headers) as RequestHeaders });
    const forced = controller.answerFor(path);
    if (forced) {
      return reply
        .code(forced.status)
        .type(forced.contentType ?? 'application/json')
        .send(forced.body);
    }
    if (path.endsWith('.png')) return reply.type('image/png').send(drawerIconPng(path) ?? PLACEHOLDER_PNG);
    const file = DOCUMENTS[path] ?? (/^\/mobile-app\/[\w.-]+\.json$/.test(path) ? 'env.json' : undefined);
    if (!file) return reply.code(404).type('application/json').send({ message: 'Not found' });
    return reply.type('application/json').send(readDocument(file, options.getOrigin()));
  });

  app.get('/__dev/meta/requests', async () => ({ requests: controller.requests }));
  app.delete('/__dev/meta/requests', async () => {
    controller.requests.length = 0;
    return { requests: controller.requests };
  });

  return controller;
}
