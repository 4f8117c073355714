/*
 * Checks that bodies over a size cap are answered 413, and that bodies under it with masses of bad
 * content get a short 422. One server and one signed-up user serve all the tests, so the token
 * must be in place before the first request. The status shows how far a body got: 413 means its
 * size stopped it, 422 that it was read and its content refused.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from './app';
import { quietServer, signUp } from './testing';

/** A multipart body of the given size: `fields` small text fields, then one file filling the rest. */
async function form(bytes: number, fields = 0) {
  const data = new FormData();
  for (let i = 0; i < fields; i++) data.append(`f${i}`, 'x');
  // Zero bytes leaves the file part out. The encoded body runs a little over `bytes`, as
  // boundaries and part headers come on top.
  if (bytes > 0) data.append('photo', new Blob([new Uint8Array(bytes)]), 'p.jpg');
  // Type and body must come from the same request, because the content type names the boundary
  // that was generated for this body.
  const req = new Request('http://x/', { method: 'POST', body: data });
  return {
    type: req.headers.get('content-type')!,
    body: Buffer.from(await req.arrayBuffer()),
  };
}

describe('body size caps and bounded error replies', () => {
  let server: StandIn;
  let token: string;
  before(async () => {
    server = quietServer();
    ({ token } = await signUp(server, '590000000'));
  });
  after(() => server.close());

  const send = (url: string, type: string, payload: Buffer | string | Readable) =>
    server.app.inject({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': type },
      payload,
    });

  it('caps each route by what it takes: JSON everywhere, larger forms only where files go', async () => {
    // json(100) is 102,400 characters of text plus 11 of wrapper, 102,411 in all.
    const json = (kb: number) => JSON.stringify({ note: 'x'.repeat(kb * 1024) });
    const big = await form(10 * 1024 * 1024);
    const huge = await form(20 * 1024 * 1024);
    // The 10 MB form is the telling case: 413 on the profile and chat routes, 422 on the package
    // route, where it fits the cap.
    const table: [string, string, string | Buffer, number][] = [
      ['/api/passenger/update-profile', 'application/json', json(100), 413],
      ['/api/passenger/update-profile', big.type, big.body, 413],
      ['/api/package-request', 'application/json', json(100), 413],
      ['/api/package-request', big.type, big.body, 422],
      ['/api/package-request', huge.type, huge.body, 413],
      ['/api/chat/send', big.type, big.body, 413],
    ];
    for (const [url, type, payload, status] of table) {
      const res = await send(url, type, payload);
      assert.equal(res.statusCode, status, `${url} ${type.slice(0, 20)} ${payload.length}`);
      assert.equal(res.json().success, false);
    }
  });

  it('holds a JSON body sent in chunks to the JSON cap on a form route', async () => {
    // 40 chunks of 4,096 make 163,840 characters. A stream states no length up front, so the cap
    // must hold while chunks arrive.
    const chunks = Array.from({ length: 40 }, () => 'x'.repeat(4096));
    const stream = Readable.from(['{"note":"', ...chunks, '"}']);
    const res = await send('/api/package-request', 'application/json', stream);
    assert.equal(res.statusCode, 413);
  });

  it('answers a body of thousands of unknown fields or bytes with a short reply, quickly', async () => {
    const manyKeys = JSON.stringify(
      Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, 1])),
    );
    const manyFields = await form(30 * 1024, 300);
    // Every value wrong, each one its own issue.
    const manyWrongValues = JSON.stringify({
      info: Object.fromEntries(Array.from({ length: 3000 }, (_, i) => [`k${i}`, {}])),
    });
    const table: [string, string, string | Buffer][] = [
      ['/api/passenger/update-profile', 'application/json', manyKeys],
      ['/api/passenger/update-profile', manyFields.type, manyFields.body],
      ['/api/device-info', 'application/json', manyWrongValues],
    ];
    for (const [url, type, payload] of table) {
      const started = Date.now();
      const res = await send(url, type, payload);
      assert.equal(res.statusCode, 422);
      // Listing all 5,000 keys or 3,000 issues would run well past this limit.
      assert.ok(res.body.length < 4096, `${res.body.length} bytes of reply`);
      assert.ok(Date.now() - started < 1000, 'answered within a second');
    }
  });
});
