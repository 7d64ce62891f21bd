/*
 * Runs the static server on a temporary folder laid out like a build and checks its answers over
 * real HTTP: content types, cache and framing headers, and status codes. One server is started
 * before the first case and shared by the suite, so a request that stopped it would fail the later
 * cases too. The case without a build starts and closes its own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type StaticServer } from './static';

// Raw requests: fetch would normalise "/../" away before it is sent.
function get(origin: string, path: string): Promise<{ status: number; type: string; body: string; headers: IncomingHttpHeaders }> {
  const { hostname, port } = new URL(origin);
  return new Promise((ok, fail) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body, headers: res.headers }));
    })
      .on('error', fail)
      .end();
  });
}

// Named by their content hash, as the export names its chunks and assets.
const HASHED = [
  '_expo/static/js/web/index-6670c72b5c19e838cab70fc08208f882.js',
  'assets/web-fonts/08a9d5b513cf947e/AntDesign.88f5deda9ef92bf9631fe6a36204410a.woff2',
  'assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
];

describe('static server for the browser build', () => {
  let server: StaticServer;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'sql-wasm.wasm'), 'wasm');
    for (const file of HASHED) {
      // The trailing '..' drops the file name, leaving the parent folder, which must exist before
      // the write.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), 'x');
    }
    // Port 0 lets the system pick a free port; the cases read the real one from server.origin.
    server = await startStaticServer(dir, 0);
  });
  afterAll(() => server.close());

  it.each([
    ['/sql-wasm.wasm', 200, 'application/wasm', 'wasm'],
    ['/some/route', 200, 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, status, type, body) => {
    await expect(get(server.origin, path)).resolves.toEqual(expect.objectContaining({ status, type, body }));
  });

  // The hashed route names no file, so the server swaps in index.html before it picks the cache
  // header: the header follows the file served, not the address asked for.
  it.each([
    ...HASHED.map((file): [string, string] => [`/${file}`, 'public, max-age=31536000, immutable']),
    // The page (also as the answer to any route), and files whose names change nothing when they do.
    ['/', 'no-store'],
    ['/some/route-6670c72b5c19e838cab70fc08208f882.js', 'no-store'],
    ['/sql-wasm.wasm', 'no-store'],
  ])('lets the browser keep %s as: %s, and no other origin frame it', async (path, cacheControl) => {
    const { status, headers } = await get(server.origin, path);
    expect([status, headers['cache-control'], headers['content-security-policy']]).toEqual([200, cacheControl, "frame-ancestors 'self'"]);
  });

  it.each(['/%E0%A4%A', '/%', '/a%ZZb'])('answers 400 to the bad percent escape %s and goes on serving', async (path) => {
    await expect(get(server.origin, path)).resolves.toEqual(expect.objectContaining({ status: 400 }));
    // The second request shows that the failed decoding was caught and did not end the process.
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

  // URL parsing resolves the first two paths to /etc/passwd, which is then looked up under the
  // build folder, is missing there and gets the page with 200. In the third, %2f is no separator
  // until decoded, so the dots survive, the joined path leaves the folder and the answer is 403.
  it.each(['/../../../../etc/passwd', '/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2f..%2fetc%2fpasswd'])(
    'never serves a file outside the build folder for %s',
    async (path) => {
      const answer = await get(server.origin, path);
      expect(answer.body).not.toContain('root:');
      expect([200, 403]).toContain(answer.status);
    },
  );
});
