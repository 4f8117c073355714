import { setAppLanguage, type AppLanguage } from '../../translations';
import type { PaymentWay } from '../../api/records';
import { listedWays, paymentWord, walletCovers } from './paymentRules';

describe('paymentWord', () => {
  it.each<[AppLanguage, unknown, string]>([
    ['ar', 'cash', 'كاش'],
    ['en', 'cash', 'Cash'],
    ['en', 'applepay', 'Apple Pay'],
    // a shared code the payment section has no word for
    ['ar', 'tamara', 'تمارا'],
    ['en', 'tamara', 'Tamara'],
    // a code of the backend's own, and a lookup name that is no code
    ['en', 'balance', 'balance'],
    ['en', 'toString', 'toString'],
    ['ar', '', ''],
    ['ar', undefined, ''],
  ])('%s %p reads %p', (lang, code, word) => {
    setAppLanguage(lang);
    expect(paymentWord(code)).toBe(word);
  });
});

describe('walletCovers', () => {
  // switch, wallet total, amount, covers
  it.each<[boolean, number | undefined, number | undefined, boolean]>([
    [true, 50, 40, true],
    [true, 40, 40, true],
    [true, 39.99, 40, false],
    [false, 50, 40, false],
    [true, 0, 0, false],
    [true, -5, 40, false],
    [true, undefined, 40, false],
    [true, 50, undefined, false],
    [true, 50, 0, false],
  ])('switch %p, wallet %p, amount %p: covered %p', (useBalance, total, amount, covers) => {
    expect(walletCovers(useBalance, total, amount)).toBe(covers);
  });
});

describe('listedWays', () => {
  const ways: PaymentWay[] = [
    { code: 'cash', active: 1 },
    { code: 'online' },
    { code: 'applepay', active: 1 },
    { code: 'stcpay', active: 1 },
    { code: 'mada', active: 0 },
    { code: 'tamara', active: '0' },
  ];
  it.each<[boolean, string[]]>([
    // inactive ways are listed like the rest; STC Pay never is
    [true, ['cash', 'online', 'applepay', 'mada', 'tamara']],
    [false, ['cash', 'online', 'mada', 'tamara']],
  ])('with Apple Pay on the device %p lists %j', (applePay, codes) => {
    expect(listedWays(ways, applePay).map((w) => w.code)).toEqual(codes);
  });

  it('lists nothing before the ways came', () => {
    expect(listedWays(undefined, true)).toEqual([]);
  });
});
