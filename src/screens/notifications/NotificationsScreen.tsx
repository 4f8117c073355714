/*
 * Draws a passenger's notifications as one flat, windowed list of day headings and entries. The
 * query's pages are merged into days, cleared of repeated entries and then flattened into rows,
 * with memos so that a render with the same data does not redo the work. A row becomes a heading,
 * a coupon item whose code can be copied, or an entry that navigates when it has a target. Whether
 * the passenger is signed in feeds the query, the login sheet and the choice of empty state.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { mergeNotificationPages, useNotificationsQuery } from '../../api/queries/notifications';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { usePagesToEnd } from '../../components/base/usePagesToEnd';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { EmptyListPicture, ListLoading } from '../../components/lists/ListStates';
import { ListLoginRequiredSheet } from '../../components/sheets/LoginRequiredSheet';
import { copyText } from '../../platform/clipboard';
import { addNotification } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { NotificationImageItem } from './NotificationImageItem';
import { NotificationItem } from './NotificationItem';
import { notificationRows, onceEach, targetOf, type NotificationRow } from './notificationRules';
import type { NavigateByName } from '../../navigation/types';
import { useListTabFocus } from '../../components/lists/useListTabFocus';

type Nav = { navigate: NavigateByName; goBack: () => void };

/** What the service told the passenger, by day, paging further on scroll. */
export function NotificationsScreen({ navigation }: { navigation: Nav }) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as { id?: unknown; token?: unknown };
  // The token decides, not the id: a missing or empty token counts as signed out even when an id
  // is present.
  const signedIn = !!user.token;
  const query = useNotificationsQuery(user.id, signedIn);
  // Repeats are removed after merging, because a repeated entry sits on a later page than its
  // first showing. Pages holding 9, 8, 7 and then 7, 6 end up as 9, 8, 7, 6; otherwise two rows
  // would share the key entry-7.
  const days = useMemo(() => onceEach(mergeNotificationPages(query.data?.pages)), [query.data]);
  const { refetch } = query;
  // The callback refetches only when told `again`; a call with false leaves the loaded pages as
  // they are.
  const { loginSheet, hideLogin } = useListTabFocus(signedIn, (again) => {
    if (again) void refetch();
  });

  // Kept stable because renderRow depends on it: a new function on each render would hand the list
  // a new renderItem and redraw its visible rows.
  const copied = useCallback(
    async (code: string) => {
      // a browser may refuse the clipboard: never say a code was copied when it was not
      const done = await copyText(code);
      dispatch(
        addNotification(
          done
            ? { message: translate('home.couponCopied'), type: 'success' }
            : { message: translate('generalError'), type: 'error' },
        ),
      );
    },
    [dispatch],
  );

  const rows = useMemo(() => notificationRows(days), [days]);
  // The length counts headings as well as entries, so two days of three entries each give 8.
  const paging = usePagesToEnd(query, rows.length);
  const renderRow = useCallback(
    ({ item }: { item: NotificationRow }) => (
      <NotificationDaySection row={item} navigation={navigation} alertCopied={copied} />
    ),
    [copied, navigation],
  );

  // A refetch over existing rows shows the pull spinner, a next-page fetch shows the footer
  // loader, and a load with no rows yet shows the larger loader in place of the list. Signed out,
  // the empty picture wins at once, since a query that never ran can stay pending without end.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="notifications-screen"
    >
      <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
        <ExtraTopHeightForIPhone14 />
        <HeaderWithTitle onPress={navigation.goBack} title={translate('notifications.title')} />
      </View>
      <FlatList
        {...LONG_LIST_WINDOW}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        testID="notifications-list"
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching && !query.isFetchingNextPage && rows.length > 0}
            onRefresh={() => void refetch()}
            tintColor={paletteColor('appColor', mode)}
          />
        }
        {...paging}
        ListFooterComponent={query.isFetchingNextPage ? <ListLoading at={0} /> : null}
        ListEmptyComponent={
          signedIn && (query.isPending || query.isFetching) ? (
            <ListLoading at={0.4} />
          ) : (
            <EmptyListPicture title={translate('notifications.noNotifications')} />
          )
        }
      />
      <ListLoginRequiredSheet
        isVisible={loginSheet}
        onHide={hideLogin}
        navigate={(name) => navigation.navigate(name)}
      />
    </View>
  );
}

/**
 * A day's section of the list, one row at a time (its heading, or one of its entries), so that a
 * long day is windowed like any list instead of drawn whole.
 */
function NotificationDaySection({
  row,
  navigation,
  alertCopied,
}: {
  row: NotificationRow;
  navigation: Nav;
  alertCopied: (code: string) => Promise<void>;
}) {
  if (row.kind === 'day')
    return (
      <OptionTitle variant="c800" style={styles.day}>
        {` ${formatDate(row.date, 'dddd, Do MMMM  YYYY')}`}
      </OptionTitle>
    );
  // The heading case has returned above, so the union is narrowed here and `entry` can be read
  // without a cast.
  const { entry } = row;
  // Coupons must branch off before targetOf, which returns null for them: as plain items they
  // would have no action, while here their code can be copied.
  if (entry.related_object === 'coupon')
    return (
      <NotificationImageItem entry={entry} handleCopyCoupon={(code) => void alertCopied(code)} />
    );
  // A null target removes the arrow and the press handler together, so an entry that leads
  // nowhere, such as a reservation that has arrived, does not look tappable.
  const target = targetOf(entry);
  return (
    <NotificationItem
      entry={entry}
      withoutArrow={!target}
      onPress={target ? () => navigation.navigate(target.name, target.params) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: rh(45), paddingBottom: rh(10) },
  content: { paddingBottom: rh(60) },
  day: { paddingHorizontal: rw(15), paddingVertical: rh(10) },
});
