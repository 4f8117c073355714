import { setAppLanguage, type AppLanguage } from '../../translations';
import { paymentWord } from './paymentRules';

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
