/*
 * Shows one kind of request, trips or parcels, as a full list under a header. The route's `type`
 * picks the kind, which selects both the data hook and the press actions, so the two must be given
 * the same value. Scrolling to the end loads more, and coming back to the screen refreshes what is
 * shown.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';
import { RequestsList } from './RequestsList';
import { useRequestActions } from './useRequestActions';
import { useRequestsList } from './useRequestsList';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { type?: string } };
}

/** Every current and previous request of one kind, paging further on scroll. */
export function AllOrdersScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Anything other than 'packages', a missing `type` included, falls back to trips.
  const kind = route.params?.type === 'packages' ? 'packages' : 'trips';
  const user = useAppSelector(selectUser) as { id?: unknown; token?: unknown };
  const list = useRequestsList(kind, user.id, !!user.token);
  const { open, reOrder } = useRequestActions(kind, false);

  // Stays false until the first focus has passed, so opening the screen does not add a refresh on
  // top of the list's first load.
  const seen = useRef(false);
  const { refresh } = list;
  const latestRefresh = useRef(refresh);
  // Without a dependency list this runs after every render, so the ref holds the newest `refresh`.
  // It stands before the focus effect so that the ref is up to date when both run in one pass.
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  // The callback must keep its identity, as the focus effect runs again whenever it changes.
  // Reading `refresh` through the ref allows the empty dependency list; listing it directly would
  // trigger a refresh each time the function changed while the screen is open.
  useFocusEffect(
    useCallback(() => {
      if (seen.current) latestRefresh.current();
      seen.current = true;
    }, []),
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="all-orders"
    >
      <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
        <ExtraTopHeightForIPhone14 />
        <HeaderWithTitle onPress={navigation.goBack} title={translate('requests.allRequests')} />
      </View>
      <RequestsList
        {...list}
        loading={list.isLoading}
        activeTitle="requests.activeRequests"
        emptyTitle="requests.noOrders"
        emptyCross={false}
        onOpen={open}
        onReOrder={reOrder}
        onEnd={list.loadMore}
        testID={`all-orders-${kind}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: rh(45), paddingBottom: rh(10) },
});
