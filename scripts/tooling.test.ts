/** @jest-environment node */
// The project's own commands, as a new user meets them.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function node(args: string[], env: Record<string, string> = {}) {
  // Only these variables: a setting of the caller's shell must not change the answers.
  const clean: NodeJS.ProcessEnv = { NODE_ENV: 'test', PATH: String(process.env.PATH), ...env };
  return spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', env: clean });
}

it('every npm script that runs a file of the project names one that exists', () => {
  const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
  const files = Object.values(scripts).flatMap((command) => [...command.matchAll(/(?:node|tsx) ((?:scripts|dev|e2e)\/\S+)/g)].map((m) => m[1]));
  expect(files.length).toBeGreaterThan(0);
  expect(files.filter((file) => !existsSync(join(root, file)))).toEqual([]);
});

it('npm test refuses an unknown step and names the steps, running nothing', () => {
  const r = node(['scripts/test-all.mjs', 'types', 'e2e2']);
  expect(r.status).not.toBe(0);
  expect(r.stderr).toContain('Unknown step: e2e2. The steps are: lint, types, jest, e2e, bundles, prebuild.');
  expect(r.stdout).not.toMatch(/passed/);
});

describe("the browser build's back end under npm start", () => {
  it.each([
    [{}, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4400', EXPO_PUBLIC_META_BASE_URL: 'http://127.0.0.1:4400/meta' }],
    [{ DEV_BACKEND_PORT: '4500', DEV_APP_PORT: '9000' }, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4500', EXPO_PUBLIC_META_BASE_URL: 'http://127.0.0.1:4500/meta' }],
    [{ DEV_BACKEND_PORT: '4500', EXPO_PUBLIC_BASE_URL: '' }, { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4500', EXPO_PUBLIC_META_BASE_URL: 'http://127.0.0.1:4500/meta' }],
    [
      { DEV_BACKEND_PORT: '4500', EXPO_PUBLIC_BASE_URL: 'https://uat.example', EXPO_PUBLIC_META_BASE_URL: 'https://meta.example/m' },
      { EXPO_PUBLIC_BASE_URL: 'https://uat.example', EXPO_PUBLIC_META_BASE_URL: 'https://meta.example/m' },
    ],
  ])('with %j', (env, expected) => {
    const r = node(
      ['--input-type=module', '-e', "import { browserBuildSettings } from './scripts/devSettings.mjs'; console.log(JSON.stringify(browserBuildSettings()));"],
      env,
    );
    expect(r.stderr).toBe('');
    expect(JSON.parse(r.stdout)).toEqual(expected);
  });
});

it("the README's settings table names every build setting the code reads, and where it is read", () => {
  const sources = [
    'app.config.ts',
    ...readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|check)\.tsx?$/.test(file))
      .map((file) => join('src', file)),
  ];
  const reads = sources.flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => ({ file, name: m[1] })),
  );
  expect(reads.length).toBeGreaterThan(0);
  // Expo inlines a setting only where it is read by name: the app reads them in one module.
  expect(reads.filter(({ file }) => file !== 'app.config.ts' && file !== join('src', 'config', 'index.ts'))).toEqual([]);
  const rows = readFileSync(join(root, 'README.md'), 'utf8').split('\n').filter((line) => line.startsWith('| `'));
  const where = (file: string) => (file === 'app.config.ts' ? 'app.config.ts' : 'src/config');
  const undocumented = reads.filter(({ file, name }) => !rows.some((row) => row.includes(`\`${name}\``) && row.includes(where(file))));
  expect(undocumented).toEqual([]);
});

describe('npm start stops everything it started', () => {
  // The command and the servers, copied beside the real packages, with a stand-in `npx` whose
  // "expo export" writes a one-page build at once, or (FAKE_BUILD=slow) runs until it is stopped.
  // Every process of the stand-in writes its id, so the test can tell that none is left.
  const FAKE_NPX = [
    '#!/bin/sh',
    'echo $$ >> "$FAKE_PIDS"',
    'if [ "$FAKE_BUILD" = slow ]; then sleep 120 & echo $! >> "$FAKE_PIDS"; wait; exit 1; fi',
    "mkdir -p dist && echo '<html>app</html>' > dist/index.html",
  ].join('\n');
  let sandbox: string;

  beforeAll(() => {
    sandbox = mkdtempSync(join(tmpdir(), 'npm-start-'));
    for (const item of ['scripts', 'dev', 'package.json']) cpSync(join(root, item), join(sandbox, item), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(sandbox, 'node_modules'));
    mkdirSync(join(sandbox, 'bin'));
    writeFileSync(join(sandbox, 'bin', 'npx'), FAKE_NPX, { mode: 0o755 });
  });
  afterAll(() => rmSync(sandbox, { recursive: true, force: true }));
  // A run that a failed test left behind gets the stop it did not get (which kills what is left after 5 s).
  const runs: ChildProcess[] = [];
  afterEach(async () => {
    const left = runs.splice(0).filter((child) => child.exitCode === null && child.signalCode === null);
    await Promise.all(left.map((child) => new Promise((ok) => child.once('exit', ok).kill('SIGTERM'))));
  });

  function start(build: 'quick' | 'slow') {
    const pids = join(sandbox, `pids-${build}-${Date.now()}`);
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: sandbox,
      env: {
        NODE_ENV: 'test',
        PATH: `${join(sandbox, 'bin')}:${process.env.PATH}`,
        DEV_BACKEND_PORT: '0',
        DEV_APP_PORT: '0',
        FAKE_BUILD: build,
        FAKE_PIDS: pids,
      },
    });
    runs.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise<number | null>((ok) => child.once('exit', (code) => ok(code)));
    const printed = async (pattern: RegExp) => {
      for (let waited = 0; !pattern.test(output); waited += 50) {
        if (waited > 30_000) throw new Error(`not printed: ${pattern}\n${output}`);
        await new Promise((ok) => setTimeout(ok, 50));
      }
      return output.match(pattern)!;
    };
    const alive = () =>
      readFileSync(pids, 'utf8')
        .split('\n')
        .filter(Boolean)
        // Gone, or a zombie that only waits to be reaped.
        .filter((pid) => existsSync(`/proc/${pid}`) && !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8')));
    return { child, exited, printed, alive };
  }

  const answers = (address: string) =>
    new Promise<number | 'refused'>((ok) => {
      get(address, (res) => ok(res.resume().statusCode ?? 0)).on('error', () => ok('refused'));
    });

  it.each(['SIGTERM', 'SIGINT'] as const)('on %s closes the back end and the app server', async (signal) => {
    const run = start('quick');
    const [, backend] = await run.printed(/Development back end: (http:\/\/127\.0\.0\.1:\d+)/);
    const [, app] = await run.printed(/Open the app: (http:\/\/127\.0\.0\.1:\d+)/);
    expect([await answers(`${backend}/api/health`), await answers(app)]).toEqual([200, 200]);

    run.child.kill(signal);
    expect(await run.exited).toBe(signal === 'SIGINT' ? 130 : 143);
    expect([await answers(`${backend}/api/health`), await answers(app)]).toEqual(['refused', 'refused']);
  }, 40_000);

  it('tells that the build still runs, and on SIGTERM ends the build with all its processes', async () => {
    const run = start('slow');
    await run.printed(/still building \(5 s\)/);
    expect(run.alive()).toHaveLength(2);
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(143);
    // The group's processes end on the same signal, the last ones an instant after the first.
    for (let waited = 0; run.alive().length > 0 && waited < 3000; waited += 100) await new Promise((ok) => setTimeout(ok, 100));
    expect(run.alive()).toEqual([]);
  }, 40_000);
});
