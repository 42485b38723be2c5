import { deflateSync } from 'node:zlib';

// Pictures are drawn here rather than shipped: a soft two-colour tile whose colours follow from
// the picture's id, so each product keeps its own look and the fall-back picture stays grey.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A square PNG of `size` pixels: a background with a round blob, coloured by `seed`. */
export function drawPicture(seed: string, size: number, grey = false): Buffer {
  const hue = hash(seed) % 360;
  const back = grey ? hsl(0, 0, 0.9) : hsl(hue, 0.55, 0.88);
  const front = grey ? hsl(0, 0, 0.72) : hsl((hue + 40) % 360, 0.6, 0.55);
  const rowLength = size * 3 + 1;
  const raw = Buffer.alloc(rowLength * size);
  const centre = size / 2;
  const radius = size * 0.32;
  for (let y = 0; y < size; y++) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < size; x++) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const colour = inside ? front : back;
      raw.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MAX_SIZE = 600;

// The picture paths of the site's image service: "/product/160x160/ID/slug.jpg",
// "/category/...", "/categoryoffer/160x160/ID", "/images/160x160/site-gui/design/no-image_2x.png",
// and the app's own pictures under "/images/site-gui/app/".
const PICTURE_PATHS: readonly [RegExp, (match: RegExpMatchArray) => [string, number, boolean]][] = [
  [/^\/(product|category)\/(\d+)x\2\/([^/]+)\/[^/]*\.jpg$/, (m) => [m[3], Number(m[2]), false]],
  [/^\/categoryoffer\/(\d+)x\1\/([^/]+)$/, (m) => [m[2], Number(m[1]), false]],
  [/^\/images\/(\d+)x\1\/site-gui\/design\/no-image_2x\.png$/, (m) => ['none', Number(m[1]), true]],
  [/^\/images\/site-gui\/app\/([^/]+)\.png$/, (m) => [m[1], 480, false]],
];

const cache = new Map<string, Buffer>();

/** The picture for an image path, or nothing when the path is not one of the image service. */
export function pictureFor(path: string): Buffer | undefined {
  for (const [pattern, read] of PICTURE_PATHS) {
    const match = path.match(pattern);
    if (!match) continue;
    const [seed, requested, grey] = read(match);
    const size = Math.min(Math.max(requested, 1), MAX_SIZE);
    const key = `${seed}:${size}:${grey}`;
    let picture = cache.get(key);
    if (!picture) {
      picture = drawPicture(seed, size, grey);
      // Any id makes a picture, so the cache is kept from growing without end.
      if (cache.size >= 500) cache.clear();
      cache.set(key, picture);
    }
    return picture;
  }
  return undefined;
}
