/*
 * Mounts the prayer times screen in the app's stacks and providers while the alert, the device
 * position and the reverse lookup are mocked. Each test first sets how both lookups settle, then
 * renders, waits for a prayer row, and checks the requests made and the place text shown.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { setAppLanguage, translate } from '../../translations';
import { renderWithProviders, startStacks } from '../../testing/render';
import { PraysTimeScreen } from './PraysTimeScreen';
import { reverseGeoWithMapbox } from '../../api/maps';

// The factory returns the real react-redux, loaded from its CommonJS build, so store hooks work as
// usual here.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
jest.mock('../../api/maps', () => ({ reverseGeoWithMapbox: jest.fn() }));

/**
 * These are the same mock functions the screen calls, since Jest hoists the mocks above the
 * imports.
 */
const position = location.getCurrentPosition as jest.Mock;
const geo = reverseGeoWithMapbox as jest.Mock;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so each test must set both lookups
  // itself.
  jest.clearAllMocks();
  setAppLanguage('ar');
});

it('asks once for a precise position and names the place', async () => {
  position.mockResolvedValue({ latitude: 21.5, longitude: 39.2 });
  geo.mockResolvedValue({ context: [{ text: 'جدة' }] });
  renderWithProviders(startStacks({ praysTime: PraysTimeScreen }), { followAuthorization: true });
  expect(await screen.findByTestId('pray-row-isha')).toBeTruthy();
  expect(position).toHaveBeenCalledWith({
    highAccuracy: true,
    timeoutMs: 20000,
    maximumAgeMs: 1000,
  });
  expect(geo).toHaveBeenCalledWith({ lat: 21.5, lng: 39.2 }, expect.anything());
  // Lets pending promise work settle before the place name is read.
  await act(async () => undefined);
  expect(screen.getByTestId('pray-place')).toHaveTextContent(`${translate('pray.location')} : جدة`);
  expect(showAlert).not.toHaveBeenCalled();
});

it('falls back to the fixed point with an alert when the position is refused', async () => {
  position.mockRejectedValue(new Error('refused'));
  geo.mockRejectedValue(new Error('offline'));
  renderWithProviders(startStacks({ praysTime: PraysTimeScreen }), { followAuthorization: true });
  expect(await screen.findByTestId('pray-row-fajr')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('', translate('messOpenLocation'), [
    { text: translate('home.ok') },
  ]);
  // The fixed point still goes through the reverse lookup.
  expect(geo).toHaveBeenCalledWith({ lat: 24.5421515, lng: 47.6597064 }, expect.anything());
  expect(screen.getByTestId('pray-place')).toHaveTextContent(`${translate('pray.location')} :`);
});
