import type { FastifyInstance } from 'fastify';

export interface WebAppOptions {
  getOrigin(): string;
}

// Sample distribution web app pages under /distribution.
export async function registerWebApp(_app: FastifyInstance, _options: WebAppOptions): Promise<void> {}
