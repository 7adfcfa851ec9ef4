// Pictures served by the stand-in itself: user and group icons and demo attachments, drawn as
// PNGs (a coloured disc on a tinted square) so that no binary files live in the repository.
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { ng } from './http/envelope';

/**
 * Remainder for each possible byte, so crc32 handles a byte per step instead of a bit. For n =
 * 128, seven shifts bring c to 1 and the eighth step yields 0xedb88320. XOR gives signed 32-bit
 * numbers, hence the final >>> 0.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. The empty IEND chunk
 * therefore has length 0 but still a CRC over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/**
 * Hue is in degrees, the other two run from 0 to 1. Hue 0 with 0.6 and 0.5 gives a = 0.3 and so
 * [204, 51, 51].
 */
function hueToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * The >>> 0 keeps h unsigned, so the hue taken from it is never negative: "ab" gives 97 * 31 + 98
 * = 3105, hue 225.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

export function drawPng(seed: string, width: number, height: number): Buffer {
  const hue = hash(seed) % 360;
  const back = hueToRgb(hue, 0.5, 0.85);
  const front = hueToRgb(hue, 0.6, 0.5);
  const cx = width / 2;
  const cy = height / 2;
  const r2 = (Math.min(width, height) * 0.35) ** 2;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Byte 0 of each row is PNG's filter type and stays 0, meaning unfiltered; pixels therefore
    // start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = (x - cx) ** 2 + (y - cy) ** 2 < r2 ? front : back;
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Record<string, { full: [number, number]; thumb: [number, number] }> = {
  icons: { full: [256, 256], thumb: [96, 96] },
  images: { full: [640, 480], thumb: [160, 120] },
};

/** GET /files/{icons|images}/NAME.png and NAME-thumb.png. */
export function registerPictures(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { dir: string; name: string } }>('/files/:dir/:name', async (request, reply) => {
    const { dir, name } = request.params;
    const sizes = SIZES[dir];
    // The lazy +? leaves "-thumb" to the second group. Both sizes of a picture thus share one seed
    // and the same colours.
    const match = /^([\w-]+?)(-thumb)?\.png$/.exec(name);
    if (!sizes || !match) return ng(reply, 'not found', 404);
    const key = `${dir}/${name}`;
    let png = cache.get(key);
    if (!png) {
      const [w, h] = match[2] ? sizes.thumb : sizes.full;
      png = drawPng(match[1], w, h);
      cache.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
