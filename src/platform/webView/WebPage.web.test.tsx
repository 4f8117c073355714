/*
 * Tests the web build's page frame: its sandbox, failed loads, the steps a page may ask for and
 * the document laid into the frame. The window's listener functions are replaced by a set, so
 * `post` can deliver a message with any chosen source. Tests that pass headers replace `fetch`,
 * because such a page is fetched first and then laid into the frame; the real one is put back
 * after each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { layDocument, PAGE_SANDBOX, relayedStep, WebPage } from './WebPage.web';

// the window's message listeners, as a browser would keep them
const listeners = new Set<(event: Partial<MessageEvent>) => void>();
// Set up before any test renders, so message listeners added by the component land in the set;
// other event types are dropped.
beforeAll(() => {
  window.addEventListener = ((type: string, listener: never) => {
    if (type === 'message') listeners.add(listener);
  }) as never;
  window.removeEventListener = ((_: string, listener: never) =>
    listeners.delete(listener)) as never;
});
/**
 * Events are partial, so a test can choose the source freely, null included.
 */
const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));
const frames = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the payment frame of the web build', () => {
  it('lets the page run and post its form, but never take the app origin nor navigate it away', () => {
    const { UNSAFE_root } = render(<WebPage uri="https://pay.example.sa/api/payfort/x" />);
    // No headers are passed here, so the frame is expected on the first render, without waiting
    // for a fetch.
    const frame = UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    // The sandbox attribute is a list parted by spaces. Splitting it compares whole flags, so
    // 'allow-popups' is not mistaken for the start of a longer flag.
    const flags = String(frame.props.sandbox).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    for (const escape of [
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      // with it, a laid-in document would be the app itself: its storage, document and window
      'allow-same-origin',
    ])
      expect(flags).not.toContain(escape);
    // Ties the frame to the exported constant, so the flags checked above are those of
    // PAGE_SANDBOX as well.
    expect(frame.props.sandbox).toBe(PAGE_SANDBOX);
  });
});

describe('a payment page that cannot be had', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // fetch rejects when there is no reply but resolves for a 502, so the two rows reach the
  // component by different ways and must end in the same single report.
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
    // The frame appears only once the fetched text has arrived. Waiting for it first gives the
    // check below its meaning: the load is over and no error was reported.
    await waitFor(() =>
      expect(UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')).toHaveLength(1),
    );
    expect(onLoadError).not.toHaveBeenCalled();
  });
});

describe("the steps a page's relay may ask for", () => {
  const origin = 'https://pay.example.sa';
  // The last column is the step expected back, with null for one that is refused. The accepted
  // rows are a POST with a body and a GET, both on the page's own origin; each refused row breaks
  // one of these conditions.
  it.each([
    [
      'a form post of its own origin',
      { url: `${origin}/api/hosted-payment/k`, method: 'POST', body: 'card_number=4' },
      { url: `${origin}/api/hosted-payment/k`, method: 'POST', body: 'card_number=4' },
    ],
    [
      'a link of its own origin',
      { url: `${origin}/api/hosted-payment/k/cancel?lang=en`, method: 'GET' },
      { url: `${origin}/api/hosted-payment/k/cancel?lang=en`, method: 'GET' },
    ],
    ['another origin', { url: 'https://elsewhere.example/steal', method: 'GET' }, null],
    ['a script address', { url: 'javascript:alert(1)', method: 'GET' }, null],
    ['a post without a body', { url: `${origin}/api/x`, method: 'POST' }, null],
    ['another method', { url: `${origin}/api/x`, method: 'DELETE' }, null],
    ['no address', { method: 'GET' }, null],
  ])('%s', (_, step, expected) => {
    expect(relayedStep({ hostedPageStep: step }, origin)).toEqual(expected);
  });

  it('a document keeps its base address and gets the relay in its head, with or without one', () => {
    for (const html of ['<html><head><title>t</title></head><body>x</body></html>', '<p>x</p>']) {
      const laid = layDocument(html, `${origin}/api/payfort/p?x="1"`);
      // The quotes in the address come out as %22, so x="1" becomes x=%221%22 and cannot end the
      // href attribute early.
      expect(laid).toContain(`<base href="${origin}/api/payfort/p?x=%221%22">`);
      expect(laid).toContain('"https://pay.example.sa"');
      // 'x</' finds the body text in both samples. The relay has to stand before it, so that it is
      // in place by the time the page's own content is parsed.
      expect(laid.indexOf('<script>')).toBeLessThan(laid.indexOf('x</'));
    }
  });
});

describe("a page's own steps", () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const uri = 'https://pay.example.sa/api/payfort/x';
  const step = {
    hostedPageStep: {
      url: 'https://pay.example.sa/api/hosted-payment/k',
      method: 'POST',
      body: 'card_number=4111',
    },
  };

  it('are taken only from the frame shown, fetched without the sign-in, and their address reported', async () => {
    // Each call builds a new Response, because a body can be read only once and this test fetches
    // twice.
    const fetched = jest.fn((_url: string, _init?: RequestInit) =>
      Promise.resolve(new Response('<html><head></head><body>page</body></html>')),
    );
    global.fetch = fetched as never;
    const shownWindow = { name: 'frame' };
    const onAddressChange = jest.fn();
    const headers = { Authorization: 'Bearer secret', locale: 'en' };
    // The test renderer has no DOM, so createNodeMock supplies the object that refs receive; its
    // contentWindow stands for the window of the frame shown.
    const { UNSAFE_root } = render(
      <WebPage uri={uri} headers={headers} onAddressChange={onAddressChange} />,
      { createNodeMock: () => ({ contentWindow: shownWindow }) },
    );
    await waitFor(() => expect(frames(UNSAFE_root)).toHaveLength(1));
    // The first load does carry the caller's headers, sign-in included; the contrast is with the
    // second fetch below.
    expect(fetched.mock.calls[0][1]?.headers).toMatchObject(headers);
    // No browser loads the frame here, so the test fires onLoad by hand before expecting the
    // address.
    act(() => frames(UNSAFE_root)[0].props.onLoad());
    expect(onAddressChange).toHaveBeenLastCalledWith(uri);

    // another window, or no window at all, asks for nothing
    act(() => post({ source: { name: 'elsewhere' } as never, data: step }));
    act(() => post({ source: null, data: step }));
    // Still one call, the first load: neither message led to a fetch.
    expect(fetched).toHaveBeenCalledTimes(1);

    // The data is the same as in the ignored messages; only the source differs, so the source
    // alone decides.
    act(() => post({ source: shownWindow as never, data: step }));
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
    const [url, init] = fetched.mock.calls[1];
    expect(url).toBe(step.hostedPageStep.url);
    expect(init).toMatchObject({ method: 'POST', body: 'card_number=4111' });
    // toEqual allows no further headers, so this fails if Authorization or locale is sent along
    // with the step.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Both fetches answer with the same body, so the new address inside the document is what tells
    // the second page from the first. Firing onLoad before it shows up would count as a load of
    // the old page.
    await waitFor(() => expect(frames(UNSAFE_root)[0].props.srcDoc).toContain('hosted-payment/k'));
    act(() => frames(UNSAFE_root)[0].props.onLoad());
    expect(onAddressChange).toHaveBeenLastCalledWith(step.hostedPageStep.url);
  });
});
