import { render, waitFor } from '@testing-library/react-native';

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

describe('a payment page that cannot be had', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server failure', () => Promise.resolve(new Response('bad gateway', { status: 502 }))],
  ])('%s is reported, and no frame is drawn', async (_, answer) => {
    global.fetch = jest.fn(answer) as never;
    const onLoadError = jest.fn();
    const { UNSAFE_root } = render(
      <WebPage
        uri="https://pay.example.sa/api/payfort/x"
        headers={{ locale: 'en' }}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')).toHaveLength(0);
  });

  it('a page that comes is laid into the frame and reports nothing', async () => {
    global.fetch = jest.fn(() =>
      Promise.resolve(new Response('<html><head></head><body>pay</body></html>')),
    ) as never;
    const onLoadError = jest.fn();
    const { UNSAFE_root } = render(
      <WebPage
        uri="https://pay.example.sa/api/payfort/x"
        headers={{ locale: 'en' }}
        onLoadError={onLoadError}
      />,
    );
    await waitFor(() =>
      expect(UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')).toHaveLength(1),
    );
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
