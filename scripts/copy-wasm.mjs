// sql.js needs its WebAssembly file served beside the browser build. Only the browser build gets
// it (the phones use expo-sqlite): public/ would put it into every platform's export.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

/** Copies sql.js's wasm file into a browser build's output folder, where the app loads it from. */
export function copySqlWasm(outputDir) {
  copyFileSync(join(dirname(require.resolve('sql.js')), 'sql-wasm.wasm'), join(outputDir, 'sql-wasm.wasm'));
}
