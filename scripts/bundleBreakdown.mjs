// Where the bytes of a bundle come from: its source map's segments, each attributed to its source
// file's package (or to the app's own folder), so that the largest contributors can be listed.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The values of one segment of a source map's "mappings" (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT[c];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "node_modules/@scope/name/..." -> "@scope/name"; the app's own files by their first two folders. */
function ownerOf(source, root = process.cwd()) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const relative = source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source;
  const parts = relative.replace(/^(\.\.\/|\.\/|\/)+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the generated file per owner, largest first. */
export function breakdown(bundleFile, mapFile) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const bytes = new Map();
  const add = (owner, n) => bytes.set(owner, (bytes.get(owner) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      if (previous) add(previous.owner, Buffer.byteLength(text.slice(previous.column, column)));
      previous = { column, owner: values.length > 1 ? ownerOf(map.sources[source] ?? '?') : '(no source)' };
    }
    if (previous) add(previous.owner, Buffer.byteLength(text.slice(previous.column)));
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}
