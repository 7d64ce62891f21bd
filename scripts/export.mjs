// Expo export for one platform into a folder, offline (the machine reaches no Expo services).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copySqlWasm } from './copy-wasm.mjs';

/** Makes the browser build's WOFF2 fonts (scripts/webFonts.js) before Metro starts; null when done. */
export function convertWebFonts() {
  const result = spawnSync(process.execPath, [fileURLToPath(new URL('./convert-web-fonts.mjs', import.meta.url))], { encoding: 'utf8' });
  return result.status === 0 ? null : `WOFF2 conversion failed:\n${result.stdout ?? ''}${result.stderr ?? ''}`;
}

// Metro's transform cache does not notice a change of EXPO_PUBLIC_* values, which are inlined at
// transform time: a browser build made for other settings would be reused. Web builds (whose
// settings differ between `npm start` and the end-to-end tests) therefore start with a clear cache.
export function expoExport(platform, outputDir, env = {}) {
  if (platform === 'web') {
    const failed = convertWebFonts();
    if (failed) return { ok: false, output: failed };
  }
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (platform === 'web') args.push('--clear');
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  const ok = result.status === 0;
  if (ok && platform === 'web') copySqlWasm(outputDir);
  return { ok, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}
