import type { FastifyInstance } from 'fastify';

export interface MetaOptions {
  getOrigin(): string;
}

// Meta documents under /meta (the app's META_BASE_URL).
export async function registerMeta(_app: FastifyInstance, _options: MetaOptions): Promise<void> {}
