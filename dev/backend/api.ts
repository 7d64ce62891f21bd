// The REST API of the development back end: every call the app makes, against an in-memory store
// seeded from seed.ts. Refusals use the back end's envelope `_status`. Tests drive it through the
// returned DevApi (faults, token expiry, the event log, the request log); the browser tests can do
// the same over the /__dev routes.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { TokenIssuer } from './devTokens';
import { type Fault, faultAnswer, FaultSwitch, parseFault } from './faults';
import { JSON_DEPTH_LIMIT, jsonDepth, keep, keepInMap, keptBody, WORKFLOW_LIMIT } from './logs';
import { PLACEHOLDER_PNG } from './png';
import { redactAuthorization } from './redact';
import { SEED_USERS, type SeedUser } from './seed';

export interface ApiOptions {
  getOrigin(): string;
  /** The OTP of this run; default: env DEV_OTP, else "123456". */
  otp?: string;
  /** The password of every seeded user with an identity; default: env DEV_PASSWORD, else "Dev@Pass1". */
  password?: string;
  /** Access-token lifetime in seconds (default 900). */
  accessTokenTtl?: number;
  /** Refresh-token lifetime in seconds (default one day). */
  refreshTokenTtl?: number;
  jwtSecret?: string;
  /** Where the OTP of a sign-in or reset is announced; default the console. */
  log?: (line: string) => void;
}

interface Device {
  deviceId: string;
  bioHash: string;
  status: 'ACTIVE' | 'INACTIVE';
  attr: Record<string, unknown>;
}

interface UserState {
  seed: SeedUser;
  password?: string;
  identityCreated: boolean;
  devices: Device[];
  fcmTokens: { deviceId: string; fcmDeviceToken: string }[];
}

interface Workflow {
  id: string;
  userId: string;
  purpose: 'login' | 'reset';
  verified: boolean;
}

export interface LoggedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  url: string;
  /** The scheme and a mark of the credential (see redact.ts), never the credential. */
  authorization?: string;
  /** Redacted, or only its size when it is large (see logs.ts). */
  body: unknown;
}

const envelope = (code: number, message: string, httpCode: number, errCode?: string) => ({
  _status: { code, message, httpCode, ...(errCode ? { errCode } : {}) },
});

const newId = () => randomBytes(12).toString('hex');

/** Wrong OTPs of one user, across workflows, after which OTP requests and checks are refused. */
export const OTP_ATTEMPT_LIMIT = 10;

export class DevApi {
  readonly otp: string;
  readonly password: string;
  readonly tokens: TokenIssuer;
  readonly faults = new FaultSwitch();
  /** The last /api requests, in arrival order. Every log here keeps its last LOG_LIMIT entries. */
  readonly requests: LoggedRequest[] = [];
  /** Records posted to the server event log. */
  readonly events: unknown[] = [];
  /** Single-sign-on token requests. */
  readonly ssoRequests: unknown[] = [];
  users = new Map<string, UserState>();
  workflows = new Map<string, Workflow>();
  /** Wrong OTPs per user id since the last right one. */
  wrongOtps = new Map<string, number>();

  constructor(private readonly options: ApiOptions) {
    this.otp = options.otp ?? process.env.DEV_OTP ?? '123456';
    this.password = options.password ?? process.env.DEV_PASSWORD ?? 'Dev@Pass1';
    this.tokens = new TokenIssuer({
      secret: options.jwtSecret,
      accessTokenTtl: options.accessTokenTtl ?? 900,
      refreshTokenTtl: options.refreshTokenTtl ?? 86400,
    });
    this.reset();
  }

  /** Back to the seeds: users, devices, workflows, logs and faults. */
  reset(): void {
    this.users = new Map(
      SEED_USERS.map((seed) => [
        seed.userId.toUpperCase(),
        { seed, password: seed.identityCreated ? this.password : undefined, identityCreated: seed.identityCreated, devices: [], fcmTokens: [] },
      ]),
    );
    this.workflows.clear();
    this.wrongOtps.clear();
    this.requests.length = 0;
    this.events.length = 0;
    this.ssoRequests.length = 0;
    this.faults.clear();
  }

  setFault(fault: Fault): void {
    this.faults.set(fault);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  expireAccessTokens(): void {
    this.tokens.expireAccessTokens();
  }

  user(userId: unknown): UserState | undefined {
    return typeof userId === 'string' ? this.users.get(userId.trim().toUpperCase()) : undefined;
  }

  announce(line: string): void {
    (this.options.log ?? console.log)(line);
  }

  startWorkflow(userId: string, purpose: Workflow['purpose']): Workflow {
    const flow = { id: newId(), userId, purpose, verified: false };
    // Workflows that are never finished would pile up over a long session.
    keepInMap(this.workflows, flow.id, flow, WORKFLOW_LIMIT);
    this.announce(`[dev back end] OTP for ${userId}: ${this.otp}`);
    return flow;
  }

  workflow(id: unknown, userId: string, purpose: Workflow['purpose']): Workflow | undefined {
    const flow = typeof id === 'string' ? this.workflows.get(id) : undefined;
    return flow && flow.userId === userId && flow.purpose === purpose ? flow : undefined;
  }
}

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  return request.body && typeof request.body === 'object' ? (request.body as Body) : {};
}

function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

function refuse(reply: FastifyReply, status: number, message: string, errCode: string) {
  return reply.code(status).type('application/json').send(envelope(1, message, status, errCode));
}

export async function registerApi(app: FastifyInstance, options: ApiOptions): Promise<DevApi> {
  const api = new DevApi(options);

  // Every /api request is logged, unknown paths included (their 404 comes from the root context).
  const loggedRequests = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const logged: LoggedRequest = {
      method: request.method,
      path,
      url: request.url,
      authorization: redactAuthorization(request.headers.authorization),
      body: undefined,
    };
    keep(api.requests, logged);
    loggedRequests.set(request.raw, logged);
  });

  await app.register(async (scope) => {
    // The client sends its JSON content type on every call, with or without a body.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
      if (text === '') return done(null, undefined);
      // Parsing copes with any depth, but redacting and measuring what the log keeps recurse.
      if (jsonDepth(String(text)) > JSON_DEPTH_LIMIT) {
        return done(Object.assign(new Error('Body nests too deeply'), { statusCode: 400 }), undefined);
      }
      try {
        done(null, JSON.parse(String(text)));
      } catch {
        done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      refuse(reply, status, status === 500 ? 'Internal server error' : (error.message ?? 'Bad request'), 'REQUEST_FAILED');
    });

    scope.addHook('preHandler', async (request, reply) => {
      const logged = loggedRequests.get(request.raw);
      if (!logged) return;
      logged.body = keptBody(request.body, request.headers['content-length']);
      const fault = api.faults.take(request.method, logged.path);
      if (!fault) return;
      if (fault.kind === 'slow') {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 2000));
        return;
      }
      const answer = faultAnswer(fault);
      if (answer) return reply.code(answer.status).type(answer.contentType).send(answer.body);
    });

    /** The signed-in user of the bearer token; answers 401 itself when there is none. */
    async function signedInUser(request: FastifyRequest, reply: FastifyReply): Promise<UserState | undefined> {
      const header = request.headers.authorization ?? '';
      const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
      const verified = token ? await api.tokens.verify(token, 'access') : null;
      const user = verified ? api.user(verified.userId) : undefined;
      if (!user) refuse(reply, 401, 'Invalid or expired access token', 'UNAUTHORIZED');
      return user;
    }

    async function signedInAnswer(user: UserState, extra: Body = {}) {
      return {
        ...envelope(0, 'Login successful', 200),
        ...(await api.tokens.pair(user.seed.claims)),
        dashboard: user.seed.dashboard,
        avatar: user.seed.avatar,
        isUserIdentityCreatedinAzure: user.identityCreated,
        _txId: newId(),
        ...extra,
      };
    }

    scope.get('/api/health', async () => ({ ok: true }));

    // Every sign-in step: OTP request, OTP check, password, biometric hash, first password.
    scope.post('/api/agent/auth/signin/', async (request, reply) => {
      const body = bodyOf(request);
      const user = api.user(body.userId);
      if (!user) return refuse(reply, 400, 'User not found', 'USER_NOT_FOUND');
      const userId = user.seed.userId;
      const usesOtp = typeof body.otp === 'string' || (!body.password && !body.newPassword && !(body.deviceAttr as Body | undefined)?.bioHash);
      if (usesOtp && (api.wrongOtps.get(userId) ?? 0) >= OTP_ATTEMPT_LIMIT) {
        // The top-level text `message` reaches the app as the failure's text, which names the status.
        return reply
          .code(400)
          .type('application/json')
          .send({ message: 'Request failed with status code 400', ...envelope(1, 'The number of attempts exceeded', 400, 'ATTEMPTS_EXCEEDED') });
      }
      const bioHash = (body.deviceAttr as Body | undefined)?.bioHash;

      if (typeof bioHash === 'string' && bioHash !== '') {
        const known = user.devices.some((d) => d.status === 'ACTIVE' && d.bioHash === bioHash);
        if (!known) return refuse(reply, 400, 'Biometric sign-in failed', 'LOGIN_FAILED');
        return signedInAnswer(user);
      }
      if (typeof body.newPassword === 'string' && body.newPassword !== '') {
        const flow = api.workflow(body._wfId, userId, 'login');
        if (!flow?.verified) return refuse(reply, 400, 'Invalid or expired workflow', 'INVALID_WORKFLOW');
        user.password = body.newPassword;
        user.identityCreated = true;
        api.workflows.delete(flow.id);
        return signedInAnswer(user);
      }
      if (typeof body.otp === 'string' && body.otp !== '') {
        const flow = api.workflow(body._wfId, userId, 'login');
        if (!flow) return refuse(reply, 400, 'Invalid or expired workflow', 'INVALID_WORKFLOW');
        if (body.otp !== api.otp) {
          api.wrongOtps.set(userId, (api.wrongOtps.get(userId) ?? 0) + 1);
          // The refusal keeps the workflow id: the next code is checked within the same workflow.
          return reply.code(400).type('application/json').send({ ...envelope(1, 'Invalid OTP', 400, 'INVALID_OTP'), _wfId: flow.id });
        }
        flow.verified = true;
        api.wrongOtps.delete(userId);
        // A user without an identity gets no tokens yet, only the workflow id to set a first password with.
        if (!user.identityCreated) {
          return { ...envelope(0, 'OTP Verified Successfully', 200), _txId: newId(), _wfId: flow.id, isUserIdentityCreatedinAzure: false };
        }
        return signedInAnswer(user, { _wfId: flow.id });
      }
      if (typeof body.password === 'string' && body.password !== '') {
        // A wrong password is an answer, not a failed request: the app counts the attempts.
        if (!user.password || body.password !== user.password) {
          return envelope(1, 'Invalid user id or password', 401, 'LOGIN_FAILED');
        }
        if (user.seed.refusal === 'verification') return envelope(1, 'User verification required', 200);
        return signedInAnswer(user);
      }
      if (user.seed.refusal === 'locked') {
        // The text of a refused request as the app's client reports it; the app reads its "400".
        return reply
          .code(400)
          .type('application/json')
          .send({ message: 'Request failed with status code 400', ...envelope(1, 'OTP attempts exceeded', 400, 'ATTEMPTS_EXCEEDED') });
      }
      const flow = api.startWorkflow(userId, 'login');
      return {
        ...envelope(1, 'OTP sent successfully', 200),
        _txId: newId(),
        _wfId: flow.id,
        notifications: user.seed.contacts,
        isUserIdentityCreatedinAzure: user.identityCreated,
      };
    });

    scope.post('/api/agent/auth/refresh', async (request, reply) => {
      const token = bodyOf(request).refresh_token;
      const verified = typeof token === 'string' ? await api.tokens.verify(token, 'refresh') : null;
      const user = verified ? api.user(verified.userId) : undefined;
      if (!user) return refuse(reply, 401, 'Invalid or expired refresh token', 'INVALID_REFRESH_TOKEN');
      return api.tokens.pair(user.seed.claims);
    });

    // Forgot or reset password: {userId}, then {otp, userId, _wfId}, then {userId, password, _wfId}.
    scope.post('/api/agent/auth/reset-passwd', async (request, reply) => {
      const body = bodyOf(request);
      const user = api.user(body.userId);
      if (!user) return refuse(reply, 400, 'User not found', 'USER_NOT_FOUND');
      const userId = user.seed.userId;
      if (typeof body.password === 'string' && body.password !== '') {
        const flow = api.workflow(body._wfId, userId, 'reset');
        if (!flow?.verified) return refuse(reply, 400, 'Invalid or expired workflow', 'INVALID_WORKFLOW');
        user.password = body.password;
        user.identityCreated = true;
        api.workflows.delete(flow.id);
        return { ...envelope(0, 'Password updated successfully', 200), _wfId: flow.id };
      }
      if (body.otp !== undefined) {
        const flow = api.workflow(body._wfId, userId, 'reset');
        if (!flow) return refuse(reply, 400, 'Invalid or expired workflow', 'INVALID_WORKFLOW');
        if (body.otp !== api.otp) return refuse(reply, 400, 'Invalid OTP', 'INVALID_OTP');
        flow.verified = true;
        return { ...envelope(0, 'OTP verified successfully', 200), _wfId: flow.id };
      }
      const flow = api.startWorkflow(userId, 'reset');
      return { ...envelope(1, 'OTP sent successfully', 200), _txId: newId(), _wfId: flow.id, notifications: user.seed.contacts };
    });

    // Biometric registration: a login body whose deviceAttr carries the hash.
    scope.post('/api/agent/auth/user/device', async (request, reply) => {
      const user = await signedInUser(request, reply);
      if (!user) return reply;
      const body = bodyOf(request);
      const attr = (body.deviceAttr as Body | undefined) ?? {};
      if (api.user(body.userId) !== user) return refuse(reply, 403, 'Not allowed for this user', 'FORBIDDEN');
      if (typeof attr.bioHash !== 'string' || attr.bioHash === '' || typeof body.deviceId !== 'string') {
        return refuse(reply, 400, 'Device details missing', 'INVALID_DEVICE');
      }
      const { bioHash, ...rest } = attr;
      user.devices = user.devices.filter((d) => d.deviceId !== body.deviceId);
      user.devices.push({ deviceId: body.deviceId, bioHash, status: 'ACTIVE', attr: rest });
      return envelope(0, 'Device registered successfully', 200);
    });

    scope.get('/api/agent/auth/user/device', async (request, reply) => {
      const user = await signedInUser(request, reply);
      if (!user) return reply;
      const target = api.user(queryOf(request).userId);
      if (target !== user) return refuse(reply, 403, 'Not allowed for this user', 'FORBIDDEN');
      return {
        ...envelope(0, 'Success', 200),
        userDevices: user.devices.map(({ deviceId, status, attr }) => ({ deviceId, status, attr })),
      };
    });

    scope.post('/api/agent/auth/user/update-fcm-token', async (request, reply) => {
      const user = await signedInUser(request, reply);
      if (!user) return reply;
      const { deviceId, fcmDeviceToken } = bodyOf(request);
      if (typeof deviceId !== 'string' || typeof fcmDeviceToken !== 'string') {
        return refuse(reply, 400, 'Device id and token required', 'INVALID_DEVICE');
      }
      user.fcmTokens = user.fcmTokens.filter((t) => t.deviceId !== deviceId);
      user.fcmTokens.push({ deviceId, fcmDeviceToken });
      return envelope(0, 'Token updated successfully', 200);
    });

    scope.get('/api/agent', async (request, reply) => {
      if (!(await signedInUser(request, reply))) return reply;
      const profile = api.user(queryOf(request).agentCode)?.seed.agent;
      if (!profile) return refuse(reply, 404, 'Agent not found', 'NOT_FOUND');
      return { ...envelope(0, 'Success', 200), agent: profile };
    });

    scope.get('/api/agent/employee', async (request, reply) => {
      if (!(await signedInUser(request, reply))) return reply;
      const profile = api.user(queryOf(request).employeeID)?.seed.employee;
      if (!profile) return refuse(reply, 404, 'Employee not found', 'NOT_FOUND');
      return { ...envelope(0, 'Success', 200), employee: profile };
    });

    scope.post('/api/agent/login/secret-token', async (request, reply) => {
      if (!(await signedInUser(request, reply))) return reply;
      keep(api.ssoRequests, keptBody(bodyOf(request), request.headers['content-length']));
      return { ...envelope(0, 'Success', 200), secretToken: newId() };
    });

    // Fire-and-forget log of every login step; kept for tests to read. Taken without a token,
    // since the app logs steps before it is signed in.
    scope.post('/api/agent/eventsLog', async (request) => {
      keep(api.events, keptBody(request.body, request.headers['content-length']));
      return envelope(0, 'Event logged', 200);
    });

    // Profile picture: docId is "<userId>/<userId>.png". Users read their own picture only, and
    // only the seeded users with `profilePicture` have one.
    scope.get('/api/stream/agent-profile', async (request, reply) => {
      const caller = await signedInUser(request, reply);
      if (!caller) return reply;
      const [owner, file] = String(queryOf(request).docId ?? '').split('/');
      if (owner !== caller.seed.userId) return refuse(reply, 403, 'Not your document', 'FORBIDDEN');
      if (file !== `${owner}.png`) return refuse(reply, 404, 'Document not found', 'NOT_FOUND');
      // A user without a picture is no error: nothing to send.
      if (!caller.seed.profilePicture) return reply.code(204).send();
      return reply.type('image/png').send(PLACEHOLDER_PNG);
    });

    // Development controls and probes, outside /api so that faults never hit them.
    scope.all('/__dev/echo', async (request) => ({
      method: request.method,
      headers: request.headers,
      body: request.body ?? null,
    }));
    scope.get('/__dev/image', async (request, reply) => {
      const { contentType = 'image/png', empty } = queryOf(request);
      return reply.header('content-type', contentType).send(empty ? Buffer.alloc(0) : PLACEHOLDER_PNG);
    });
    scope.post('/__dev/api/faults', async (request, reply) => {
      const fault = parseFault(request.body);
      if (!fault) return refuse(reply, 400, 'Not a fault', 'INVALID_FAULT');
      api.setFault(fault);
      return { faults: api.faults.list() };
    });
    scope.delete('/__dev/api/faults', async () => {
      api.clearFaults();
      return { faults: [] };
    });
    scope.post('/__dev/api/expire-tokens', async () => {
      api.expireAccessTokens();
      return { generation: api.tokens.generation };
    });
    scope.post('/__dev/api/reset', async () => {
      api.reset();
      return { ok: true };
    });
    const logs: [path: string, name: string, log: unknown[]][] = [
      ['/__dev/api/requests', 'requests', api.requests],
      ['/__dev/api/events', 'events', api.events],
      ['/__dev/api/sso-requests', 'ssoRequests', api.ssoRequests],
    ];
    for (const [path, name, log] of logs) {
      scope.get(path, async () => ({ [name]: log }));
      scope.delete(path, async () => {
        log.length = 0;
        return { [name]: log };
      });
    }
  });

  return api;
}
