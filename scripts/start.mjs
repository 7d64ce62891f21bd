// `npm start`: builds the browser version of the app, then serves it beside the development
// back end on 127.0.0.1 and prints the address to open. With --build-only (`npm run export:web`)
// it builds into dist/ and stops. Ctrl+C (SIGINT) or SIGTERM ends the build or the servers,
// whichever runs, with every process they started.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { browserBuildSettings } from './devSettings.mjs';
import { startExpoExport } from './export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

/** How often a line tells that the build still runs (Metro prints nothing while it bundles). */
const PROGRESS_EVERY_MS = 5000;
/** Time the build or the servers get to end after the signal, before they are killed. */
const STOP_GRACE_MS = 5000;
const SIGNAL_EXIT = { SIGINT: 130, SIGTERM: 143 };

/** The running step's process, leader of its own group: a signal to the group reaches all of it. */
let running;
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (!running || running.exitCode !== null || running.signalCode !== null) process.exit(SIGNAL_EXIT[signal]);
  console.log(`\n${signal}: stopping...`);
  running.once('exit', () => process.exit(SIGNAL_EXIT[signal]));
  signalGroup(running, signal);
  setTimeout(() => {
    signalGroup(running, 'SIGKILL');
    process.exit(SIGNAL_EXIT[signal]);
  }, STOP_GRACE_MS).unref();
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

const settings = browserBuildSettings();
console.log('Building the browser version (expo export --platform web); Ctrl+C stops it...');
Object.entries(settings).forEach(([name, value]) => console.log(`  ${name}=${value}`));
const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const build = startExpoExport('web', 'dist', settings);
running = build.child;
const progress = setInterval(() => console.log(`  still building (${seconds()} s)`), PROGRESS_EVERY_MS);
const built = await build.done;
clearInterval(progress);
if (stopping) await new Promise(() => {}); // stop() exits once the build's group has ended
if (!built.ok) {
  console.error(built.output);
  process.exit(1);
}
console.log(`Built in ${seconds()} s.`);
if (process.argv.includes('--build-only')) process.exit(0);

// Node runs the servers itself (tsx as its loader): no npx or tsx process in between to lose a signal.
running = spawn(process.execPath, ['--import', 'tsx', 'dev/start.ts'], { stdio: 'inherit', detached: true });
running.once('exit', (code, signal) => {
  if (!stopping) process.exit(code ?? (SIGNAL_EXIT[signal] || 1));
});
