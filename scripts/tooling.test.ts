/** @jest-environment node */
// The project's own commands, as a new user meets them.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { type LoadSample, loadSample, sideBySideRows } from './benchSide';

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

describe("the browser build's fonts", () => {
  const ttf = require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');
  // In node itself: the jest environment's text decoder lacks the encoding the converter uses.
  const convert = (out: string) =>
    node([
      '-e',
      `const f = require('./scripts/webFonts.js');
       const before = f.convertedWebFont(${JSON.stringify(ttf)}, ${JSON.stringify(out)});
       f.convertWebFonts([${JSON.stringify(ttf)}], ${JSON.stringify(out)}).then(([made]) =>
         console.log(JSON.stringify({ before, made, found: f.convertedWebFont(${JSON.stringify(ttf)}, ${JSON.stringify(out)}) })));`,
    ]);

  it('are converted to WOFF2 once, named by their TTF, and found only once converted', () => {
    const out = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    try {
      const first = convert(out);
      expect(first.stderr).toBe('');
      const { before, made, found } = JSON.parse(first.stdout) as Record<string, string | null>;
      expect(before).toBeNull();
      expect(found).toBe(made);
      expect(basename(made!)).toBe('Poppins_700Bold.woff2');
      const bytes = readFileSync(made!);
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(bytes.length).toBeLessThan(statSync(ttf).size / 2);
      // Kept, not made again.
      const madeAt = statSync(made!).mtimeMs;
      expect(JSON.parse(convert(out).stdout)).toEqual({ before: made, made, found: made });
      expect(statSync(made!).mtimeMs).toBe(madeAt);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 30000);
});

describe("the bench's start-up figures beside the baselines", () => {
  const at = (path: string, responseEnd: number, transferSize: number) => ({ name: `http://127.0.0.1:1${path}`, responseEnd, transferSize });
  const frames = (from: number, to: number, every: number) => Array.from({ length: Math.floor((to - from) / every) + 1 }, (_, i) => from + i * every);

  it('count only what came, or started, before the screen was drawn, find the task that rendered it, the frames the splash dropped and its hand-over', () => {
    const sample = loadSample(
      {
        longTasks: [
          [100, 80],
          [1700, 60],
          [2100, 90],
        ],
        evaluations: [
          [120, 40],
          [1650, 30],
          [2050, 10],
        ],
        splash: 195,
        inserted: 1740,
        // A frame every 16 ms, but for a 40 ms gap during the splash and a 25 ms one before it. The
        // animation ends at the first frame 1500 ms after the splash came (1708), the screen's
        // first frame is the one after it came (1740).
        frames: [...frames(50, 100, 25), ...frames(180, 500, 16), ...frames(540, 1812, 16)],
        resources: [
          at('/', 10, 1000),
          at('/_expo/static/js/web/index-1.js', 90, 500000),
          at('/_expo/static/js/web/appScreens-2.js', 1600, 700000),
          at('/assets/web-fonts/ab/Inter_400Regular.1.woff2', 1650, 110000),
          at('/sql-wasm.wasm', 1690, 600000),
          // Not yet answered, or answered after the screen.
          at('/assets/icon.ttf', 0, 0),
          at('/api/meta.js', 1900, 9),
        ],
      },
      1800,
      1500,
    );
    expect(sample).toEqual({
      drawn: 300,
      jsBytes: 1200000,
      allBytes: 1911000,
      fontBytes: 110000,
      wasmBytes: 600000,
      splashJsBytes: 500000,
      longTasks: 140,
      moduleEvaluation: 70,
      firstRender: 60,
      droppedFrames: 1,
      longestFrameGap: 40,
      handover: 32,
    });
    // A render shorter than a long task leaves no task around the insertion; without a splash,
    // the JS before it is the JS before the screen, and no frame falls between the two.
    const plain = loadSample(
      { longTasks: [[100, 80]], evaluations: [], splash: 0, inserted: 1740, frames: frames(0, 1800, 30), resources: [at('/i.js', 90, 5)] },
      1800,
      0,
    );
    expect(plain).toMatchObject({ firstRender: 0, splashJsBytes: 5, droppedFrames: 0, longestFrameGap: 0, handover: NaN });
  });

  it('print medians with both ratios and the goal: ratios for what a baseline also does, bounds for the rest', () => {
    const load = (drawn: number, allBytes: number, firstRender: number, longTasks = 100, droppedFrames = 0): LoadSample => ({
      drawn,
      jsBytes: 1e6,
      allBytes,
      fontBytes: 0.1e6,
      wasmBytes: 0,
      splashJsBytes: 0.5e6,
      longTasks,
      moduleEvaluation: 100,
      firstRender,
      droppedFrames,
      longestFrameGap: droppedFrames ? 40 : 17,
      handover: 20,
    });
    const rows = sideBySideRows({
      samples: {
        app: [load(500, 2e6, 40, 100, 1), load(300, 1e6, 120), load(310, 1.4e6, 45)],
        baseline: [load(290, 1e5, 0, 0), load(1000, 1e5, 0, 0), load(300, 1e5, 0, 0)],
        // The baseline with libraries was not measured in the browser.
        libs: [],
      },
      throttled: { app: [1300, 1200, 1250], baseline: [1000, 1000, 1000], libs: [] },
      hbc: { app: 4e6, baseline: 2e6, libs: 3e6 },
    });
    expect(rows.map(({ figure, ...rest }) => [figure.split(' ')[0], rest.app, rest.baseline, rest.libs, rest.ratio, rest.libsRatio, rest.within])).toEqual([
      ['first', '310 ms', '300 ms', '-', '1.03', '-', 'yes'],
      ['JS', '0.50 MB', '0.50 MB', '-', '1.00', '-', 'yes'],
      ['JS', '1.00 MB', '1.00 MB', '-', '1.00', '-', 'yes'],
      ['all', '1.40 MB (JS 1.00, fonts 0.10, wasm 0.00)', '0.10 MB', '-', '14.00', '-', 'yes'],
      ['fonts', '0.10 MB', '0.10 MB', '-', '1.00', '-', 'yes'],
      // A baseline without long tasks: only none is within.
      ['long', '100 ms', '0 ms', '-', '-', '-', 'NO'],
      ['module', '100 ms', '100 ms', '-', '1.00', '-', 'yes'],
      ["the", '45 ms', 'under 50 ms (no long task)', '-', '-', '-', 'yes'],
      ['frames', '0 (1 of 3 loads; longest gap 17 ms)', '0 (0 of 3 loads; longest gap 17 ms)', '-', '-', '-', 'yes'],
      ['hand-over:', '20 ms', '-', '-', '-', '-', 'NO'],
      ['at', '1250 ms', '1000 ms', '-', '1.25', '-', 'NO'],
      ['Android', '4.00 MB', '2.00 MB', '3.00 MB', '2.00', '1.33', 'yes'],
    ]);
  });
});

describe('npm start', () => {
  // The command and the servers, copied beside the real packages, with a stand-in `npx` whose
  // "expo export" writes a one-page build at once, or (FAKE_BUILD=slow) runs until it is stopped.
  // It is run through npm, as a user runs it, leading its own process group as a terminal's job.
  const FAKE_NPX = [
    '#!/bin/sh',
    'if [ "$FAKE_BUILD" = slow ]; then sleep 120 & wait; exit 1; fi',
    "mkdir -p dist && echo '<html>app</html>' > dist/index.html",
  ].join('\n');
  let sandbox: string;

  beforeAll(() => {
    sandbox = mkdtempSync(join(tmpdir(), 'npm-start-'));
    for (const item of ['scripts', 'dev', 'src', 'package.json']) cpSync(join(root, item), join(sandbox, item), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(sandbox, 'node_modules'));
    mkdirSync(join(sandbox, 'bin'));
    writeFileSync(join(sandbox, 'bin', 'npx'), FAKE_NPX, { mode: 0o755 });
    // The browser build's fonts are converted once here, so each run below builds at once.
    expect(spawnSync(process.execPath, [join(sandbox, 'scripts', 'convert-web-fonts.mjs')], { cwd: sandbox, encoding: 'utf8' }).status).toBe(0);
  }, 180_000);
  afterAll(() => rmSync(sandbox, { recursive: true, force: true }));

  /** Every process running in the sandbox: npm, its shell, the command, the build and the servers. */
  const left = () =>
    readdirSync('/proc')
      .filter((pid) => /^\d+$/.test(pid))
      .filter((pid) => {
        try {
          // A zombie only waits to be reaped.
          return readlinkSync(`/proc/${pid}/cwd`) === sandbox && !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
        } catch {
          return false;
        }
      });
  // A run that a failed test left behind is ended outright.
  afterEach(() => left().forEach((pid) => process.kill(Number(pid), 'SIGKILL')));

  function start(build: 'quick' | 'slow') {
    const child = spawn('npm', ['start'], {
      cwd: sandbox,
      detached: true,
      env: {
        NODE_ENV: 'test',
        HOME: String(process.env.HOME),
        PATH: `${join(sandbox, 'bin')}:${process.env.PATH}`,
        DEV_BACKEND_PORT: '0',
        DEV_APP_PORT: '0',
        FAKE_BUILD: build,
      },
    });
    const startedAt = Date.now();
    let output = '';
    const lines: { at: number; text: string }[] = [];
    const take = (chunk: Buffer) => {
      output += chunk;
      String(chunk)
        .split('\n')
        .filter(Boolean)
        .forEach((text) => lines.push({ at: Date.now() - startedAt, text }));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    const printed = async (pattern: RegExp) => {
      for (let waited = 0; !pattern.test(output); waited += 50) {
        if (waited > 30_000) throw new Error(`not printed: ${pattern}\n${output}`);
        await new Promise((ok) => setTimeout(ok, 50));
      }
      return output.match(pattern)!;
    };
    /** Resolves once nothing of the run is left, or rejects with what is. */
    const ended = async () => {
      for (let waited = 0; left().length > 0; waited += 100) {
        if (waited > 10_000) throw new Error(`still running: ${left().join(' ')}\n${output}`);
        await new Promise((ok) => setTimeout(ok, 100));
      }
    };
    return { child, printed, ended, lines, output: () => output };
  }

  const answers = (address: string) =>
    new Promise<number | 'refused'>((ok) => {
      get(address, (res) => ok(res.resume().statusCode ?? 0)).on('error', () => ok('refused'));
    });

  const STOPPED = /npm start has stopped: nothing it started is running\./;

  // Each way a user stops it: Ctrl+C in its terminal (SIGINT to the job's group), `kill <pid>` of
  // npm's process, and `kill -- -<pid>` of its group.
  const WAYS: [string, (child: ChildProcess) => void][] = [
    ['Ctrl+C', (child) => process.kill(-child.pid!, 'SIGINT')],
    ["SIGTERM to npm's process", (child) => child.kill('SIGTERM')],
    ['SIGTERM to its group', (child) => process.kill(-child.pid!, 'SIGTERM')],
  ];

  describe.each(WAYS)('stopped by %s', (_way, stopIt) => {
    it('while serving: closes the back end and the app server, and nothing it started is left', async () => {
      const run = start('quick');
      const [, backend] = await run.printed(/Development back end: (http:\/\/127\.0\.0\.1:\d+)/);
      const [, app] = await run.printed(/Open the app: (http:\/\/127\.0\.0\.1:\d+)/);
      expect([await answers(`${backend}/api/health`), await answers(app)]).toEqual([200, 200]);

      stopIt(run.child);
      await run.printed(STOPPED);
      await run.ended();
      expect([await answers(`${backend}/api/health`), await answers(app)]).toEqual(['refused', 'refused']);
    }, 40_000);

    it('during the build: ends the build with all its processes, and the servers never come up', async () => {
      const run = start('slow');
      await run.printed(/Step 2 of 2: bundling/);
      stopIt(run.child);
      await run.printed(STOPPED);
      await run.ended();
      await new Promise((ok) => setTimeout(ok, 1000));
      expect(run.output()).not.toMatch(/Open the app|Development back end/);
    }, 40_000);
  });

  it('names the running step within 5 s, and again every 5 s while it runs', async () => {
    const run = start('slow');
    await run.printed(/still bundling with expo export --platform web \(\d+ s\)/);
    process.kill(-run.child.pid!, 'SIGTERM');
    await run.printed(STOPPED);
    await run.ended();
    const steps = run.lines.filter(({ text }) => /^Step \d of 2: |^ {2}still /.test(text));
    expect(steps.map(({ text }) => text.replace(/\d+ s\)/, 'N s)'))).toEqual([
      "Step 1 of 2: converting the app's fonts to WOFF2...",
      'Step 2 of 2: bundling with expo export --platform web...',
      '  still bundling with expo export --platform web (N s)',
    ]);
    expect(steps[0].at).toBeLessThan(5000);
    // After the stop, only the stop's own lines.
    const last = run.lines.slice(run.lines.findIndex(({ text }) => /stopping/.test(text)));
    expect(last.map(({ text }) => text)).toEqual(['SIGTERM: stopping (bundling with expo export --platform web)...', expect.stringMatching(STOPPED)]);
  }, 40_000);
});
