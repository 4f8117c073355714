/*
 * Renders the notifications screen in a test navigator with the notifications call and the
 * clipboard mocked, and checks it from the outside: what is drawn, which pages are asked for,
 * where a press leads and which notice lands in the store. The replies copy the backend's shape, a
 * page holding days that each hold entries. Timers are fake in every test, so the list's layout
 * and paging are driven by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNotification } from '../../api/account.api';
import { copyText } from '../../platform/clipboard';
import { renderWithProviders, stubs } from '../../testing/render';
import { testPassenger } from '../../testing/fixtures';
import { layOutList } from '../../testing/lists';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../../api/account.api', () => ({ getNotification: jest.fn() }));
// Copying succeeds by default; the failing case overrides this for a single call.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// A window twice the design width: a fade scaled like a length would read 0.6.
jest.mock('../../theme/sizes', () => ({
  ...jest.requireActual('../../theme/sizes'),
  rw: (length: number) => length * 2,
}));
const pages = getNotification as jest.Mock;

/**
 * By default an accepted reservation whose object_id differs from its own id: entry 1 points to
 * 101. The extra fields are spread shallowly, so passing an object replaces the default one whole,
 * departure and arrival included.
 */
const entry = (id: number, extra: object = {}) => ({
  id,
  title: `Entry ${id}`,
  message: `Message ${id}`,
  related_object: 'reservation',
  object_id: 100 + id,
  object: { status: 'accepted', departure: { name: 'Riyadh' }, arrival: { name: 'Jeddah' } },
  ...extra,
});

/**
 * The user is spread last and so wins over the test passenger; without an argument the screen
 * opens signed in. The stubs give navigation somewhere to land.
 */
const open = (user?: object) =>
  renderWithProviders(
    {
      screens: {
        notifications: NotificationsScreen as never,
        ...stubs(['tripDetails', 'tripResults', 'login', 'home']),
      },
      params: {},
    },
    { lang: 'en', user: testPassenger, ...(user ? { user } : {}) },
  );

// Lists and sheets finish their layout and slides on timers; fake ones keep those from
// landing outside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notifications', () => {
  beforeEach(() => {
    // A reset also removes the replies of the previous test. The clipboard mock is just cleared,
    // because a reset would take away its default success.
    pages.mockReset();
    (copyText as jest.Mock).mockClear();
  });

  it('pages further on scroll; a day cut across two pages shows once', async () => {
    // Both pages carry the same date, which is the case under test: one day split across two
    // replies.
    pages.mockImplementation(async (page: number) => ({
      success: true,
      data:
        page === 1
          ? {
              current_page: 1,
              last_page: 2,
              data: [{ created_date: '2027-01-01', notifications: [entry(1)] }],
            }
          : {
              current_page: 2,
              last_page: 2,
              data: [{ created_date: '2027-01-01', notifications: [entry(2)] }],
            },
    }));
    open();
    await waitFor(() => expect(screen.getByTestId('notification-1')).toBeTruthy());
    expect(pages).toHaveBeenCalledWith(1);
    const list = screen.getByTestId('notifications-list');
    // This layout and scroll position make the list ask for its next page.
    await layOutList(list, 600, 1000, 300);
    await waitFor(() => expect(screen.getByTestId('notification-2')).toBeTruthy());
    expect(pages).toHaveBeenCalledWith(2);
    // The pattern accepts a year, a month or a weekday, since 1 January 2027 is a Friday, so it
    // finds the day heading without fixing the date's format. One match means the second page
    // joined the first page's day.
    expect(screen.getAllByText(/2027|January|Friday/)).toHaveLength(1);
    // Page 2 was the last one, so scrolling on must not send a third call.
    await layOutList(list, 600, 1100, 500);
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it('draws a long day as rows of its own: a window of entries, not all 500 at once', async () => {
    const many = Array.from({ length: 500 }, (_, i) => entry(i + 1));
    pages.mockResolvedValue({
      success: true,
      data: {
        current_page: 1,
        last_page: 1,
        data: [{ created_date: '2027-01-01', notifications: many }],
      },
    });
    open();
    await waitFor(() => expect(screen.getByTestId('notification-1')).toBeTruthy());
    expect(screen.getAllByText(/2027|January|Friday/)).toHaveLength(1);
    // The last entry is missing from the tree, which shows that the day is not drawn as one block.
    expect(screen.queryByTestId('notification-500')).toBeNull();
    // The pattern wants digits to the end, so the list's own id and the type icon's id are not
    // counted. The bound of 50 is loose on purpose: it separates a window from the full 500
    // without fixing the window's size.
    expect(screen.queryAllByTestId(/^notification-\d+$/).length).toBeLessThan(50);
  });

  it('a reservation entry opens its details; an arrived one leads nowhere', async () => {
    pages.mockResolvedValue({
      success: true,
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          {
            created_date: '2027-01-01',
            notifications: [entry(1), entry(2, { object: { status: 'arrived' }, title: '' })],
          },
        ],
      },
    });
    const { ref } = open();
    await waitFor(() => expect(screen.getByTestId('notification-2')).toBeTruthy());
    // The second entry has an empty title, so the reminder text stands in for it.
    expect(screen.getByText('3 hour trip reminder')).toBeTruthy();
    // Pressed first, while the screen is still open: the press on the other entry leaves the
    // screen.
    fireEvent.press(screen.getByTestId('notification-2'));
    expect(ref.getCurrentRoute()?.name).toBe('notifications');
    fireEvent.press(screen.getByTestId('notification-1'));
    // The id is the entry's object_id, 101, not its own id 1, and back names the screen to return
    // to.
    expect(ref.getCurrentRoute()?.params).toEqual({
      screen: 'tripDetails',
      params: { id: 101, back: 'notifications' },
    });
  });

  it('the type icon is faded by a plain 0.3 whatever the window width', async () => {
    // This page has no current_page or last_page, and its entries must be drawn all the same.
    pages.mockResolvedValue({
      success: true,
      data: { data: [{ created_date: '2027-01-01', notifications: [entry(1)] }] },
    });
    open();
    await waitFor(() => expect(screen.getByTestId('notification-type-icon')).toBeTruthy());
    // With rw doubled in this file, a fade passed through it would show here as a different
    // number.
    expect(screen.getByTestId('notification-type-icon')).toHaveStyle({ opacity: 0.3 });
  });

  it.each([
    [true, { message: 'Coupon Copied', type: 'success' }],
    [false, { message: 'Something went wrong, please try again', type: 'error' }],
  ])('copies a coupon’s code and says whether it was (copied: %s)', async (done, notice) => {
    // Applies to the next copy alone, so each case sets its own outcome.
    (copyText as jest.Mock).mockResolvedValueOnce(done);
    pages.mockResolvedValue({
      success: true,
      data: {
        data: [
          {
            created_date: '2027-01-01',
            notifications: [
              entry(5, {
                related_object: 'coupon',
                object: { code: 'YALO10', coupon_type: 'percent', value: 10 },
              }),
            ],
          },
        ],
      },
    });
    const { store } = open();
    await waitFor(() => expect(screen.getByText('Use code "YALO10"')).toBeTruthy());
    expect(screen.getByText('Discount 10%')).toBeTruthy();
    // The async act lets the copy's promise settle, so the notice is in the store before it is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Use code "YALO10"')));
    expect(copyText).toHaveBeenCalledWith('YALO10');
    expect(store.getState().notification).toMatchObject(notice);
  });

  it('a guest is asked to sign in and nothing is sent', async () => {
    // An empty object is still truthy, so it replaces the test passenger and makes the visitor a
    // guest.
    open({});
    await waitFor(() =>
      expect(screen.getByText('Sign in is required to get all App features')).toBeTruthy(),
    );
    // Checked once the sign-in text is up, so the screen has already rendered for the guest by
    // then.
    expect(pages).not.toHaveBeenCalled();
  });

  it('a reply without its day list shows the empty state', async () => {
    // The call resolves rather than rejects, but has no data; the screen has to take that as an
    // empty list instead of failing on the missing days.
    pages.mockResolvedValue({ success: false, message: 'x' });
    open();
    await waitFor(() => expect(screen.getByText("You don't have Notifications")).toBeTruthy());
  });
});
