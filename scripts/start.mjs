// `npm start`: builds the browser version of the app (its fonts converted to WOFF2, then Expo's
// export), then serves it beside the development back end on 127.0.0.1 and prints the address to
// open. With --build-only (`npm run export:web`) it builds into dist/ and stops.
//
// Each step runs as a process group of its own, so that one signal reaches all of it. A stop ends
// the running step's whole group and then says so: Ctrl+C (SIGINT to the terminal's group),
// SIGTERM or SIGHUP to this process or its group, and the end of the process that started this
// one. The last covers `kill <npm's pid>`: npm hands the signal to the shell it runs the script
// in, which ends without passing it on, and leaves this process behind.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { browserBuildSettings } from './devSettings.mjs';
import { startExpoExport, startWebFontConversion } from './export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);

/** How often a line tells which step still runs (neither step prints anything while it works). */
const PROGRESS_EVERY_MS = 5000;
/** Time the running step gets to end after the signal, before its group is killed. */
const STOP_GRACE_MS = 5000;
/** How often the process that started this one is looked for. */
const PARENT_CHECK_MS = 500;
const SIGNAL_EXIT = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/** The running step: its name and its process, leader of its own group. */
let running = null;
let stopping = false;
let progress = null;

const groupAlive = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already ended.
  }
}

/** Resolves once the step's leader has ended and no process of its group is left. */
async function groupEnded(child) {
  if (child.exitCode === null && child.signalCode === null) await new Promise((ended) => child.once('exit', ended));
  while (groupAlive(child)) await new Promise((wait) => setTimeout(wait, 50));
}

async function stop(signal, reason) {
  if (stopping) return;
  stopping = true;
  clearInterval(progress);
  if (running) {
    console.log(`\n${reason}: stopping (${running.name})...`);
    signalGroup(running.child, signal);
    const killer = setTimeout(() => signalGroup(running.child, 'SIGKILL'), STOP_GRACE_MS);
    await groupEnded(running.child);
    clearTimeout(killer);
  }
  console.log('npm start has stopped: nothing it started is running.');
  process.exit(SIGNAL_EXIT[signal]);
}
for (const signal of Object.keys(SIGNAL_EXIT)) process.on(signal, () => stop(signal, signal));

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM', 'The process that started npm start has ended');
}, PARENT_CHECK_MS).unref();

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);

/** Runs one step of the build; resolves with its result, or never when a stop came meanwhile. */
async function step(number, name, begin) {
  console.log(`Step ${number} of 2: ${name}...`);
  const { child, done } = begin();
  running = { name, child };
  const result = await done;
  if (stopping) await new Promise(() => {}); // stop() exits once the step's group has ended
  return result;
}

const settings = browserBuildSettings();
console.log('Building the browser version of the app; Ctrl+C stops it.');
Object.entries(settings).forEach(([name, value]) => console.log(`  ${name}=${value}`));
progress = setInterval(() => running && console.log(`  still ${running.name} (${seconds()} s)`), PROGRESS_EVERY_MS);
let built = await step(1, "converting the app's fonts to WOFF2", startWebFontConversion);
if (built.ok) built = await step(2, 'bundling with expo export --platform web', () => startExpoExport('web', 'dist', settings));
clearInterval(progress);
if (!built.ok) {
  console.error(built.output);
  process.exit(1);
}
console.log(`Built in ${seconds()} s.`);
if (process.argv.includes('--build-only')) process.exit(0);

// Node runs the servers itself (tsx as its loader): no npx or tsx process in between to lose a signal.
running = {
  name: 'the servers',
  child: spawn(process.execPath, ['--import', 'tsx', 'dev/start.ts'], { stdio: 'inherit', detached: true }),
};
running.child.once('exit', (code, signal) => {
  if (!stopping) process.exit(code ?? (SIGNAL_EXIT[signal] || 1));
});
