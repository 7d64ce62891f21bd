// Expo export for one platform into a folder, offline (the machine reaches no Expo services).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copySqlWasm } from './copy-wasm.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

/** Makes the browser build's WOFF2 fonts (scripts/webFonts.js) before Metro starts; null when done. */
export function convertWebFonts() {
  const result = spawnSync(process.execPath, [fileURLToPath(new URL('./convert-web-fonts.mjs', import.meta.url))], { encoding: 'utf8' });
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
 * The same export, running while the caller goes on: `child` leads a process group of its own
 * (npx, expo and Metro's workers), which the caller can end as a whole; `done` gives what
 * `expoExport` returns once it has ended. The browser build's fonts are converted first, before
 * the child starts (`child` is null when that fails).
 */
export function startExpoExport(platform, outputDir, env = {}) {
  const failed = beforeExport(platform);
  if (failed) return { child: null, done: Promise.resolve({ ok: false, output: failed }) };
  const command = exportCommand(platform, outputDir, env);
  const child = spawn('npx', command.args, { stdio: ['ignore', 'pipe', 'pipe'], env: command.env, detached: true });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => {
    child.once('error', (error) => resolve({ ok: false, output: `${output}${error.message}` }));
    child.once('close', (code) => {
      const ok = code === 0;
      if (ok) afterExport(platform, outputDir);
      resolve({ ok, output });
    });
  });
  return { child, done };
}
