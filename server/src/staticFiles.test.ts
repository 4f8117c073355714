/*
 * Serves a small throwaway web build and checks compression and cache headers. The build, made
 * once in a temporary folder, holds a page, a script with a hashed name and a font without one.
 * Requests are injected into the app, so no port is opened. The hashed script must be cached for
 * good, and everything else revalidated.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import type { StandIn } from './app';
import { quietServer } from './testing';

/**
 * 32 hex digits, enough for the server's hashed-name pattern, which asks for at least 20.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('serving the web build', () => {
  let dir: string;
  let server: StandIn;

  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'yalo-static-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(dir, `_expo/static/js/web/index-${HASH}.js`), script);
    fs.writeFileSync(path.join(dir, 'fonts/Face.woff2'), Buffer.alloc(64, 1));
    server = quietServer({ staticDir: dir });
  });
  // The server closes before its folder is removed, so it is never left serving deleted files.
  after(async () => {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const fetchFile = (url: string, encoding = 'br, gzip') =>
    server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });

  for (const [encoding, decode] of [
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const) {
    // The raw payload is decoded, because reading compressed bytes as text would corrupt them.
    // Comparing the result with the source shows that the body really is in the encoding its
    // header names.
    it(`sends a hashed script ${encoding}-compressed and cached for good`, async () => {
      const res = await fetchFile(`/_expo/static/js/web/index-${HASH}.js`, encoding);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(decode(res.rawPayload).toString(), script);
    });
  }

  it('sends the script plain to a client that accepts no compression', async () => {
    const res = await fetchFile(`/_expo/static/js/web/index-${HASH}.js`, 'identity');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body, script);
  });

  // '/some/app/route' matches no file in the build, yet must answer 200 so that the app can open
  // on its own routes.
  for (const url of ['/', '/index.html', '/some/app/route', '/fonts/Face.woff2']) {
    it(`has ${url} revalidated on every load`, async () => {
      const res = await fetchFile(url);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }
});
