// The payment sheets on their own test page against the stand-in: a captain's private offer paid
// by STC Pay with the texted code and by Tamara instalments, and the change-payment choice.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { text } from './texts';
import { connectHarness, type Harness } from './harness';
import { privateRequestWithOffer } from './privateOffers';
import { layStoredSession, signInPassenger, type Passenger } from './session';
import { SEEN, settled } from './waits';

/**
 * Drives the payment sheets in a real browser and checks each result twice: in the words the page
 * writes for the sheet's callbacks, and in the payment ledger read through the harness. Each test
 * signs a passenger in, most make a fresh offer, and the page is opened with the session already
 * stored. The tests run once per language, and those of one language share a mobile number, so the
 * ledger may already hold payments from an earlier test.
 */
type Lang = 'ar' | 'en';

// A page that tries what a hostile hosted page would: read the stored sign-in, run code in the app
// and move the app's window away. Each try says whether it was stopped.
const HOSTILE_PAGE = `<!doctype html><html><head><meta charset="utf-8"></head><body><p id="tried"></p><script>
const out = {};
const attempt = (name, run) => { try { out[name] = String(run()); } catch (e) { out[name] = 'blocked'; } };
attempt('storage', () => JSON.stringify(Object.entries(localStorage)));
attempt('cookie', () => document.cookie);
attempt('parent', () => { parent.eval('document.title = "taken"'); return parent.document.title; });
attempt('top', () => { top.location.href = new URL('/__test__/routes', document.baseURI).href; return 'moved'; });
attempt('popup', () => String(window.open(new URL('/', document.baseURI).href)));
out.done = 'yes';
document.getElementById('tried').textContent = JSON.stringify(out);
</script></body></html>`;

/**
 * One payment in the ledger. The tests tell payments apart by `way` ("stcpay" or "tamara") and
 * expect `state` to go from "started" to "confirmed".
 */
interface LedgerEntry {
  way: string;
  state: string;
  amount: number;
}

describe('payment sheets', () => {
  let h: Harness;
  before(async () => {
    h = await connectHarness();
  });
  after(() => h.close());

  // Makes a new private request with an offer and gives the id of its first offer. The price of
  // 480 is the one the STC tests also put in the query string.
  const offerFor = async (user: Passenger) =>
    (await privateRequestWithOffer(h, user, { price: 480, seats: 1 }))
      .private_suggested_trip_offers[0].id;

  // Opens the page with `query` added after the language, and returns once the page is drawn. The
  // returned error list keeps filling afterwards, so a test checks it as its last step.
  async function openSheet(
    lang: Lang,
    user: Passenger,
    query: string,
    dark = false,
  ): Promise<{ page: Page; errors: string[] }> {
    const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown during start-up are caught too.
    page.on('pageerror', (error) => errors.push(String(error)));
    // The session has to be stored before the page is opened, because the page restores it once,
    // while mounting.
    await layStoredSession(page, h.baseUrl, user, {
      lang,
      extra: dark ? { theme: 'dark' } : {},
    });
    await page.goto(`${h.baseUrl}/__test__/paysheets?lang=${lang}&${query}`);
    await page.getByTestId('paysheets-page').waitFor({ timeout: SEEN });
    return { page, errors };
  }

  /** Where the sheet's title text and its close cross sit: the reading start and the end. */
  const headerSides = (page: Page) =>
    page.evaluate(() => {
      // This function runs inside the browser, so it can use only the document and its own values,
      // not variables of the test.
      const sheet = document.querySelector('[data-testid="stc-sheet"]') as HTMLElement;
      const box = sheet.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      // Only a div without child elements can match, which skips the wrappers whose text content
      // is also "Stc Pay".
      const title = Array.from(sheet.querySelectorAll('div')).find(
        (d) => d.childElementCount === 0 && d.textContent === 'Stc Pay',
      )!;
      // the drawn letters, not the stretched box they sit in
      const range = document.createRange();
      range.selectNodeContents(title);
      const letters = range.getBoundingClientRect();
      const close = document.querySelector('[data-testid="stc-close"]')!.getBoundingClientRect();
      // Sides are decided by centres. In a sheet from 0 to 400 the middle is 200, so letters from
      // 300 to 380 have their centre at 340 and count as right. `inside` also checks that the
      // letters do not run over the sheet's edges.
      return {
        title: (letters.left + letters.right) / 2 > middle ? 'right' : 'left',
        close: (close.left + close.right) / 2 > middle ? 'right' : 'left',
        inside: letters.left >= box.left && letters.right <= box.right,
      };
    });

  const shot = (page: Page, name: string) =>
    page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });

  // Each language has its own mobile, which keeps the two sets of ledger entries apart, and its
  // own theme, so light and dark are both drawn without doubling the runs.
  const cases = [
    { lang: 'ar' as const, mobile: '512340901', dark: false },
    { lang: 'en' as const, mobile: '512340902', dark: true },
  ];

  for (const { lang, mobile, dark } of cases) {
    const t = (key: string) => text(lang, key);

    // Expects exactly one STC entry in the passenger's ledger, so it needs a passenger without
    // earlier STC payments and has to come before the other STC test, which uses the same mobile.
    it(`pays an offer by STC Pay: a wrong code is refused, the texted one pays once (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      const offer = await offerFor(user);
      const { page, errors } = await openSheet(
        lang,
        user,
        `sheet=stc&offer=${offer}&mobile=966${mobile}&price=480`,
        dark,
      );
      const sheet = page.getByTestId('stc-sheet');
      await sheet.getByText(t('stc.phone'), { exact: true }).waitFor();
      // The page is given the mobile with 966 in front, and the sheet must show it with 0:
      // 966512340901 becomes 0512340901.
      assert.equal(await page.getByTestId('stc-mobile').inputValue(), `0${mobile}`);
      await settled(page); // the sheet has slid up
      assert.deepEqual(
        await headerSides(page),
        lang === 'ar'
          ? { title: 'right', close: 'left', inside: true }
          : { title: 'left', close: 'right', inside: true },
        'the title at the reading start, the cross at the end',
      );
      await shot(page, `stc-phone-${lang}${dark ? '-dark' : ''}`);

      await sheet.getByText(t('stc.pay'), { exact: true }).click();
      await page.getByTestId('stc-code-step').waitFor({ timeout: SEEN });
      await sheet.getByText(`${t('stc.codeSent')} 0${mobile}`, { exact: false }).waitFor();
      // Asking for the code already opens a payment, so the ledger must hold one in the state
      // "started" before a code is typed.
      const authorised = await h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`);
      const started = authorised.find((p) => p.way === 'stcpay');
      assert.equal(started?.state, 'started');
      // The amount comes from the ledger and not from the price in the query, so the sheet must
      // show what was authorised, with two decimals: 480 would read 480.00.
      await sheet
        .getByText(`${t('stc.amountWill')} ${started.amount.toFixed(2)}`, { exact: true })
        .waitFor();
      await shot(page, `stc-code-${lang}${dark ? '-dark' : ''}`);

      await page.getByTestId('stc-code').fill('0000');
      await sheet.getByText(t('stc.pay'), { exact: true }).click();
      // the refusal comes up in the app's own alert; its one button closes it
      await page.getByText(t('home.ok'), { exact: true }).click({ timeout: SEEN });
      // The refused code is still in the field, so the sheet has stayed on the code step and a
      // second try needs no new start.
      assert.equal(await page.getByTestId('stc-code').inputValue(), '0000');

      // The texted code is read through the harness, under the mobile with its leading 0.
      const { code } = await h.control<{ code: string }>('GET', `otp?mobile=0${mobile}`);
      await page.getByTestId('stc-code').fill(code);
      await sheet.getByText(t('stc.pay'), { exact: true }).click();
      // The match is exact, so the refused code must not have been reported before: an earlier
      // "unpaid" would make the line read "unpaid paid".
      await page.getByTestId('paysheet-reports').getByText('paid', { exact: true }).waitFor({
        timeout: SEEN,
      });
      assert.equal(await page.getByTestId('stc-code-step').count(), 0);
      // A single confirmed entry shows that the started payment itself was confirmed and that the
      // wrong code did not leave a second one.
      const ledger = await h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`);
      assert.deepEqual(
        ledger.filter((p) => p.way === 'stcpay').map((p) => p.state),
        ['confirmed'],
      );
      // Closing adds its word after "paid", so the sheet stays open after paying until its cross
      // is pressed.
      await page.getByTestId('stc-close').click();
      await page.getByTestId('paysheet-reports').getByText('paid close', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });

    it(`an STC Pay confirmation whose reply is lost is asked again and pays once (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      const offer = await offerFor(user);
      const { page, errors } = await openSheet(
        lang,
        user,
        `sheet=stc&offer=${offer}&mobile=966${mobile}&price=480`,
        dark,
      );
      const sheet = page.getByTestId('stc-sheet');
      await sheet.getByText(t('stc.pay'), { exact: true }).click();
      await page.getByTestId('stc-code-step').waitFor({ timeout: SEEN });
      const stcStates = async () =>
        (await h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`))
          .filter((p) => p.way === 'stcpay')
          .map((p) => p.state);
      // Taken after the code step appears, so the last entry is this sheet's own payment and any
      // earlier ones belong to previous tests.
      const before = await stcStates();
      // the backend takes the first confirmation and pays; its reply never reaches the app
      const sent: string[] = [];
      // Stands between the app and the backend for this one address and notes the once-only key of
      // every try.
      await page.route(
        '**/api/stc-pay/direct-payment-confirm-for-private-offer/**',
        async (route) => {
          // Playwright gives header names in lower case. A missing key is noted as an empty
          // string, which the length check below turns into a failure.
          sent.push(route.request().headers()['idempotency-key'] ?? '');
          if (sent.length > 1) return route.continue();
          // The request really goes to the backend here, and its reply is then dropped by the
          // abort. Aborting without this fetch would test a request that never arrived, not a lost
          // reply.
          await route.fetch();
          return route.abort('connectionreset');
        },
      );
      const { code } = await h.control<{ code: string }>('GET', `otp?mobile=0${mobile}`);
      await page.getByTestId('stc-code').fill(code);
      await sheet.getByText(t('stc.pay'), { exact: true }).click();
      // No button is pressed between the error text and the "paid" report, so the second request
      // is the app's own.
      await page.getByText(t('generalError'), { exact: true }).waitFor({ timeout: SEEN });
      await page.getByTestId('paysheet-reports').getByText('paid', { exact: true }).waitFor({
        timeout: SEEN,
      });
      assert.equal(sent.length, 2, 'asked once after the lost reply');
      // The same key on both tries is what lets the backend see the second as a repeat of a
      // payment it has already made.
      assert.ok(sent[0].length > 0 && sent[1] === sent[0], 'under the same once-only key');
      // this sheet's payment, authorised as the last one, is confirmed once
      assert.deepEqual(await stcStates(), [...before.slice(0, -1), 'confirmed']);
      // Confirms what the comparison above relies on: with ["confirmed", "started"] before, only
      // the last entry may change, giving ["confirmed", "confirmed"].
      assert.equal(before.at(-1), 'started');
      assert.deepEqual(errors, []);
    });

    it(`pays an offer by Tamara on the stand-in's page and reports success once (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      const offer = await offerFor(user);
      const { page, errors } = await openSheet(lang, user, `sheet=tamara&offer=${offer}`, dark);
      // The hosted page lives in an iframe, so its fields are reached through a frame locator and
      // not from the page itself.
      const frame = page.frameLocator('iframe[title="payment"]');
      await frame
        .getByText(lang === 'ar' ? 'الدفع بالتقسيط' : 'Pay in instalments')
        .waitFor({ timeout: SEEN });
      await settled(page); // the sheet has slid up
      await shot(page, `tamara-${lang}${dark ? '-dark' : ''}`);
      await frame.locator('#card-number').fill('4111111111111111');
      await frame.locator('#pay').click();
      // The sheet closes first and then reports success. The exact match also rules out a second
      // "success" or a "fail".
      await page
        .getByTestId('paysheet-reports')
        .getByText('close success', { exact: true })
        .waitFor({
          timeout: SEEN,
        });
      const { requests } = await h.control<{ requests: { path: string; locale?: string }[] }>(
        'GET',
        'requests',
      );
      // The harness lists requests for other things as well, so they are narrowed to the Tamara
      // address of this offer.
      const opened = requests.filter((r) =>
        r.path.includes(`payment-private-suggested-trip-offer/${offer}`),
      );
      // Checked first because every() is true for an empty list, and the language check would then
      // pass without having looked at anything.
      assert.ok(opened.length > 0, 'the Tamara page was asked for');
      assert.ok(
        opened.every((r) => r.locale === lang),
        'with the layout language in its header',
      );
      const ledger = await h.control<LedgerEntry[]>('GET', `ledger?user_id=${user.id}`);
      assert.deepEqual(
        ledger.filter((p) => p.way === 'tamara').map((p) => p.state),
        ['confirmed'],
      );
      assert.deepEqual(errors, []);
    });

    // Serves HOSTILE_PAGE in place of the Tamara page and reads back what each of its tries
    // returned. The sheet and its frame are the app's own; only the content of the frame is
    // replaced.
    it(`a hosted page reaches neither the sign-in, nor the app, nor its window (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      const offer = await offerFor(user);
      const { page } = await h.newPage({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
      await layStoredSession(page, h.baseUrl, user, { lang });
      // the Tamara page the sheet asks for is a hostile one
      await page.route('**/api/tamara/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
      );
      // The page is opened after the replacement route is in place, so the first request for the
      // hosted page already gets it.
      await page.goto(`${h.baseUrl}/__test__/paysheets?lang=${lang}&sheet=tamara&offer=${offer}`);
      const app = page.getByTestId('paysheets-page');
      await app.waitFor({ timeout: SEEN });
      const frame = page.frameLocator('iframe[title="payment"]');
      const tried = frame.locator('#tried');
      // The script writes its results in one go after the last try, so seeing "done" means that
      // all of them are there.
      await tried.getByText('"done":"yes"', { exact: false }).waitFor({ timeout: SEEN });
      const report = JSON.parse((await tried.textContent()) ?? '{}') as Record<string, string>;
      // A try that throws is noted as "blocked". The popup is different: window.open does not
      // throw when it is refused but returns null, which becomes the text "null".
      assert.deepEqual(
        report,
        {
          storage: 'blocked',
          cookie: 'blocked',
          parent: 'blocked',
          top: 'blocked',
          popup: 'null',
          done: 'yes',
        },
        'every try of the page was stopped',
      );
      assert.ok(!JSON.stringify(report).includes(user.token), 'the sign-in never reached the page');
      // the app is where it was, untouched, its sheet still open
      assert.equal(new URL(page.url()).pathname, '/__test__/paysheets');
      // The parent try would have set this title, so it is checked from the app's side too, not
      // only in the page's own report.
      assert.notEqual(await page.title(), 'taken');
      await page.getByTestId('payment-page').waitFor();
      assert.equal(await app.isVisible(), true);
      // An empty line means that the sheet called neither close, success nor fail because of the
      // page.
      assert.equal(await page.getByTestId('paysheet-reports').textContent(), '');
    });

    it(`offers the card page and STC Pay when changing a payment (${lang})`, async () => {
      const user = await signInPassenger(h, mobile);
      const { page, errors } = await openSheet(lang, user, 'sheet=change', dark);
      const sheet = page.getByTestId('change-payment-sheet');
      await sheet.getByText(t('payment.changePaymentMethod'), { exact: true }).waitFor();
      // These counts do not wait, so they come after the title has been seen; before that, zero
      // could just mean that the sheet was not drawn yet.
      assert.equal(await sheet.getByText(t('payment.applePay'), { exact: true }).count(), 0);
      assert.equal(await sheet.getByText(t('payment.cash'), { exact: true }).count(), 0);
      await sheet.getByText(t('payment.stcpay'), { exact: true }).click();
      await page.waitForTimeout(600);
      await shot(page, `change-payment-${lang}${dark ? '-dark' : ''}`);
      await sheet.getByText(t('payment.change'), { exact: true }).click();
      // The word after the colon is the type of the chosen option. Without the click on STC Pay it
      // would read "change:none", so this also proves that the choice reached the page's state.
      await page
        .getByTestId('paysheet-reports')
        .getByText('change:stcPay', { exact: true })
        .waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
