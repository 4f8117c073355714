/*
 * Mounts real screens over stubs, presses the control that leaves them, and reads the root stack's
 * route names. The names show whether an existing `Tabs_Home` was returned to or a new one was put
 * on top, which the visible text alone could not tell apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { SelectScreen } from '../screens/booking/SelectScreen';
import { renderWithProviders, stub } from '../testing/render';
import { leaveForHome } from './leaveFor';

// Jest hoists these mocks above the imports, so the screens load with the stubs and send no
// requests.
jest.mock('../api', () => ({ getCities: jest.fn(async () => undefined) }));
jest.mock('../api/account.api', () => ({ checkMobile: jest.fn() }));

type Shown = ReturnType<typeof renderWithProviders>;
const rootNames = (view: Shown) => view.ref.getRootState()?.routes.map((r) => r.name);

// Each control leaves for the home tabs: back to the ones below when there are, else anew.
const cases: [string, string, (view: Shown) => void][] = [
  ['the guest link', 'login-guest', (v) => v.ref.navigate('splash', { screen: 'login' })],
  ['the departure step header', 'select-back', (v) => v.ref.navigate('select')],
];

describe('leaving for a screen below', () => {
  it.each(cases)(
    '%s returns to the tabs below, with nothing left over them',
    (_n, control, open) => {
      const view = renderWithProviders({
        screens: {
          Tabs_Home: stub('HOME SCREEN'),
          splash: { screens: { login: LoginScreen as never } },
          select: SelectScreen as never,
        },
      });
      act(() => open(view));
      fireEvent.press(screen.getByTestId(control));
      expect(rootNames(view)).toEqual(['Tabs_Home']);
      expect(screen.getByText('HOME SCREEN')).toBeTruthy();
    },
  );

  // With `splash` listed first, the root starts there and holds no tabs to pop back to, so the
  // same call adds `Tabs_Home` above it.
  it('the guest link opens the tabs when none are below', () => {
    const view = renderWithProviders({
      screens: {
        splash: { screens: { login: LoginScreen as never } },
        Tabs_Home: stub('HOME SCREEN'),
      },
    });
    fireEvent.press(screen.getByTestId('login-guest'));
    expect(rootNames(view)).toEqual(['splash', 'Tabs_Home']);
    expect(screen.getByText('HOME SCREEN')).toBeTruthy();
  });

  // `trips` is listed before `home`, so ending on `home` depends on the nested `screen` param that
  // `leaveForHome` passes. The root names show that `confirmRequest` was closed as well.
  it('leaving for home from over the tabs lands on the home tab of the tabs below', () => {
    const view = renderWithProviders({
      screens: {
        Tabs_Home: { screens: { trips: stub('TRIPS'), home: stub('HOME SCREEN') } },
        confirmRequest: stub('CONFIRM'),
      },
    });
    act(() => view.ref.navigate('confirmRequest'));
    act(() => leaveForHome(view.ref as never));
    expect(rootNames(view)).toEqual(['Tabs_Home']);
    expect(view.ref.getCurrentRoute()?.name).toBe('home');
  });
});
