// Expo export for one platform into a folder, offline (the machine reaches no Expo services).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copySqlWasm } from './copy-wasm.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

const CONVERT_FONTS = fileURLToPath(new URL('./convert-web-fonts.mjs', import.meta.url));

/** Makes the browser build's WOFF2 fonts (scripts/webFonts.js) before Metro starts; null when done. */
function convertWebFonts() {
  const result = spawnSync(process.execPath, [CONVERT_FONTS], { encoding: 'utf8' });
  return result.status === 0 ? null : `WOFF2 conversion failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`;
}

/** What an export needs before Metro starts: the browser build's WOFF2 fonts; null when done or not needed. */
export const beforeExport = (platform) => (platform === 'web' ? convertWebFonts() : null);

/** What an export needs once it has succeeded: the browser build's copy of sql.js's wasm, and its shared chunk made inert. */
export function afterExport(platform, outputDir) {
  if (platform !== 'web') return;
  copySqlWasm(outputDir);
  deferSharedChunk(outputDir);
}

// Metro's transform cache does not notice a change of EXPO_PUBLIC_* values, which are inlined at
// transform time: a browser build made for other settings would be reused. Web builds (whose
// settings differ between `npm start` and the end-to-end tests) therefore start with a clear cache.
function exportCommand(platform, outputDir, env) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (platform === 'web') args.push('--clear');
  return { args, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } };
}

export function expoExport(platform, outputDir, env = {}) {
  const failed = beforeExport(platform);
  if (failed) return { ok: false, output: failed };
  const command = exportCommand(platform, outputDir, env);
  const result = spawnSync('npx', command.args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env: command.env });
  const ok = result.status === 0;
  if (ok) afterExport(platform, outputDir);
  return { ok, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * A step that runs while the caller goes on: `child` leads a process group of its own, which the
 * caller can end as a whole; `done` gives { ok, output } once it has ended.
 */
function startStep(command, args, env) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env, detached: true });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => {
    child.once('error', (error) => resolve({ ok: false, output: `${output}${error.message}` }));
    child.once('close', (code) => resolve({ ok: code === 0, output }));
  });
  return { child, done };
}

/** The browser build's font conversion of `expoExport`, as a step of its own. */
export const startWebFontConversion = () => startStep(process.execPath, [CONVERT_FONTS], process.env);

/**
 * The export of `expoExport` without what comes before Metro (for the browser build the caller
 * converts the fonts first, `startWebFontConversion`), running while the caller goes on: `child`
 * leads the group of npx, expo and Metro's workers.
 */
export function startExpoExport(platform, outputDir, env = {}) {
  const command = exportCommand(platform, outputDir, env);
  const step = startStep('npx', command.args, command.env);
  return {
    child: step.child,
    done: step.done.then((result) => {
      if (result.ok) afterExport(platform, outputDir);
      return result;
    }),
  };
}
