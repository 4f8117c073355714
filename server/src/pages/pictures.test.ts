/*
 * Fetches pictures from the public routes and reads the PNG bytes by hand, so a broken encoder
 * fails here and not only in a browser. Each picture's width to height ratio is then compared with
 * that of the slot it fills.
 */
import assert from 'node:assert/strict';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { quietServer } from '../testing';

/** Width, height and pixel bytes of an RGB PNG, checking its signature and chunk layout. */
function readPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // After the 8-byte signature come a 4-byte length and the chunk type, so the header's data
  // starts at byte 16.
  assert.equal(png.subarray(12, 16).toString('ascii'), 'IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The header chunk takes 4 + 4 + 13 + 4 = 25 bytes, which puts the next chunk at 8 + 25 = 33.
  const idatLength = png.readUInt32BE(33);
  assert.equal(png.subarray(37, 41).toString('ascii'), 'IDAT');
  const pixels = zlib.inflateSync(png.subarray(41, 41 + idatLength));
  // Each row is one filter byte plus three bytes per pixel.
  assert.equal(pixels.length, (width * 3 + 1) * height);
  return { width, height };
}

describe('public pictures', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  it('serves real PNGs shaped like the slot that shows them', async () => {
    // Slot sizes in design points: a service slide, a city card, a promotion card, a page cover.
    const table: [string, number][] = [
      ['images/cover_images/bag.jpeg', 357 / 181],
      ['images/cities/4.jpeg', 342 / 160],
      ['images/coupons/yalo10.png', 248 / 141],
      ['images/mobile_app_images/International-trips.png', 375 / 247],
      ['images/captains/1.png', 1],
    ];
    for (const [path, ratio] of table) {
      const res = await server.app.inject({ method: 'GET', url: `/public/${path}` });
      assert.equal(res.statusCode, 200, path);
      assert.equal(res.headers['content-type'], 'image/png', path);
      const { width, height } = readPng(res.rawPayload);
      assert.ok(Math.abs(width / height - ratio) < 0.02, `${path}: ${width}x${height}`);
    }
  });
});
