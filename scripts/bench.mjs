// `npm run bench`: the app's size and speed figures against their budgets, printed as one table.
// Builds the Android and browser exports into temporary folders (holding the build lock), measures
// the browser build in headless Chromium against the dev back end, beside two baselines built in
// the same run (scripts/bench-baseline, the blank shell; scripts/bench-baseline-libs, the shell with
// the first-login screen's libraries), and loads the dev back end.
// A benchmark: it reports figures and exits 0 whether or not they are within budget.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { breakdown } from './bundleBreakdown.mjs';
import { CHROMIUM_HINT, findChromium } from './chromium.mjs';
import { afterExport, beforeExport } from './export.mjs';

const { median, sideBySideRows, table } = await tsImport('./benchSide.ts', import.meta.url);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

// The browser build is made for a back end on this port; the bench starts its own there.
const BENCH_BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4420);
const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
const BUILD_LOCK = '/tmp/korvan-build.lock';
const FONT_EXTS = new Set(['ttf', 'otf', 'woff', 'woff2']);
const IMAGE_EXTS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'svg']);

const MB = 1e6;
const mb = (bytes) => `${(bytes / MB).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

const rows = [];
function row(figure, value, budget, within) {
  rows.push({ figure, value, budget, within: within === null ? '-' : within ? 'yes' : 'NO' });
}
const notMeasured = (figure, budget, why) => row(figure, `not measured (${why})`, budget, null);

function log(line) {
  process.stderr.write(`[bench] ${line}\n`);
}

/** An expo export into a fresh temporary folder, under the build lock when flock is installed. */
function exportTo(platform, env = {}, { cwd = root, name = platform } = {}) {
  // A baseline (its own folder) takes the fonts' conversion, not the app's step after the export.
  const appBuild = cwd === root;
  const failed = beforeExport(platform);
  if (failed) {
    log(failed);
    return null;
  }
  const out = mkdtempSync(join(tmpdir(), `korvan-bench-${name.replace(/\W+/g, '-')}-`));
  const args = ['npx', 'expo', 'export', '--platform', platform, '--output-dir', out];
  // Cleared: Metro's cache notices neither EXPO_PUBLIC_* values nor a change of the Babel set-up.
  // The source map feeds the breakdown (`npm run bench -- --breakdown`).
  args.push('--clear', '--source-maps');
  const [cmd, ...rest] = existsSync('/usr/bin/flock') ? ['/usr/bin/flock', BUILD_LOCK, ...args] : args;
  log(`exporting ${name}${cmd === '/usr/bin/flock' ? ` (waiting for ${BUILD_LOCK} if another build holds it)` : ''}`);
  const started = Date.now();
  const r = spawnSync(cmd, rest, { cwd, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } });
  if (r.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    log(`${name} export failed:\n${r.stdout}${r.stderr}`);
    return null;
  }
  log(`${name} export done in ${Math.round((Date.now() - started) / 1000)} s`);
  if (appBuild) afterExport(platform, out);
  return out;
}

const filesIn = (dir, ext) => (existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith(ext)).map((f) => join(dir, f)) : []);
const sizeOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

// What the side-by-side table is made of: the browser loads of the three builds, and their .hbc sizes.
const side = { samples: { app: [], baseline: [], libs: [] }, throttled: { app: [], baseline: [], libs: [] }, hbc: {} };
const BASELINES = { baseline: 'scripts/bench-baseline', libs: 'scripts/bench-baseline-libs' };
const BASELINE_NAMES = { baseline: 'baseline shell', libs: 'baseline with libraries' };
const exportBaseline = (build, platform) =>
  exportTo(platform, {}, { cwd: join(root, BASELINES[build]), name: `${BASELINE_NAMES[build]} (${platform})` });
const hbcOf = (out) => sizeOf(filesIn(join(out, '_expo/static/js/android'), '.hbc'));

function androidFigures() {
  for (const build of Object.keys(BASELINES)) {
    const out = exportBaseline(build, 'android');
    if (!out) continue;
    side.hbc[build] = hbcOf(out);
    rmSync(out, { recursive: true, force: true });
  }
  const out = exportTo('android');
  if (!out) {
    for (const [figure, budget] of [
      ['Android .hbc, whole app', '<= 5.00 MB'],
      ['fonts and images in the Android export', '<= 1.50 MB'],
    ])
      notMeasured(figure, budget, 'export failed');
    return;
  }
  try {
    const hbc = hbcOf(out);
    side.hbc.app = hbc;
    row('Android .hbc, whole app', mb(hbc), '<= 5.00 MB', hbc <= 5 * MB);
    const { assets = [] } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')).fileMetadata.android;
    const bytesOf = (exts) => sizeOf(assets.filter((a) => exts.has(a.ext)).map((a) => join(out, a.path)));
    const fonts = bytesOf(FONT_EXTS);
    const images = bytesOf(IMAGE_EXTS);
    row('fonts and images in the Android export', `${mb(fonts + images)} (fonts ${mb(fonts)}, images ${mb(images)})`, '<= 1.50 MB', fonts + images <= 1.5 * MB);
    // The phones use expo-sqlite: sql.js's wasm has no place in their export.
    const wasm = join(out, 'sql-wasm.wasm');
    row('sql.js wasm in the Android export', existsSync(wasm) ? mb(statSync(wasm).size) : 'none', 'none', !existsSync(wasm));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const owners = [];

function webFigures(out) {
  const js = filesIn(join(out, '_expo/static/js/web'), '.js');
  for (const file of js) if (existsSync(`${file}.map`)) owners.push(...breakdown(file, `${file}.map`));
  const bytes = sizeOf(js);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  row('web JS, whole app', mb(bytes), '<= 1.50 MB', bytes <= 1.5 * MB);
  row('web JS, whole app, gzip', mb(gzip), '<= 0.45 MB', gzip <= 0.45 * MB);
  // What the page itself runs first (its scripts that load at once); every chunk follows on demand.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const loadedFirst = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((m) => m[1].split('/').pop());
  const entry = js.filter((file) => loadedFirst.includes(file.split('/').pop()));
  const entryGzip = entry.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  row('web JS, start-up code (information)', `${mb(sizeOf(entry))} (gzip ${mb(entryGzip)})`, '-', null);
  const assets = join(out, 'assets');
  const all = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else all.push(path);
    }
  };
  if (existsSync(assets)) walk(assets);
  const fonts = sizeOf(all.filter((f) => FONT_EXTS.has(extname(f).slice(1))));
  row('fonts in the browser export (information)', mb(fonts), '-', null);
}

async function browserFigures(dist, baselineDists) {
  const STARTUP = ['start-up overhead in Chromium (median of 10 fresh loads)', '<= 300 ms'];
  const FCP = ['first contentful paint in Chromium (median of 10)', '<= 250 ms'];
  const BRIDGE = ['bridge overhead: location round trip minus direct read (medians of 200)', '<= 3 ms'];
  const SIGN_IN = ['sign-in overhead: OTP answer to web app request (median of 20)', '<= 150 ms'];
  const chromiumPath = findChromium();
  if (!chromiumPath || !dist) {
    const why = chromiumPath ? 'browser export failed' : 'no Chromium';
    if (!chromiumPath) log(CHROMIUM_HINT);
    for (const [figure, budget] of [STARTUP, FCP, BRIDGE, SIGN_IN]) notMeasured(figure, budget, why);
    return;
  }
  log('measuring in headless Chromium (10 loads, 200 bridge rounds, 20 sign-ins)');
  const { measureBrowser } = await tsImport('./benchBrowser.ts', import.meta.url);
  const f = await measureBrowser({ dist, baselineDists, backendPort: BENCH_BACKEND_PORT, chromiumPath });
  if (f.side) Object.assign(side, { samples: f.side.samples, throttled: f.side.throttled });
  else log('baselines not measured (their exports failed)');
  const startup = median(f.startup);
  row(STARTUP[0], `${ms(startup)} (splash's 1500 ms left out; screen reported at ${ms(median(f.startupReported))})`, STARTUP[1], startup <= 300);
  const fcp = median(f.firstContentfulPaint);
  row(FCP[0], `${ms(fcp)} (first paint ${ms(median(f.firstPaint))})`, FCP[1], fcp <= 250);
  if (f.bridge) {
    const through = median(f.bridge.throughApp);
    const direct = median(f.bridge.direct);
    row(BRIDGE[0], `${ms(through - direct)} (${ms(through)} - ${ms(direct)}, direct read in the ${f.bridge.directIn})`, BRIDGE[1], through - direct <= 3);
  } else {
    notMeasured(BRIDGE[0], BRIDGE[1], 'host not built');
  }
  if (f.signIn) {
    const gap = median(f.signIn);
    row(SIGN_IN[0], `${ms(gap)} (${f.signIn.length} sign-ins)`, SIGN_IN[1], gap <= 150);
  } else {
    notMeasured(SIGN_IN[0], SIGN_IN[1], 'host not built');
  }
}

async function loadFigures() {
  log('dev back end under load: 2000 concurrent requests');
  const { loadDevBackend } = await tsImport('./benchLoad.ts', import.meta.url);
  const r = await loadDevBackend(2000);
  row(
    `dev back end: ${r.requests} concurrent requests (sign-in, meta, picture), errors`,
    `${r.errors} in ${r.seconds.toFixed(1)} s${r.firstError ? ` (first: ${r.firstError})` : ''}`,
    '0',
    r.errors === 0,
  );
  const growth = r.heapAfterMb - r.heapBeforeMb;
  row(
    'dev back end: heap after a full collection, before -> after',
    `${r.heapBeforeMb} -> ${r.heapAfterMb} MB (rss ${r.rssBeforeMb} -> ${r.rssAfterMb} MB)`,
    '<= +10 MB',
    growth <= 10,
  );
}

function printTable() {
  const keys = ['figure', 'value', 'budget', 'within'];
  console.log(table(keys, Object.fromEntries(keys.map((k) => [k, k])), rows));
  const sideRows = sideBySideRows(side);
  if (!sideRows.length) return;
  console.log(
    '\nthe app beside the baseline shell and the baseline with the first-login screen\'s libraries (medians of 10 interleaved fresh loads each; the goals bound a ratio or the app\'s value):',
  );
  const header = {
    figure: 'figure',
    app: 'app',
    baseline: 'baseline',
    libs: 'with libraries',
    ratio: 'app / baseline',
    libsRatio: 'app / with libraries',
    goal: 'goal',
    within: 'within',
  };
  console.log(table(Object.keys(header), header, sideRows));
}

// `--only=android,web,browser,load` measures only those parts (browser needs web).
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
const part = (name) => !only || only.includes(name) || (name === 'web' && only.includes('browser'));

if (part('android')) androidFigures();
const web = !part('web') ? null : exportTo('web', {
  EXPO_PUBLIC_META_BASE_URL: `${BENCH_ORIGIN}/meta`,
  EXPO_PUBLIC_BASE_URL: BENCH_ORIGIN,
  EXPO_PUBLIC_BASE_ENV: 'dev',
});
// The baselines the start-up figures are set beside, made from the same packages.
const baselines = !part('browser') ? {} : Object.fromEntries(Object.keys(BASELINES).map((build) => [build, exportBaseline(build, 'web') ?? undefined]));
try {
  if (web) webFigures(web);
  else if (part('web')) for (const f of ['web JS, whole app', 'web JS, whole app, gzip']) notMeasured(f, f.endsWith('gzip') ? '<= 0.45 MB' : '<= 1.50 MB', 'export failed');
  if (part('browser')) await browserFigures(web, baselines).catch((error) => log(`browser figures failed: ${error?.stack ?? error}`));
} finally {
  for (const out of [web, ...Object.values(baselines)]) if (out) rmSync(out, { recursive: true, force: true });
}
if (part('load')) await loadFigures().catch((error) => log(`load figures failed: ${error?.stack ?? error}`));
printTable();
if (process.argv.includes('--breakdown')) {
  // Summed over the build's files (start-up code and the screens chunk).
  const total = new Map();
  for (const [owner, bytes] of owners) total.set(owner, (total.get(owner) ?? 0) + bytes);
  console.log('\nweb JS by package or folder (the 25 largest):');
  for (const [owner, bytes] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${mb(bytes).padStart(9)}  ${owner}`);
}
