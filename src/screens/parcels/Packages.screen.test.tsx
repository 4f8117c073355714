/*
 * Drives the parcel form through the rendered screen, with the parcel and city calls mocked at the
 * API layer, so the queries, form rules and navigation between them run for real. Each test opens
 * the screen, usually with the parameters of a re-order, then presses what a passenger would
 * press. The results are read from the screen, the store, the current route or the parts appended
 * to the request's FormData. Default replies are set again before each test, so a test overrides
 * just the call it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCities } from '../../api/account.api';
import {
  addPackageRequest,
  getInstantPackageEstimatedPrices,
  getPackagesTypes,
} from '../../api/parcels.api';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { fakeKeyboard } from '../../testing/keyboard';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { PackagesScreen } from './Packages.screen';

// The real module is spread in first, so exports other than these three keep working.
jest.mock('../../api/parcels.api', () => ({
  ...jest.requireActual('../../api/parcels.api'),
  getPackagesTypes: jest.fn(),
  getInstantPackageEstimatedPrices: jest.fn(),
  addPackageRequest: jest.fn(),
}));
jest.mock('../../api/account.api', () => ({
  ...jest.requireActual('../../api/account.api'),
  getCities: jest.fn(),
}));
// The picker sheet hands back what the passenger picked: here two photos at once.
jest.mock('../../components/sheets/UploadImage', () => ({
  UploadImage: ({ selectedImage }: { selectedImage: (p: unknown) => void }) => {
    // Mock factories are hoisted above the imports, so this one has to fetch Pressable itself.
    const { Pressable: MockPressable } = jest.requireActual('react-native');
    return (
      <MockPressable
        testID="upload-image"
        onPress={() =>
          selectedImage([
            { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
            { uri: 'file:///b.png', name: 'b.png', type: 'image/png' },
          ])
        }
      />
    );
  },
}));

/**
 * The limits differ so that a count of 3 shows which size is in force: with the first record's
 * limit the counter would go on to 10.
 */
const sizes = [
  { id: 1, name: 'Small', dimensions: '30', max_count: 10 },
  { id: 3, name: 'Large', dimensions: '100', max_count: 3 },
];
const cities = [
  { id: 1, name: 'Riyadh' },
  { id: 3, name: 'Jeddah' },
  { id: 4, name: 'Dammam' },
];
/**
 * The size id is a string while the loaded sizes have numbers, so the match has to hold across the
 * two types. The two cities sit under different keys, city and arrivalCity.
 */
const reorder = {
  package_size_id: '3',
  receiver_mobile: '512345678',
  note: 'fragile',
  selectData: { city: { id: 1, name: 'Riyadh' } },
  selectArrivalData: { arrivalCity: { id: 3, name: 'Jeddah' } },
};

/**
 * Gives a promise the test settles by hand, to decide when a reply arrives. The executor runs at
 * once inside the constructor, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An empty object as user is not nullish, so it is kept and opens the form for a guest; leaving
 * the argument out signs in the test passenger.
 */
const open = (params: object = {}, user?: object) =>
  renderWithProviders(
    {
      screens: { packages: PackagesScreen as never, ...stubs(['PackagesOffers', 'login']) },
      params,
      behind: true,
    },
    { lang: 'en', user: user ?? testPassenger },
  );

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults that follow must be
  // set again to replace what an earlier test installed. addPackageRequest gets no default, and
  // the tests that confirm a request set their own.
  jest.clearAllMocks();
  jest.mocked(getPackagesTypes).mockResolvedValue({ success: true, data: sizes });
  jest.mocked(getCities).mockResolvedValue({ success: true, data: cities } as never);
  jest
    .mocked(getInstantPackageEstimatedPrices)
    .mockResolvedValue({ success: true, data: { price_min: 70 } });
});

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back, so fake timers do not carry over.
afterEach(() => jest.useRealTimers());

describe('the parcel form', () => {
  it('a re-order takes its size from the loaded sizes: the count stops at that size’s limit', async () => {
    open(reorder);
    await waitFor(() => expect(screen.getByTestId('package-size-3')).toBeChecked());
    // Two presses take the count from 1 to 3, and the other three must change nothing.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('count-plus'));
    expect(screen.getByTestId('count-value')).toHaveTextContent('3');
    expect(screen.getByTestId('count-plus').props.accessibilityState.disabled).toBe(true);
    // the re-order's cities, receiver and note come along
    expect(screen.getByText('Riyadh')).toBeTruthy();
    expect(screen.getByText('Jeddah')).toBeTruthy();
    expect(screen.getByTestId('receiver-mobile').props.value).toBe('512345678');
  });

  it('shows only the estimate of the pair on screen, whichever reply comes last', async () => {
    // Holds back the reply for the pair that departs from city 1, while the reversed pair is
    // answered at once with 55.
    const slow = deferred<{ success: boolean; data: { price_min: number } }>();
    jest
      .mocked(getInstantPackageEstimatedPrices)
      .mockImplementation(async (pair) =>
        String(pair.from_city_id) === '1'
          ? slow.promise
          : { success: true, data: { price_min: 55 } },
      );
    open(reorder);
    // The first request must be under way before the switch, or there would be no late reply to
    // ignore.
    await waitFor(() => expect(getInstantPackageEstimatedPrices).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('city-switch'));
    await screen.findByText(`55 ${translate('sar')}`);
    // The old pair's reply lands last, when the new pair's price is already on screen.
    await act(async () => slow.resolve({ success: true, data: { price_min: 999 } }));
    expect(screen.queryByText(`999 ${translate('sar')}`)).toBeNull();
    expect(screen.getByTestId('parcel-price')).toHaveTextContent(`55 ${translate('sar')}`);
  });

  it('lists every missing field in one banner and sends nothing', async () => {
    open();
    await waitFor(() => expect(getPackagesTypes).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('parcel-next'));
    // The match is inexact because each text is just a part of the one banner.
    for (const key of ['packages.err1', 'packages.err2', 'packages.err3', 'packages.err5'] as const)
      expect(screen.getByText(translate(key), { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('parcel-summary')).toBeNull();
    expect(addPackageRequest).not.toHaveBeenCalled();
  });

  it('grows room under the form with the keyboard, so the receiver and the note can scroll above it', async () => {
    const keyboard = fakeKeyboard();
    try {
      open();
      // Looked up afresh on each call, so the height is read from the latest render.
      const space = () => screen.getByTestId('parcel-keyboard-space');
      expect(space()).toHaveStyle({ height: 0 });
      keyboard.show(291);
      expect(space()).toHaveStyle({ height: 291 });
      keyboard.hide();
      expect(space()).toHaveStyle({ height: 0 });
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake keyboard in place for
      // later tests.
      keyboard.restore();
    }
  });

  it('refuses a receiver number outside 9 to 12 digits', async () => {
    // Four digits, below the lower bound. The re-order and the photos fill in the rest, which
    // leaves the number as the thing to refuse.
    open({ ...reorder, receiver_mobile: '5123' });
    await waitFor(() => expect(screen.getByTestId('package-size-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('upload-image'));
    fireEvent.press(screen.getByTestId('parcel-next'));
    expect(screen.getByText(translate('packages.mobileInvalid'), { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('parcel-summary')).toBeNull();
  });

  it('shows the adjusted pick-up time in the summary, and sends that time with the photos', async () => {
    jest.mocked(addPackageRequest).mockResolvedValue({
      success: true,
      data: { package_request: { id: 77 } },
    });
    // the parts as the form is built, values as React Native's FormData takes them
    const append = jest.spyOn(FormData.prototype, 'append');
    const { ref } = open(reorder);
    await waitFor(() => expect(screen.getByTestId('package-size-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('upload-image'));
    // The index starts at 0, so this is the second photo and proves that both were taken.
    expect(screen.getByTestId('parcel-photo-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parcel-next'));
    const summary = await screen.findByTestId('parcel-summary');
    expect(summary).toBeTruthy();
    const shown = screen.getByTestId('summary-date').props.children as string;
    // the form opened now: the summary already shows an hour later
    const inAnHour = new Date(Date.now() + 3600_000);
    // The pattern ends at minutes, so the comparison ignores seconds.
    expect(shown).toBe(formatDate(inAnHour, 'dddd DD MMM - HH:mm', 'en'));
    expect(screen.getByTestId('parcel-date-text')).toHaveTextContent(shown);
    await act(async () => fireEvent.press(screen.getByTestId('summary-confirm')));

    expect(addPackageRequest).toHaveBeenCalledTimes(1);
    // Calls are kept in the order they were made, so this also pins the order of the parts.
    const parts = append.mock.calls.map(([name, value]) => [name, value]);
    expect(parts.map(([name]) => name)).toEqual([
      'move_datetime',
      'start_city_id',
      'end_city_id',
      'package_size_id',
      'package_count',
      'note',
      'receiver_mobile',
      'images[0]',
      'images[1]',
    ]);
    // The sent time is formatted like the summary's and compared as text, which ties the request
    // to what the passenger saw.
    expect(formatDate(String(parts[0][1]), 'dddd DD MMM - HH:mm', 'en')).toBe(shown);
    // Positions 1 to 6 run from start_city_id to receiver_mobile: Riyadh, Jeddah, the size, a
    // count of one, the note and the number. They are strings here even where the fixtures hold
    // numbers.
    expect(parts.slice(1, 7).map(([, v]) => v)).toEqual([
      '1',
      '3',
      '3',
      '1',
      'fragile',
      '512345678',
    ]);
    expect(parts[8][1]).toEqual({ uri: 'file:///b.png', name: 'b.png', type: 'image/png' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PackagesOffers'));
    // The offers screen gets the reply's package_request as its trip, without the wrapper around
    // it.
    expect(ref.getCurrentRoute()?.params).toEqual({ trip: { id: 77 } });
    // The spy sits on the shared prototype, and clearing mocks alone would not take it off.
    append.mockRestore();
  });

  it('shows why a request was refused and keeps the form', async () => {
    jest
      .mocked(addPackageRequest)
      .mockResolvedValue({ success: false, message: 'The mobile number is incorrect' });
    const { store, ref } = open(reorder);
    await waitFor(() => expect(screen.getByTestId('package-size-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('upload-image'));
    fireEvent.press(screen.getByTestId('parcel-next'));
    await screen.findByTestId('summary-confirm');
    await act(async () => fireEvent.press(screen.getByTestId('summary-confirm')));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        type: 'error',
        message: 'The mobile number is incorrect',
      }),
    );
    // Still on the form, with the photos kept, so the passenger does not have to fill it in again.
    expect(ref.getCurrentRoute()?.name).toBe('packages');
    expect(screen.getByTestId('parcel-photo-1')).toBeTruthy();
  });

  it('asks a guest to sign in before anything is checked', async () => {
    // No token, so Next has to stop at the sign-in message.
    open(reorder, {});
    await waitFor(() => expect(screen.getByTestId('package-size-3')).toBeTruthy());
    fireEvent.press(screen.getByTestId('parcel-next'));
    expect(screen.getByText(translate('loginRequired.desc'))).toBeTruthy();
    expect(screen.queryByText(translate('packages.err1'), { exact: false })).toBeNull();
    // Putting it off closes the message and leaves the guest on the form.
    fireEvent.press(screen.getByText(translate('loginRequired.later')));
    expect(screen.queryByText(translate('loginRequired.desc'))).toBeNull();
  });
});
