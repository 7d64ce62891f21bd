// The first-login looks against their pictures: the white tagline must be readable on the picture
// it is drawn over.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { contrast } from '@test-support/contrast';

import { firstLoginLook } from './looks';

/** PNG's Paeth predictor: of left, up and up-left, the one nearest to left + up - upLeft. */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (dl <= du && dl <= dul) return left;
  return du <= dul ? up : upLeft;
}

/** The pixels of an 8-bit RGB or RGBA PNG, not interlaced, as "#rrggbb" texts. */
function pixelsOf(file: string): string[] {
  const data = readFileSync(file);
  let offset = 8;
  let width = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      expect([body[8], body[9], body[12]]).toEqual([8, expect.any(Number), 0]);
      channels = { 2: 3, 6: 4 }[body[9] as 2 | 6];
      expect(channels).toBeDefined();
    }
    if (type === 'IDAT') idat.push(body);
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const previous = Buffer.alloc(stride);
  const hex: string[] = [];
  for (let row = 0; row * (stride + 1) < raw.length; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = Buffer.from(raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      line[i] = (line[i] + predictor) & 0xff;
    }
    line.copy(previous);
    for (let x = 0; x < width; x += 1) {
      hex.push(`#${[0, 1, 2].map((c) => line[x * channels + c].toString(16).padStart(2, '0')).join('')}`);
    }
  }
  return hex;
}

const IMAGES = join(__dirname, '../../assets/images');

describe('first-login looks', () => {
  it('draws the "qv" tagline white, as "zidi" and the standard look do', () => {
    expect(['zidi', 'qv', undefined].map((type) => firstLoginLook(type).tagline)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it.each([
    ['zidi', 'splash_screen_new_zidi.png'],
    ['qv', 'login-background-qv.png'],
  ])('the %s picture (%s) is dark enough everywhere for white text (4.5:1)', (_look, file) => {
    const pixels = pixelsOf(join(IMAGES, file));
    expect(pixels.length).toBeGreaterThan(0);
    const worst = Math.min(...[...new Set(pixels)].map((pixel) => contrast('#ffffff', pixel)));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});
