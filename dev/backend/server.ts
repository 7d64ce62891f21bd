// Development back end: the REST API, the meta documents and a sample distribution web app page,
// all on 127.0.0.1. A stand-in for the insurer's servers; never bundled into the app.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { type DevApi, registerApi } from './api';
import { BODY_LIMIT, BODY_TIMEOUT_MS } from './logs';
import { type MetaController, registerMeta } from './meta';
import { redactUrl } from './redact';
import { registerWebApp } from './webapp';

export interface DevBackendOptions {
  /** 0 picks a free port (tests). */
  port?: number;
  /**
   * Origins of the app's own browser builds (exact origins, e.g. "http://127.0.0.1:8081"): the only
   * pages that may read its answers, use the control routes or frame the sample web app.
   * Default: `defaultAppOrigins()`.
   */
  appOrigins?: readonly string[];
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
  /** Time to receive a whole request, body included, before its connection ends (default BODY_TIMEOUT_MS). */
  bodyTimeoutMs?: number;
  /** Fastify's request log: off by default; true writes to stdout, a stream receives each line. */
  logger?: boolean | { stream: { write(line: string): void } };
}

export interface DevBackend {
  app: FastifyInstance;
  origin: string;
  appOrigins: readonly string[];
  /** Replace meta answers and read the requests the meta store saw. */
  meta: MetaController;
  /** The REST API's state: faults, token expiry, the event log and the request log. */
  api: DevApi;
  close(): Promise<void>;
}

export const DEFAULT_DEV_BACKEND_PORT = 4400;
export const DEFAULT_DEV_APP_PORT = 8081;

/** The loopback origins of a browser build served on `port`. */
export function loopbackOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** The origins of `npm start`'s browser build: its port is DEV_APP_PORT. */
function defaultAppOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  return loopbackOrigins(Number(env.DEV_APP_PORT || DEFAULT_DEV_APP_PORT));
}

function checkedOrigins(origins: readonly string[]): string[] {
  for (const origin of origins) {
    if (URL.canParse(origin) && new URL(origin).origin === origin && /^https?:/.test(origin)) continue;
    throw new Error(`Not an http(s) origin: ${origin}`);
  }
  return [...origins];
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  // A request whose body stops short of its declared length is given up after the timeout; Node
  // checks the time-outs at the given interval (30 s by default), so a short one is checked often.
  const requestTimeout = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: BODY_LIMIT,
    requestTimeout,
    http: { requestTimeout, headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
  });
  const appOrigins = checkedOrigins(options.appOrigins ?? defaultAppOrigins());
  // Only the app's pages may read answers, and no cookie or other credential goes with them.
  await app.register(cors, { origin: appOrigins, credentials: false, exposedHeaders: ['Content-Type'] });
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_DEV_BACKEND_PORT;
  // The origins are known only after listen when port is 0, so routes read them lazily.
  let origin = options.publicOrigin ?? '';
  let ownOrigin = '';
  const getOrigin = () => origin;
  // The control routes (logs, faults, reset) answer tools, which send no Origin, and the app's pages.
  // By the route matched, not the address as sent: "/%5F%5Fdev/..." reaches the same routes.
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url ?? request.url;
    if (!route.startsWith('/__dev/') || !fromForeignPage(request.headers, [...appOrigins, ownOrigin])) return;
    return reply.code(403).type('application/json').send({ message: 'Not allowed from this page' });
  });
  const meta = await registerMeta(app, { getOrigin });
  // The web app's routes ask the API's token issuer, which exists once the API is registered.
  await registerWebApp(app, { appOrigins, isLastAccessToken: (token) => api.tokens.isLastAccessToken(token) });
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
  ownOrigin = `http://${host}:${actualPort}`;
  if (!origin) origin = ownOrigin;
  return { app, origin: ownOrigin, appOrigins, meta, api, close: () => app.close() };
}

/** The request log writes addresses with their secret query values replaced (the web app's start URL carries tokens). */
function loggerOptions(logger: DevBackendOptions['logger']) {
  if (!logger) return false;
  return {
    ...(typeof logger === 'object' ? { stream: logger.stream } : {}),
    serializers: {
      req: (request: { method: string; url: string; host?: string }) => ({ method: request.method, url: redactUrl(request.url), host: request.host }),
    },
  };
}

/**
 * Whether a browser sent this request for a page of another origin. A browser names the page's
 * origin for every cross-origin fetch; for what it sends without one (a script or image tag, a
 * frame) it still tells whether the request crosses sites.
 */
function fromForeignPage(headers: Record<string, string | string[] | undefined>, allowed: string[]): boolean {
  const origin = headers.origin;
  if (origin !== undefined) return typeof origin !== 'string' || !allowed.includes(origin);
  const site = headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}
