import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import { MAX_PENDING_PAYMENTS } from '../state/payments';
import { post, quietServer, signUp } from '../testing';
import { escapeHtml } from './payments';

describe('hosted payment pages and STC Pay', () => {
  let server: StandIn;
  before(() => {
    server = quietServer();
  });
  after(() => server.close());

  const open = (path: string) => server.app.inject({ method: 'GET', url: `/api/payfort/${path}` });

  it('shows the path it was opened with as text, never as markup', async () => {
    const table: [string, string][] = [
      ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
      ['"quoted" & \'single\'', '&quot;quoted&quot; &amp; &#39;single&#39;'],
      ['plain-text 12', 'plain-text 12'],
    ];
    for (const [input, shown] of table) assert.equal(escapeHtml(input), shown);
    const page = await open(encodeURIComponent('<script>alert(1)</script>'));
    assert.equal(page.statusCode, 200);
    assert.ok(!page.body.includes('<script>alert'), 'markup from the address reached the page');
    assert.ok(page.body.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
  });

  it('keeps a bounded number of started payments, each only for a while', async () => {
    const { id } = await signUp(server, '550000000');
    const pay = async () => {
      const page = await open(`payment-direct/${id}/10`);
      return /hosted-payment\/([0-9a-f]+)\/success/.exec(page.body)![1];
    };
    const refs: string[] = [];
    for (let i = 0; i < MAX_PENDING_PAYMENTS + 20; i++) refs.push(await pay());
    assert.ok(server.world.payments.pending.size <= MAX_PENDING_PAYMENTS);
    const settle = (ref: string) =>
      server.app.inject({ method: 'GET', url: `/api/hosted-payment/${ref}/success` });
    assert.match(String((await settle(refs[0])).headers.location), /payment-result-error/);
    assert.match(String((await settle(refs.at(-1)!)).headers.location), /payment-result-success/);

    const late = await pay();
    server.world.clock.advance(31 * 60_000);
    assert.match(String((await settle(late)).headers.location), /payment-result-error/);
    assert.equal(server.world.accounts.byId.get(id)!.balance, 10, 'only the live page paid');
  });

  it("confirms an STC Pay code only against the passenger's own payment reference", async () => {
    const owner = await signUp(server, '551000000');
    const other = await signUp(server, '551000001');
    const started = await post(
      server,
      '/api/stc-pay/direct-payment-authorize-for-trip-reservation/1',
      { mobile: '551000000' },
      owner.token,
    );
    const confirm = (token: string) =>
      post(
        server,
        '/api/stc-pay/direct-payment-confirm-for-trip-reservation/1',
        {
          mobile: '551000000',
          OtpReference: started.body.data.OtpReference,
          STCPayPmtReference: started.body.data.STCPayPmtReference,
          OtpValue: server.settings.otp,
        },
        token,
      );
    assert.equal((await confirm(other.token)).status, 422);
    assert.equal((await confirm(owner.token)).status, 200);
  });
});
