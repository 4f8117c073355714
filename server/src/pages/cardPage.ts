// The hosted card and instalment page a payment web view shows: a card number field, Pay and
// Cancel, in the page's language. Its form and cancel link act only through the page's own secret.
import type { Payment } from '../state/payments';
import { escapeHtml } from '../util/html';
import { money } from '../util/reply';

export type PageLang = 'ar' | 'en';
export type PageProvider = 'payfort' | 'tamara';

/** The card numbers of the hosted pages: this one pays, any other is declined. */
export const PAYING_CARD = '4111111111111111';
export const DECLINED_CARD = '4000000000000002';

export function cardPage(lang: PageLang, provider: PageProvider, payment: Payment): string {
  const ar = lang === 'ar';
  const say = (a: string, e: string) => (ar ? a : e);
  const title =
    provider === 'payfort'
      ? say('الدفع بالبطاقة', 'Card payment')
      : say('الدفع بالتقسيط', 'Pay in instalments');
  const ref = encodeURIComponent(payment.page_key ?? '');
  return (
    `<!doctype html><html lang="${ar ? 'ar' : 'en'}" dir="${ar ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;text-align:center}form,a.button{display:block;margin:16px auto;max-width:320px}' +
    'input{box-sizing:border-box;width:100%;padding:12px;font-size:18px;direction:ltr;text-align:center}' +
    'button,a.button{box-sizing:border-box;width:100%;margin-top:12px;padding:14px;border:0;border-radius:8px;color:#fff;font-size:16px;text-decoration:none}' +
    '.pay{background:#3da954}.fail{background:#c0392b}.hint{color:#555;font-size:13px}</style></head><body>' +
    `<h1>${escapeHtml(title)}</h1>` +
    `<p id="amount">${escapeHtml(say('المبلغ', 'Amount'))}: ${money(payment.amount)} ${escapeHtml(say('ر.س', 'SAR'))}</p>` +
    `<form method="post" action="/api/hosted-payment/${ref}">` +
    `<input type="hidden" name="lang" value="${lang}">` +
    `<label for="card-number">${escapeHtml(say('رقم البطاقة', 'Card number'))}</label>` +
    '<input id="card-number" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23" required>' +
    `<p class="hint">${escapeHtml(say('بطاقة تجربة', 'Test card'))}: ${PAYING_CARD}</p>` +
    `<button class="pay" id="pay" type="submit">${escapeHtml(say('ادفع', 'Pay'))}</button></form>` +
    `<a class="button fail" id="fail" href="/api/hosted-payment/${ref}/cancel?lang=${lang}">${escapeHtml(say('إلغاء', 'Cancel'))}</a>` +
    '</body></html>'
  );
}
