import { render } from '@testing-library/react-native';

import { PAGE_SANDBOX, WebPage } from './WebPage.web';

describe('the payment frame of the web build', () => {
  it('lets the page run and post its form, but never navigate the app away', () => {
    const { UNSAFE_root } = render(<WebPage uri="https://pay.example.sa/api/payfort/x" />);
    const frame = UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    const flags = String(frame.props.sandbox).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    for (const escape of [
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ])
      expect(flags).not.toContain(escape);
    expect(frame.props.sandbox).toBe(PAGE_SANDBOX);
  });
});
