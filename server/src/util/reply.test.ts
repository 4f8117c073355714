/*
 * Runs validate against a strict schema with a stub in place of Fastify's reply. Wrong kinds of
 * body must get a quick, short 422, and a matching object must come back as parsed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import { validate } from './reply';

/**
 * Both methods return the stub itself so that calls can be chained, as on a real reply.
 */
function replyStub() {
  const sent: { status?: number; body?: unknown } = {};
  const reply = {
    code(status: number) {
      sent.status = status;
      return reply;
    },
    send(body: unknown) {
      sent.body = body;
      return reply;
    },
  };
  return { reply: reply as unknown as FastifyReply, sent };
}

describe('body checks', () => {
  it('refuses raw bytes, lists and texts at once instead of walking them key by key', () => {
    const strict = z.object({ name: z.string().optional() }).strict();
    // Each byte of a buffer is a key of its own, so a strict check could report two million
    // unknown keys.
    for (const input of [Buffer.alloc(2_000_000, 65), [1, 2, 3], 'name=x']) {
      const { reply, sent } = replyStub();
      const started = Date.now();
      assert.equal(validate(reply, strict, input), undefined);
      assert.ok(Date.now() - started < 200, 'answered at once');
      assert.equal(sent.status, 422);
      assert.ok(JSON.stringify(sent.body).length < 500);
    }
    const { reply } = replyStub();
    assert.deepEqual(validate(reply, strict, { name: 'Sara' }), { name: 'Sara' });
  });
});
