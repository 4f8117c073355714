/*
 * Checks the onboarding slides: their order per language, the two ways on to sign-in and the rule
 * that turns a list offset into a page. The screen tests mount the boarding screen beside a stub
 * login, so a move shows up as the stub's text. The recorded status is read from and written to
 * the store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBoardingState } from '../../store/actions';
import { setAppLanguage, translate } from '../../translations';
import { renderWithProviders, startStacks } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { BoardingScreen, boardingSlides, coveredSlide } from './BoardingScreen';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);

const Login = () => <Text>LOGIN SCREEN</Text>;

describe('onboarding', () => {
  it.each(['ar', 'en'] as const)('keeps the in-city slide first in %s', (lang) => {
    setAppLanguage(lang);
    expect(boardingSlides().map((s) => s.title)).toEqual([
      translate('boarding.title3'),
      translate('boarding.title1'),
      translate('boarding.title2'),
    ]);
  });

  it('the browse link records the slides as seen and opens sign-in above them', async () => {
    setAppLanguage('ar');
    const { store, ref } = renderWithProviders(startStacks({ BoardingScreen, login: Login }), {
      followAuthorization: true,
    });
    expect(await screen.findAllByTestId(/^boarding-dot(-current)?$/)).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('boarding-browse')));
    expect(store.getState().boarding.status).toBe(true);
    expect(await screen.findByText('LOGIN SCREEN')).toBeTruthy();
    // A way back shows that sign-in was pushed on top of the slides and did not replace them.
    expect(ref.canGoBack()).toBe(true);
  });

  it('moves on at once when the slides were seen before', async () => {
    const store = makeTestStore({ followAuthorization: true });
    // Dispatched before the render, so the screen finds the status already true when it mounts.
    store.dispatch(setBoardingState(true));
    renderWithProviders(startStacks({ BoardingScreen, login: Login }), {
      followAuthorization: true,
      store,
    });
    expect(await screen.findByText('LOGIN SCREEN')).toBeTruthy();
  });
});

describe('the page under the dots, from the list offset', () => {
  // With a width of 375, 1.04 pages is close enough to count as page 1, while 0.9 is too far from
  // it. Exactly 3 pages still gives null, because three slides have only the pages 0 to 2.
  it.each([
    [0, 0],
    [375, 1],
    [750, 2],
    [375 * 1.04, 1],
    // a drag that stops between slides leaves the dots as they were
    [375 * 1.5, null],
    [375 * 0.9, null],
    [375 * 3, null],
  ])('offset %p gives %p', (offset, page) => {
    expect(coveredSlide(offset, 375, 3)).toBe(page);
  });
});
