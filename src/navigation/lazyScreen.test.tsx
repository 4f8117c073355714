/*
 * Drives `lazyScreen` with hand-made loaders in place of real module fetches. The first case holds
 * the load open to watch the wait, and the second makes it fail until a tap asks again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../api/timeouts';
import { translate } from '../translations';
import { lazyScreen } from './lazyScreen';

const Page = () => <Text>THE PAGE</Text>;

describe('a screen whose code is late', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its loading state, the failure text after the client time-out, then the screen', async () => {
    jest.useFakeTimers();
    let arrive: (c: typeof Page) => void = () => undefined;
    // The promise hands its resolve function to `arrive`, so the code comes only when the test
    // says so.
    const Screen = lazyScreen(() => new Promise((r) => (arrive = r)));
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(translate('generalError'))).toBeNull();
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
    expect(screen.getByText(translate('generalError'))).toBeTruthy();
    await act(async () => arrive(Page));
    expect(screen.getByText('THE PAGE')).toBeTruthy();
  });

  it('a code fetch that fails twice says so, and a tap fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two rejections use up the first attempt and the automatic second one, so the failure screen
    // shows at a count of 2. The tap builds a fresh lazy component, whose single successful load
    // makes it 3.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText(translate('generalError'))).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('screen-loading-failed'));
    expect(await screen.findByText('THE PAGE')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
