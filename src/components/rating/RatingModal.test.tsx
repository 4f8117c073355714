/*
 * Drives the rating sheet as a user would, tapping phrases, faces and send, and checks what
 * reaches `onPress`. It also covers how the sheet reads to assistive tools, how it makes room for
 * the keyboard, how it resets for another trip, and how the trip's payment, captain and day are
 * shown. Most checks look for English words, so the tests set the language to English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '../../testing/keyboard';
import { renderWithProviders } from '../../testing/render';
import { RatingModal } from './RatingModal';
import { tripDay } from './TripInfoCard';

/**
 * The names are both what the tests press and what ends up in the note.
 */
const phrases = [
  { id: 1, name: 'Clean car' },
  { id: 2, name: 'On time' },
];
/**
 * A reservation whose nested trip has no `type`, so the sheet draws no price box. It also has no
 * photo, which the empty circle test relies on.
 */
const reservation = (id: number) => ({
  id,
  departure: { name: 'Riyadh' },
  arrival: { name: 'Jeddah' },
  trip: {
    id: 70 + id,
    trip_number: `T${id}`,
    move_datetime: '2027-02-01 10:00:00',
    driver_user: { name: 'fahd' },
  },
});
/**
 * The nested type `short` is what makes the sheet draw the price box with the payment label.
 */
const ride = (payment_type?: string) => ({
  trip: { id: 5, type: 'short', from_address: 'Olaya', price_for_passenger: 30, payment_type },
});

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rating sheet', () => {
  it('sends at once with an empty note and five', () => {
    const onPress = jest.fn();
    renderWithProviders(<RatingModal isVisible trip={reservation(1)} onPress={onPress} />, {
      lang: 'en',
    });
    // No face is tapped first, so this sends the starting score.
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(onPress).toHaveBeenCalledWith('', 5);
  });

  it('phrases append to the note; the last face tapped is the score', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RatingModal isVisible trip={reservation(1)} evaluationText={phrases} onPress={onPress} />,
      { lang: 'en' },
    );
    fireEvent.press(screen.getByText('Clean car'));
    fireEvent.press(screen.getByText('On time'));
    fireEvent.press(screen.getByTestId('rating-face-2'));
    fireEvent.press(screen.getByTestId('rating-face-4'));
    fireEvent.press(screen.getByTestId('rating-send'));
    // Each phrase adds a space after itself, so the note ends with one. The second face replaces
    // the first and is not added to it.
    expect(onPress).toHaveBeenCalledWith('Clean car On time ', 4);
  });

  it('the faces read as one choice named by their score, the chosen one checked', () => {
    renderWithProviders(<RatingModal isVisible trip={reservation(1)} />, { lang: 'en' });
    // Finds a face by role and spoken name, so the test fails if either is lost even when the
    // picture still draws.
    const face = (n: number) => screen.getByRole('radio', { name: `${n} out of 5` });
    expect(face(5)).toBeChecked();
    fireEvent.press(face(2));
    expect(face(2)).toBeChecked();
    for (const n of [1, 3, 4, 5]) expect(face(n)).not.toBeChecked();
  });

  it('leaves room for the keyboard under the notes while it is up', () => {
    const keyboard = fakeKeyboard();
    // The fake keyboard is put back even when an expectation fails, so it cannot affect the tests
    // that follow.
    try {
      renderWithProviders(<RatingModal isVisible trip={reservation(1)} />, { lang: 'en' });
      keyboard.show(310);
      expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 310 });
      keyboard.hide();
      expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 0 });
    } finally {
      keyboard.restore();
    }
  });

  it('another trip starts fresh, without the last note and score', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <RatingModal isVisible trip={reservation(1)} evaluationText={phrases} onPress={onPress} />,
      { lang: 'en' },
    );
    fireEvent.press(screen.getByText('Clean car'));
    fireEvent.press(screen.getByTestId('rating-face-1'));
    // Rerendering keeps the same component mounted, so its state would carry over if the sheet did
    // not reset it. A fresh render would pass without testing that.
    act(() => {
      view.rerender(
        <RatingModal isVisible trip={reservation(2)} evaluationText={phrases} onPress={onPress} />,
      );
    });
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(onPress).toHaveBeenLastCalledWith('', 5);
  });

  // The last row covers a ride with no payment type, which is labelled as cash.
  it.each([
    ['online', 'online'],
    ['applepay', 'Apple Pay'],
    ['stcpay', 'STC Pay'],
    ['cash', 'Cash'],
    [undefined, 'Cash'],
  ])('a ride paid by %p is labelled %s', (way, label) => {
    renderWithProviders(<RatingModal isVisible trip={ride(way)} />, { lang: 'en' });
    expect(screen.getByTestId('rating-payment')).toHaveTextContent(label);
  });

  it('a captain without a photo shows the empty circle; the number falls back to the trip’s', () => {
    renderWithProviders(<RatingModal isVisible trip={reservation(3)} />, { lang: 'en' });
    expect(screen.getByTestId('trip-info-no-photo')).toBeTruthy();
    expect(screen.getByText('T3')).toBeTruthy();
    // The name is given in lower case and shown in capitals.
    expect(screen.getByText('FAHD')).toBeTruthy();
  });

  it('the day follows the app language', () => {
    renderWithProviders(<RatingModal isVisible trip={reservation(1)} />, { lang: 'en' });
    // The day comes from `move_datetime`, and 1 February 2027 is a Monday.
    expect(screen.getByTestId('trip-info-day')).toHaveTextContent('Monday, 1st February 2027');
    // An unreadable date gives empty text and does not throw.
    expect(tripDay('not a date')).toBe('');
  });
});
