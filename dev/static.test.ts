import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './static';

// Raw requests: fetch would normalise "/../" away before it is sent.
function get(origin: string, path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((ok, fail) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    })
      .on('error', fail)
      .end();
  });
}

describe('static server for the browser build', () => {
  let server: StaticServer;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'sql-wasm.wasm'), 'wasm');
    server = await startStaticServer(dir, 0);
  });
  afterAll(() => server.close());

  it.each([
    ['/sql-wasm.wasm', 200, 'application/wasm', 'wasm'],
    ['/some/route', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, status, type, body) => {
    await expect(get(server.origin, path)).resolves.toEqual({ status, type, body });
  });

  it.each(['/%E0%A4%A', '/%', '/a%ZZb'])('answers 400 to the bad percent escape %s and goes on serving', async (path) => {
    await expect(get(server.origin, path)).resolves.toEqual(expect.objectContaining({ status: 400 }));
    await expect(get(server.origin, '/sql-wasm.wasm')).resolves.toEqual(expect.objectContaining({ status: 200, body: 'wasm' }));
  });

  it('answers 404 while there is no build to serve, and goes on', async () => {
    const empty = await startStaticServer(mkdtempSync(join(tmpdir(), 'static-empty-')), 0);
    try {
      await expect(get(empty.origin, '/')).resolves.toEqual(expect.objectContaining({ status: 404 }));
      await expect(get(empty.origin, '/route')).resolves.toEqual(expect.objectContaining({ status: 404 }));
    } finally {
      await empty.close();
    }
  });

  it.each(['/../../../../etc/passwd', '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2f..%2fetc%2fpasswd'])(
    'never serves a file outside the build folder for %s',
    async (path) => {
      const answer = await get(server.origin, path);
      expect(answer.body).not.toContain('root:');
      expect([200, 403]).toContain(answer.status);
    },
  );
});
