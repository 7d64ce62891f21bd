// The dev back end under load: concurrent sign-in, meta and picture requests on loopback, with the
// process memory before and after. Bounded: a fixed count, and every request has a time-out.
import { request as httpRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startDevBackend } from '../dev/backend/server';

export interface LoadResult {
  requests: number;
  errors: number;
  firstError: string | null;
  seconds: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  rssBeforeMb: number;
  rssAfterMb: number;
}

const AGENT = 'AG0000001';
const PASSWORD = 'Bench-Load-2026';
const REQUEST_TIMEOUT_MS = 30_000;

// A heap figure after a full collection, so that garbage not yet collected does not count as growth.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const mb = (bytes: number) => Math.round((bytes / 2 ** 20) * 10) / 10;
function memory() {
  collect();
  const { heapUsed, rss } = process.memoryUsage();
  return { heap: mb(heapUsed), rss: mb(rss) };
}

/**
 * One request on a connection of its own (no keep-alive pool): the sockets close when answered,
 * so that the memory figures are the back end's, not idle client connections'.
 */
function send(origin: string, method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  return new Promise<{ path: string; status: number; body: string }>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${origin}${path}`,
      {
        method,
        agent: false,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { ...headers, ...(text !== undefined && { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ path, status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error(`${path}: no answer within ${REQUEST_TIMEOUT_MS} ms`)));
    req.on('error', reject);
    req.end(text);
  });
}

export async function loadDevBackend(total = 2000): Promise<LoadResult> {
  const backend = await startDevBackend({ port: 0, password: PASSWORD, log: () => undefined });
  try {
    const { origin } = backend;
    const signedIn = JSON.parse((await send(origin, 'POST', '/api/agent/auth/signin/', {}, { userId: AGENT, password: PASSWORD })).body) as {
      accessToken?: string;
    };
    if (!signedIn.accessToken) throw new Error('the load run could not sign in');
    const bearer = { authorization: `Bearer ${signedIn.accessToken}` };
    const kinds = [
      () => send(origin, 'POST', '/api/agent/auth/signin/', {}, { userId: AGENT }),
      () => send(origin, 'GET', '/meta/mobile-app/dev.json'),
      () => send(origin, 'GET', `/api/stream/agent-profile?docId=${AGENT}/${AGENT}.png`, bearer),
    ];
    // One round first, so that start-up allocations do not count as growth.
    await Promise.all(kinds.map((kind) => kind()));
    const before = memory();
    const started = performance.now();
    const outcomes = await Promise.allSettled(
      Array.from({ length: total }, async (_, i) => {
        const answer = await kinds[i % kinds.length]();
        if (answer.status !== 200) throw new Error(`${answer.path}: status ${answer.status}`);
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const after = memory();
    const failures = outcomes.filter((o): o is PromiseRejectedResult => o.status === 'rejected');
    return {
      requests: total,
      errors: failures.length,
      firstError: failures.length ? String(failures[0].reason?.message ?? failures[0].reason) : null,
      seconds,
      heapBeforeMb: before.heap,
      heapAfterMb: after.heap,
      rssBeforeMb: before.rss,
      rssAfterMb: after.rss,
    };
  } finally {
    await backend.close();
  }
}
