/*
 * Renders the whole sheet and checks the rows that depend on the theme and on the reservation's
 * status. The first group pins the icon and colour of the share and chat buttons. The second
 * checks which row holds the call button, when the contact row appears, and how the unread dot
 * goes away.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChatIcon, ReturnIcon, ShareIcon } from '../../icons';
import { renderWithProviders } from '../../testing/render';
import type { ThemeMode } from '../../theme/ManageThemeContext';
import { DetailsSheet } from './DetailsSheet';

/**
 * Status 'accepted' with a captain on the trip is what makes the contact row appear. The cast lets
 * a partial record stand in for a full reservation.
 */
const reservation = {
  id: 5,
  status: 'accepted',
  payment_type: 'cash',
  trip: { id: 9, token: 'tk', driver_user: { id: 3, name: 'Omar', mobile: '966500000001' } },
} as never;

/**
 * Callbacks do nothing by default, and only `onChat` can be replaced. English is fixed because the
 * tests look for label texts.
 */
function show(mode: ThemeMode, shown: object = reservation, onChat = () => undefined) {
  const none = () => undefined;
  renderWithProviders(
    <DetailsSheet
      reservation={shown as never}
      cancelBusy={false}
      onCaptain={none}
      onCall={none}
      onChat={onChat}
      onShare={none}
      onPayOrChange={none}
      onCancel={none}
      onReturnTrip={none}
    />,
    { mode, lang: 'en' },
  );
}

describe('reservation contact row', () => {
  it.each<[ThemeMode, string]>([
    ['light', '#0E140F'],
    ['dark', '#8FA595'],
  ])('in %s mode draws the share arrow and the chat bubble in %s', (mode, colour) => {
    show(mode);
    const share = within(screen.getByTestId('details-share'));
    // Share is drawn with `ReturnIcon`, so finding a `ShareIcon` here means that the marks were
    // swapped.
    expect(share.UNSAFE_queryAllByType(ShareIcon)).toHaveLength(0);
    expect(share.UNSAFE_getByType(ReturnIcon).props).toMatchObject({
      fill: colour,
      width: 18,
      height: 18,
    });
    const chat = within(screen.getByTestId('details-chat'));
    expect(chat.UNSAFE_getByType(ChatIcon).props.fill).toBe(colour);
  });
});

describe('captain and contact rows by status', () => {
  const captain = {
    id: 3,
    name: 'Omar',
    mobile: '966500000001',
    vehicle_model: 'Camry',
    vehicle_plate_number: 'ABC 123',
  };
  // The unread count defaults to 0, so the status table renders without a dot.
  const withStatus = (status: string, unread_msgs = 0) => ({
    id: 5,
    status,
    unread_msgs,
    trip: { id: 9, token: 'tk', driver_user: captain },
  });

  it.each([
    // status, calls from the captain row, contact row shown, chat shut
    ['arrived', true, false, false],
    ['canceled', false, true, true],
    ['pickedup', false, true, false],
    ['accepted', false, true, false],
  ] as const)('%s', (status, callsFromRow, contactShown, chatShut) => {
    show('light', withStatus(status));
    expect(screen.getByText('OMAR')).toBeTruthy();
    // The plate number is missing exactly when the captain row holds the call button, as for
    // 'arrived'.
    expect(screen.queryByText('ABC 123') === null).toBe(callsFromRow);
    // one call button in whichever row holds it
    expect(screen.getAllByLabelText('Call the captain')).toHaveLength(1);
    expect(screen.queryByTestId('details-chat') !== null).toBe(contactShown);
    if (contactShown) {
      // A shut chat is still drawn, faded to 0.4, so it has to be found before its opacity is
      // checked.
      expect(screen.getByTestId('details-chat')).toHaveStyle({ opacity: chatShut ? 0.4 : 1 });
    }
  });

  // The mock does not navigate, so the sheet stays mounted with its `unread_msgs` of 2. The dot
  // can disappear only through the contact row's own state.
  it('marks unread messages until chat is opened', () => {
    const onChat = jest.fn();
    show('light', withStatus('accepted', 2), onChat);
    expect(screen.getByTestId('details-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-chat'));
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('details-unread')).toBeNull();
  });
});
