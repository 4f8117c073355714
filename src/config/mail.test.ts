import { applePayEmail } from './mail';
import { settings } from './settings';

describe('the Apple Pay address made from the mobile number', () => {
  const at = (local: string) => `${local}@${settings.supportMailDomain}`;

  it.each([
    ['966500000000', at('966500000000')],
    [966500000000, at('966500000000')],
    ['+966 50 000 0000', at('966500000000')],
    // nothing of the stored text can add a second address or another domain
    ['5@other.test', at('5')],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ mobile: '966500000000' }, ''],
  ])('%p gives %p', (mobile, address) => {
    expect(applePayEmail(mobile)).toBe(address);
  });
});
