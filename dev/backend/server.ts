// Development back end: the REST API, the meta documents and a sample distribution web app page,
// all on 127.0.0.1. A stand-in for the insurer's servers; never bundled into the app.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { type DevApi, registerApi } from './api';
import { type MetaController, registerMeta } from './meta';
import { registerWebApp } from './webapp';

export interface DevBackendOptions {
  /** 0 picks a free port (tests). */
  port?: number;
  host?: string;
  /** Origin the meta environment document hands out as BASE_URL; defaults to this server's own. */
  publicOrigin?: string;
  /** Fixed OTP for this run. */
  otp?: string;
  /** Access-token lifetime in seconds. */
  accessTokenTtl?: number;
  /** HS256 signing secret; a per-run random value when absent. */
  jwtSecret?: string;
  /** Password of the seeded users that have an identity. */
  password?: string;
  /** Refresh-token lifetime in seconds. */
  refreshTokenTtl?: number;
  /** Where OTPs are announced (default the console); tests pass a quiet one. */
  log?: (line: string) => void;
  logger?: boolean;
}

export interface DevBackend {
  app: FastifyInstance;
  origin: string;
  /** Replace meta answers and read the requests the meta store saw. */
  meta: MetaController;
  /** The REST API's state: faults, token expiry, the event log and the request log. */
  api: DevApi;
  close(): Promise<void>;
}

export const DEFAULT_DEV_BACKEND_PORT = 4400;

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, { origin: true, credentials: true, exposedHeaders: ['Content-Type'] });
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_DEV_BACKEND_PORT;
  // The origin is known only after listen when port is 0, so routes read it lazily.
  let origin = options.publicOrigin ?? '';
  const getOrigin = () => origin;
  const meta = await registerMeta(app, { getOrigin });
  await registerWebApp(app, { getOrigin });
  const api = await registerApi(app, {
    getOrigin,
    otp: options.otp,
    password: options.password,
    accessTokenTtl: options.accessTokenTtl,
    refreshTokenTtl: options.refreshTokenTtl,
    jwtSecret: options.jwtSecret,
    log: options.log,
  });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  if (!origin) origin = `http://${host}:${actualPort}`;
  return { app, origin: `http://${host}:${actualPort}`, meta, api, close: () => app.close() };
}
