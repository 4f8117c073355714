/*
 * Checks the coupon modal's copy button and backdrop by rendering it with a fixed coupon in the
 * light theme. Each test calls open, which renders afresh and returns the alertCopied mock; the
 * clipboard is mocked for the whole file.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { copyText } from '../../platform/clipboard';
import { flatStyle } from '../../theme/testing';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage } from '../../translations';
import { CouponOfferModal } from './CouponOfferModal';

// Jest hoists this above the imports, so the modal gets the mocked copyText, which resolves to
// true without touching a real clipboard.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const coupon = { id: 1, name: 'Eid', code: 'EID10', coupon_type: 'percent', value: 10, desc: 'd' };

function open() {
  const alertCopied = jest.fn();
  render(
    <StaticThemeProvider mode="light">
      <CouponOfferModal
        isVisible
        selectedOffer={coupon}
        close={() => {}}
        alertCopied={alertCopied}
      />
    </StaticThemeProvider>,
  );
  return alertCopied;
}

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('coupon sheet', () => {
  it.each(['ar', 'en'] as const)('the copy button reads with single spaces (%s)', (lang) => {
    setAppLanguage(lang);
    open();
    const label = screen
      .getByTestId('coupon-copy')
      .findAll((n) => typeof n.props.children === 'string')[0].props.children as string;
    // The label must end with the code in straight double quotes; the next check fails on two
    // whitespace characters in a row.
    expect(label).toMatch(/"EID10"$/);
    expect(label).not.toMatch(/\s{2}/);
  });

  it('dims the page under the panel', () => {
    setAppLanguage('ar');
    open();
    const backdrop = String(flatStyle(screen.getByTestId('custom-modal-backdrop')).backgroundColor);
    // Needs black with a first decimal of 1 to 9: 0.5 passes, while 0.05 and a solid 1 fail.
    expect(backdrop).toMatch(/^rgba\(0, ?0, ?0, ?0\.[1-9]/);
  });

  it('copies the bare code, then tells the home tab', async () => {
    const alertCopied = open();
    fireEvent.press(screen.getByTestId('coupon-copy'));
    await waitFor(() => expect(alertCopied).toHaveBeenCalled());
    expect(copyText).toHaveBeenCalledWith('EID10');
  });
});
