// The browser build's chunk of shared modules. Expo's export puts the modules that two of its split
// chunks share into a chunk of their own, which the page loads before the start-up code, though
// none of them runs before a split chunk has arrived. The page keeps it as an inert script (the
// browser neither fetches nor runs a script of an unknown type), and the app loads it beside the
// first split chunk it asks for (index.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The type the page's script of the shared chunk gets; index.web.ts finds it by this type. */
const SHARED_CHUNK_TYPE = 'korvan/shared-chunk';

const LOADED_FIRST = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/;

/** Turns the page's script of the shared chunk, if the build has one, into an inert one. */
export function deferSharedChunk(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const inert = html.replace(LOADED_FIRST, `<script type="${SHARED_CHUNK_TYPE}" src="$1"></script>`);
  if (inert !== html) writeFileSync(file, inert);
}
