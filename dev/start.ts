// `npm start`'s servers: the development back end and the browser build, both on 127.0.0.1. With
// --backend-only (`npm run dev:backend`) the back end alone, for the pages of Metro's dev server
// (`npm run expo:start`), which listens on DEV_APP_PORT's default port, 8081, as the app server does.
// SIGINT, SIGTERM and SIGHUP close both and end the process, and so does the end of the process
// that started it (npm start's, even when it is killed outright).
import { join } from 'node:path';

import { DEFAULT_DEV_APP_PORT, DEFAULT_DEV_BACKEND_PORT, loopbackOrigins, startDevBackend } from './backend/server';
import { startStaticServer } from './static';

/** Open requests get this long to finish once a stop is asked for. */
const CLOSE_GRACE_MS = 3000;
/** How often the process that started this one is looked for. */
const PARENT_CHECK_MS = 500;

async function main() {
  const backendPort = Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_DEV_BACKEND_PORT);
  const appPort = Number(process.env.DEV_APP_PORT ?? DEFAULT_DEV_APP_PORT);
  const web = process.argv.includes('--backend-only') ? null : await startStaticServer(join(__dirname, '..', 'dist'), appPort);
  // The app's pages, on that port, are the only ones the back end lets in.
  const pagesPort = web ? Number(new URL(web.origin).port) : appPort;
  const backend = await startDevBackend({ port: backendPort, appOrigins: loopbackOrigins(pagesPort) }).catch(async (error: unknown) => {
    await web?.close();
    throw error;
  });
  console.log(`Development back end: ${backend.origin} (meta documents under ${backend.origin}/meta)`);
  if (web) console.log(`\nOpen the app: ${web.origin}  (Ctrl+C stops the servers)\n`);
  else console.log(`\nIt takes the pages of port ${pagesPort} (npm run expo:start's, then press w)  (Ctrl+C stops it)\n`);
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    setTimeout(() => process.exit(0), CLOSE_GRACE_MS).unref();
    await Promise.allSettled([backend.close(), web?.close()]);
    console.log('Servers stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop();
  }, PARENT_CHECK_MS).unref();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
