import { screen, within } from '@testing-library/react-native';

import { ChatIcon, ReturnIcon, ShareIcon } from '../../icons';
import { renderWithProviders } from '../../testing/render';
import type { ThemeMode } from '../../theme/ManageThemeContext';
import { DetailsSheet } from './DetailsSheet';

const reservation = {
  id: 5,
  status: 'accepted',
  payment_type: 'cash',
  trip: { id: 9, token: 'tk', driver_user: { id: 3, name: 'Omar', mobile: '966500000001' } },
} as never;

function show(mode: ThemeMode) {
  const none = () => undefined;
  renderWithProviders(
    <DetailsSheet
      reservation={reservation}
      cancelBusy={false}
      onCaptain={none}
      onCall={none}
      onChat={none}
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
