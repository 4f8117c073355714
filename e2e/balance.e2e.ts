// The wallet road: a passenger who owes money settles the debt on the stand-in's card page.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { text } from './texts';
import { payOnHostedPage } from './paymentPage';
import { connectHarness, type Harness } from './harness';
import { openSignedIn, signInPassenger } from './session';
import { SEEN } from './waits';

describe('wallet balance', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  // Each language signs in its own mobile, so the debt set in one run cannot change the balance
  // the other run reads.
  for (const [lang, mobile] of [
    ['ar', '512340801'],
    ['en', '512340802'],
  ] as const) {
    it(`a passenger who owes 35.5 settles it by card and sees the new balance (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      // A negative balance is money owed. It is set after sign-in because the call needs the
      // passenger's id.
      await h.control('POST', 'balance', { user_id: user.id, balance: -35.5 });
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await openSignedIn(page, h.baseUrl, user, lang);
      await page.getByTestId('tab-profile').click({ timeout: SEEN });
      await page.getByTestId('row-balance-item').click();
      const screen = page.getByTestId('balance-screen');
      await screen.getByText(text(lang, 'balance.balance'), { exact: true }).waitFor();
      // The figure is wrapped in the Unicode isolates U+2066 and U+2069, which keep the minus sign
      // in front of the digits inside Arabic text. The expected string must carry them too, or it
      // would not match.
      await screen.getByText(`\u2066-35.5\u2069 ${text(lang, 'sar')}`).waitFor({ timeout: SEEN });
      await page.screenshot({ path: join(__dirname, 'artifacts', `balance-${lang}.png`) });

      await screen.getByTestId('balance-settle').click();
      await payOnHostedPage(page, '4111111111111111');

      await page.getByText(text(lang, 'balance.DonePayment')).first().waitFor({ timeout: SEEN });
      // The match is exact because, as a substring, "0" and the currency would also be found in a
      // figure such as 10.
      await screen.getByText(`0 ${text(lang, 'sar')}`, { exact: true }).waitFor({ timeout: SEEN });
      const accounts = await h.control<{ data: { id: number; balance: number }[] }>(
        'GET',
        'accounts',
      );
      // The reply may be an object with `data` or a bare array. An array has no `data`, so the
      // fallback searches the reply itself.
      const account = (
        accounts.data ?? (accounts as unknown as { id: number; balance: number }[])
      ).find((a) => a.id === user.id);
      // An account that is not found gives undefined, which is not 0, so the check fails then too.
      assert.equal(account?.balance, 0, 'the stand-in settled exactly the debt');
    });
  }
});
