/*
 * Mounts the success screen in a real React Navigation tree and checks what it shows, where its
 * two buttons lead and when the store review is requested. The open helper starts the container
 * with the success screen already focused; tests then press buttons and read the outcome from the
 * container ref or the rendered text. Every test gets a fake clock set to 2 March 2027 and a new
 * review fake, so a test that needs another fake must put it in place before the review delay has
 * passed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { createFakeReview, type FakeReviewService } from '../../platform/review';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { Text } from '../../theme/UiKit';
import { setAppLanguage, type AppLanguage } from '../../translations';
import { logger } from '../../utils/logger';
import { REVIEW_DELAY_MS, SuccessCheckoutScreen } from './SuccessCheckoutScreen';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and rejects factories
 * that use outside variables named otherwise.
 */
const mockReview: { current: FakeReviewService } = { current: createFakeReview() };
jest.mock('../../platform/review', () => {
  // Keeping the real exports means createFakeReview and askForReview run as written; only the
  // review service beneath them is replaced.
  const actual = jest.requireActual('../../platform/review');
  return {
    ...actual,
    // the screen's calls reach whichever twin the test put in place
    review: {
      // Looks up mockReview.current on every call instead of capturing it, because the factory
      // runs once while beforeEach installs a new fake for each test.
      isAvailable: () => mockReview.current.isAvailable(),
      requestReview: () => mockReview.current.requestReview(),
    },
  };
});
jest.mock('../../utils/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeAll(() => {
  // Kept before the spy is installed; calling console.warn from inside the replacement would call
  // itself without end.
  const warn = console.warn;
  // the app nests the same route names on purpose (tripResults > tripResults)
  jest.spyOn(console, 'warn').mockImplementation((msg: unknown, ...rest: unknown[]) => {
    if (String(msg).includes('same name nested')) return;
    warn(msg, ...rest);
  });
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Results = createNativeStackNavigator();
const Details = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  // Prints the route name so that a test can see which placeholder is on display, such as "screen
  // home".
  return <Text>{`screen ${route.name}`}</Text>;
}

// The parts of the app's tree the screen moves through: the results stack inside the tabs, the
// root copy of the screen, the details stack and the parcel details.
function ResultsStack() {
  return (
    <Results.Navigator screenOptions={{ headerShown: false }}>
      <Results.Screen name="tripResults" component={Named} />
      <Results.Screen name="successCheckout" component={SuccessCheckoutScreen as never} />
    </Results.Navigator>
  );
}
function HomeTabs() {
  // With no tab bar drawn, its tab buttons cannot turn up in the tests' searches by button role.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="home" component={Named} />
      <Tabs.Screen name="trips" component={Named} />
      <Tabs.Screen name="tripResults" component={ResultsStack} />
    </Tabs.Navigator>
  );
}
/**
 * Nests tripDetails under a root route of the same name, which is the shape the screen's navigate
 * call addresses with screen and params. The current route is then the inner one, whose params are
 * just the id.
 */
function DetailsStack() {
  return (
    <Details.Navigator screenOptions={{ headerShown: false }}>
      <Details.Screen name="tripDetails" component={Named} />
    </Details.Navigator>
  );
}

type Place = 'root' | 'tabs';

/**
 * The language is set before rendering because the texts and the date line are worked out during
 * render.
 */
function open(trip: object | undefined, place: Place = 'root', lang: AppLanguage = 'en') {
  setAppLanguage(lang);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // No trip means no params at all, which is a different path from an empty reservation, where
  // params exist but trip has no fields.
  const params = trip === undefined ? undefined : { trip };
  // The index picks the focused route at each level. For 'root' the success screen is third, above
  // the tabs and offerCheckout; for 'tabs' it is second in the results stack, itself the third
  // tab.
  const initialState =
    place === 'root'
      ? {
          index: 2,
          routes: [
            { name: 'Tabs_Home' },
            { name: 'offerCheckout' },
            { name: 'successCheckout', params },
          ],
        }
      : {
          index: 0,
          routes: [
            {
              name: 'Tabs_Home',
              state: {
                index: 2,
                routes: [
                  { name: 'home' },
                  { name: 'trips' },
                  {
                    name: 'tripResults',
                    state: {
                      index: 1,
                      routes: [{ name: 'tripResults' }, { name: 'successCheckout', params }],
                    },
                  },
                ],
              },
            },
          ],
        };
  // strict mode runs effects twice, as development builds do
  const view = render(
    <StrictMode>
      <StaticThemeProvider mode="light">
        <NavigationContainer ref={ref} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs_Home" component={HomeTabs} />
            <Root.Screen name="offerCheckout" component={Named} />
            <Root.Screen name="successCheckout" component={SuccessCheckoutScreen as never} />
            <Root.Screen name="tripDetails" component={DetailsStack} />
            <Root.Screen name="PackageDetails" component={Named} />
          </Root.Navigator>
        </NavigationContainer>
      </StaticThemeProvider>
    </StrictMode>,
  );
  return { ref, ...view };
}

const reservation = {
  id: 77,
  trip_kind: 'normal',
  trip: {
    trip_number: 'T41',
    move_datetime: '2027-01-15 09:30:00',
    departure: { name: 'Riyadh' },
    arrival: { name: 'Jeddah' },
  },
};

beforeEach(() => {
  // Must come before the render so the screen's timeout lands on the fake clock. A time without a
  // zone is read as local, so "today" is 2 March wherever the tests run.
  jest.useFakeTimers({ now: new Date('2027-03-02T10:00:00') });
  // Clears recorded calls but keeps implementations; a full reset would also remove the
  // console.warn filter set in beforeAll.
  jest.clearAllMocks();
  mockReview.current = createFakeReview();
});
afterEach(() => {
  // Tests that never wait leave the review timer pending, so it is fired here while the fake clock
  // is still in place.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('what the booking success screen shows', () => {
  it('the route, the trip date and the trip number, in English left to right', () => {
    open(reservation);
    expect(screen.getByText('Trip booked successfully')).toBeTruthy();
    expect(screen.getByTestId('success-departure')).toHaveTextContent('Riyadh');
    expect(screen.getByTestId('success-arrival')).toHaveTextContent('Jeddah');
    expect(screen.getByTestId('success-date')).toHaveTextContent('Friday, 15th January 2027');
    expect(screen.getByTestId('success-trip-number')).toHaveTextContent('Trip number T41');
  });

  it('in Arabic right to left the date is in Arabic, weekday first', () => {
    open(reservation, 'root', 'ar');
    expect(screen.getByText('تم حجز الرحلة بنجاح')).toBeTruthy();
    expect(screen.getByTestId('success-date')).toHaveTextContent('الجمعة، ١٥ يناير ٢٠٢٧');
    // The date's digits are Arabic, but the trip number is inserted as received and stays T41.
    expect(screen.getByTestId('success-trip-number')).toHaveTextContent('رقم الرحلة T41');
  });

  it.each([
    ['no reservation at all', undefined],
    ['an empty reservation', {}],
    ['a trip without names, number or date', { id: 3, trip: { move_datetime: null } }],
  ])('%s still shows: blank names, the label alone and today', (_name, trip) => {
    open(trip);
    // Compares the children prop because text matchers trim whitespace by default and would miss
    // the lone space here and the one after "Trip number".
    expect(screen.getByTestId('success-departure').props.children).toBe(' ');
    expect(screen.getByTestId('success-arrival').props.children).toBe('');
    expect(screen.getByTestId('success-trip-number').props.children).toBe('Trip number ');
    expect(screen.getByTestId('success-date')).toHaveTextContent('Tuesday, 2nd March 2027');
  });
});

describe('leaving the booking success screen', () => {
  it.each([
    ['a parcel', 'PackageDetails', { ...reservation, trip_kind: 'package' }, 'whole'],
    ['a shared seat', 'tripDetails', reservation, { id: 77 }],
    ['a private trip', 'tripDetails', { ...reservation, trip_kind: 'private' }, { id: 77 }],
    ['a kind not given', 'tripDetails', { ...reservation, trip_kind: undefined }, { id: 77 }],
  ])('Trip detail for %s opens %s', (_name, target, trip, expected) => {
    // Neither the results stack nor the tabs know the target route, so the navigate call travels
    // up to the root stack.
    const { ref } = open(trip, 'tabs');
    fireEvent.press(screen.getByRole('button', { name: 'Trip detail' }));
    expect(ref.getCurrentRoute()?.name).toBe(target);
    // 'whole' marks the parcel case, where the full reservation is passed as item; the other
    // kinds, including a missing one, pass only the id.
    expect(ref.getCurrentRoute()?.params).toEqual(expected === 'whole' ? { item: trip } : expected);
    // pushed on top: going back returns to the success screen
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('successCheckout');
  });

  it.each<[string, Place]>([
    ['the root stack', 'root'],
    ['the results stack inside the tabs', 'tabs'],
  ])('close from %s leaves the home tab alone on the stack', (_name, place) => {
    const { ref } = open(reservation, place);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    const root = ref.getRootState() as NavigationState;
    expect(root.routes.map((r) => r.name)).toEqual(['Tabs_Home']);
    // The reset route carries no nested state, so the tabs start over on their first screen even
    // when tripResults was focused before.
    expect(ref.getCurrentRoute()?.name).toBe('home');
    expect(screen.getByText('screen home')).toBeTruthy();
    // no way back into the booking flow
    expect(ref.canGoBack()).toBe(false);
  });
});

describe('the store review request', () => {
  // The async callback makes act settle promises as well, so the work started by the timer is
  // finished before the next expectation.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('is asked once, a second after the screen first shows, and not again on a return', async () => {
    const { ref } = open(reservation);
    // Stops at 999 ms to show that nothing is sent early; the next millisecond completes the
    // delay.
    await wait(REVIEW_DELAY_MS - 1);
    expect(mockReview.current.requests).toBe(0);
    await wait(1);
    // Strict mode runs the mount effect twice, so a count of exactly one also proves the screen's
    // ref guard.
    expect(mockReview.current.requests).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Trip detail' }));
    act(() => ref.goBack());
    // The success screen stayed mounted beneath the details, so three more delays after returning
    // must add no request.
    await wait(REVIEW_DELAY_MS * 3);
    expect(mockReview.current.requests).toBe(1);
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('a device without the prompt is not asked, and nothing is shown', async () => {
    mockReview.current = createFakeReview({ available: false });
    open(reservation);
    await wait(REVIEW_DELAY_MS);
    expect(mockReview.current.requests).toBe(0);
    expect(screen.getByTestId('success-checkout')).toBeTruthy();
  });

  it('leaving within the first second still asks when the time comes, without a crash', async () => {
    // Installed before the render so that errors from any stage are recorded, including the timer
    // firing after unmount.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = open(reservation);
    await wait(REVIEW_DELAY_MS / 2);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('success-checkout')).toBeNull();
    unmount();
    // Completes the delay, 500 + 500 ms, with the whole tree already gone.
    await wait(REVIEW_DELAY_MS / 2);
    expect(mockReview.current.requests).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a failing prompt goes to the diagnostics only', async () => {
    mockReview.current = createFakeReview({ failure: new Error('store busy') });
    open(reservation);
    await wait(REVIEW_DELAY_MS);
    // The fake counts the attempt even though it fails, which shows the prompt was reached.
    expect(mockReview.current.requests).toBe(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.any(String), { reason: 'store busy' });
    expect(screen.getByText('Trip booked successfully')).toBeTruthy();
  });
});
