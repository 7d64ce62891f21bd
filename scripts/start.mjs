// `npm start`: builds the browser version of the app, then serves it beside the development
// back end on 127.0.0.1 and prints the address to open. With --build-only (`npm run export:web`)
// it builds into dist/ and stops.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { browserBuildSettings } from './devSettings.mjs';
import { expoExport } from './export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

const settings = browserBuildSettings();
console.log('Building the browser version (expo export --platform web)...');
Object.entries(settings).forEach(([name, value]) => console.log(`  ${name}=${value}`));
const built = expoExport('web', 'dist', settings);
if (!built.ok) {
  console.error(built.output);
  process.exit(1);
}
if (process.argv.includes('--build-only')) process.exit(0);
const servers = spawn('npx', ['tsx', 'dev/start.ts'], { stdio: 'inherit' });
const forward = (signal) => servers.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
servers.on('exit', (code) => process.exit(code ?? 0));
