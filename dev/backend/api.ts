import type { FastifyInstance } from 'fastify';

export interface ApiOptions {
  getOrigin(): string;
  otp?: string;
  accessTokenTtl?: number;
  jwtSecret?: string;
}

// The REST API of the back end; filled in with the session core.
export async function registerApi(app: FastifyInstance, _options: ApiOptions): Promise<void> {
  app.get('/api/health', async () => ({ ok: true }));
}
