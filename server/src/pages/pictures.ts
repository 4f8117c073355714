// Stand-in pictures for every public picture path: real PNGs sized like the place that shows them
// (a service slide, a city card, a promotion card, a page cover, else a square icon), coloured by
// the path so pictures differ, dark enough for the white text laid over slides and cards.
import zlib from 'node:zlib';

interface Shape {
  width: number;
  height: number;
}

// Twice the design size of the slot each kind of picture fills.
const shapes: [prefix: string, shape: Shape][] = [
  ['images/cover_images/', { width: 714, height: 362 }],
  ['images/cities/', { width: 684, height: 320 }],
  ['images/coupons/', { width: 496, height: 282 }],
  ['images/mobile_app_images/', { width: 750, height: 494 }],
];
const icon: Shape = { width: 192, height: 192 };

export function shapeFor(path: string): Shape {
  return shapes.find(([prefix]) => path.startsWith(prefix))?.[1] ?? icon;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** An RGB PNG: a diagonal shade of one hue with a soft lighter disc low in the middle. */
export function encodePicture({ width, height }: Shape, hue: number): Buffer {
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  const cx = width / 2;
  const cy = height * 0.78;
  const r = Math.min(width, height) * 0.32;
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inside = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      const [R, G, B] = hslToRgb(hue, 0.45, (inside ? 0.5 : 0.3) + t * 0.12);
      const at = y * row + 1 + x * 3;
      raw[at] = R;
      raw[at + 1] = G;
      raw[at + 2] = B;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A few dozen hues per kind of picture, so the cache stays small whatever paths are asked for.
const hues = 24;
const cache = new Map<string, Buffer>();

export function pictureFor(path: string): Buffer {
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = (hash % hues) * (360 / hues);
  const shape = shapeFor(path);
  const key = `${shape.width}x${shape.height}:${hue}`;
  let png = cache.get(key);
  if (!png) {
    png = encodePicture(shape, hue);
    cache.set(key, png);
  }
  return png;
}
