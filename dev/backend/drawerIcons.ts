// Menu icons of the drawer document, drawn when asked: one simple shape per icon name, in the
// colour of the look whose folder is asked ("/zidi/" gold, "/qv/" bronze, else blue), as PNGs.
import { deflateSync } from 'node:zlib';

const SIZE = 48;
type Shape = (x: number, y: number) => boolean;

const within = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width is taken inwards from r: radius 0.38 with width 0.07 covers distances above 0.31 and
 * up to 0.38 from the centre.
 */
const ring = (x: number, y: number, cx: number, cy: number, r: number, width: number) =>
  within(x, y, cx, cy, r) && !within(x, y, cx, cy, r - width);
const box = (x: number, y: number, left: number, top: number, right: number, bottom: number) => x >= left && x <= right && y >= top && y <= bottom;

// Coordinates in 0..1 across the icon.
const SHAPES: Record<string, Shape> = {
  // The roof widens by 1.15 per unit of height on either side, so at y = 0.5 it reaches 0.4025
  // from the middle and overhangs the walls, which end at 0.25 from it. The last box cuts out the
  // door.
  home: (x, y) => (y >= 0.15 && y <= 0.5 && Math.abs(x - 0.5) <= (y - 0.15) * 1.15) || (box(x, y, 0.25, 0.5, 0.75, 0.85) && !box(x, y, 0.43, 0.62, 0.57, 0.85)),
  // The shoulders are the top of a circle centred low at y = 0.95, cut flat at 0.85.
  leads: (x, y) => within(x, y, 0.5, 0.32, 0.16) || (y >= 0.58 && y <= 0.85 && within(x, y, 0.5, 0.95, 0.37)),
  team: (x, y) => within(x, y, 0.33, 0.36, 0.13) || within(x, y, 0.67, 0.36, 0.13) || (y >= 0.6 && y <= 0.85 && (within(x, y, 0.33, 0.95, 0.26) || within(x, y, 0.67, 0.95, 0.26))),
  biometric: (x, y) => ring(x, y, 0.5, 0.5, 0.38, 0.07) || ring(x, y, 0.5, 0.5, 0.25, 0.07) || within(x, y, 0.5, 0.5, 0.08),
  password: (x, y) => box(x, y, 0.22, 0.45, 0.78, 0.85) || (y <= 0.45 && ring(x, y, 0.5, 0.42, 0.22, 0.08)),
  support: (x, y) => ring(x, y, 0.5, 0.5, 0.36, 0.09) || within(x, y, 0.5, 0.5, 0.1),
  logout: (x, y) =>
    (box(x, y, 0.15, 0.15, 0.55, 0.85) && !box(x, y, 0.23, 0.23, 0.55, 0.77)) || box(x, y, 0.38, 0.46, 0.75, 0.54) || (x >= 0.7 && x <= 0.9 && Math.abs(y - 0.5) <= (0.9 - x) * 0.9),
};

const COLOURS: Record<string, [number, number, number]> = {
  zidi: [0xf2, 0xd1, 0x6a],
  qv: [0x9e, 0x50, 0x2f],
  standard: [0x00, 0x73, 0xbb],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers; >>> 0 makes the result unsigned, as
  // writeUInt32BE throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  // The checksum covers type and data, while the length in front counts the data alone.
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function encode(shape: Shape, [r, g, b]: [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py += 1) {
    // A row starts with its filter byte, 0 for none, so it takes 1 + 48 * 4 = 193 bytes. The zero
    // fill also leaves pixels outside the shape fully transparent.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px += 1) {
      // Shapes are sampled at pixel centres, from 0.5 / 48 (about 0.01) to 47.5 / 48 (about 0.99).
      if (shape((px + 0.5) / SIZE, (py + 0.5) / SIZE)) row.set([r, g, b, 255], 1 + px * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel with colour type 6 (RGBA), matching the four bytes per pixel written
  // above.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The icon for a path like "/dashboard/images/zidi/drawer/home.png", or none for another name. */
export function drawerIconPng(path: string): Buffer | undefined {
  const match = /\/dashboard\/images\/(?:(zidi|qv)\/)?drawer\/([\w-]+)\.png$/.exec(path);
  const shape = match ? SHAPES[match[2]] : undefined;
  if (!match || !shape) return undefined;
  const look = match[1] ?? 'standard';
  const key = `${look}/${match[2]}`;
  // Drawn once per look and name; later calls share the same Buffer, so callers must not write to
  // it.
  if (!drawn.has(key)) drawn.set(key, encode(shape, COLOURS[look]));
  return drawn.get(key);
}
