/*
 * Lays out current and previous requests in a single FlatList. The two arrays are flattened into
 * tagged rows with a heading between them, and the tag decides whether a row can be opened or
 * carries the parcel mark. Loading is shown in one of three places, depending on whether there are
 * rows yet and whether a further page is being fetched. The data and every action come from the
 * props.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { EmptyListPicture, ListLoading } from '../../components/lists/ListStates';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { RequestCard, type RequestRecord } from './RequestCard';

export interface RequestsListProps {
  current: RequestRecord[];
  previous: RequestRecord[];
  /** No reply yet: neither the loading mark nor the empty state shows. */
  known: boolean;
  /**
   * May be true during any fetch, including one for a further page; loadingMore tells the two
   * apart.
   */
  loading: boolean;
  activeTitle: TranslationKey;
  emptyTitle: TranslationKey;
  /**
   * Counts as true when left out.
   */
  emptyCross?: boolean;
  parcelMark?: boolean;
  onOpen: (request: RequestRecord) => void;
  onReOrder: (request: RequestRecord) => void;
  /**
   * The link to all requests needs both this callback and at least one previous request.
   */
  onAll?: () => void;
  /**
   * Without it the list has no pull-to-refresh at all.
   */
  onRefresh?: () => void;
  /**
   * Passed straight to onEndReached, which can fire more than once, so the caller has to ignore
   * calls it can't serve.
   */
  onEnd?: () => void;
  loadingMore?: boolean;
  testID: string;
}

/**
 * The heading is a row of its own so that it scrolls with the cards; checking kind is what gives
 * access to request.
 */
type Row =
  | { kind: 'current'; request: RequestRecord }
  | { kind: 'heading' }
  | { kind: 'previous'; request: RequestRecord };

/** Current requests on top, then the previous ones with a re-order button. */
export function RequestsList(props: RequestsListProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { current, previous } = props;
  // The order here is the order on screen, and the heading is left out when there are no previous
  // requests. Two current and three previous requests make six rows, with the heading at index 2.
  const rows: Row[] = [
    ...current.map((request) => ({ kind: 'current' as const, request })),
    ...(previous.length ? [{ kind: 'heading' as const }] : []),
    ...previous.map((request) => ({ kind: 'previous' as const, request })),
  ];
  // A list that isn't known yet is never called empty, so the empty picture can't flash before the
  // first reply.
  const empty = props.known && !current.length && !previous.length;

  // Keys join kind, id and index, as in 'previous-9-3', so an id that turns up twice still gives
  // distinct keys. The pull spinner needs existing rows; with none, ListEmptyComponent shows the
  // loading mark instead, and it checks loading before empty so a reload doesn't show the empty
  // picture.
  return (
    <FlatList
      {...LONG_LIST_WINDOW}
      data={rows}
      testID={props.testID}
      keyExtractor={(row, i) =>
        row.kind === 'heading' ? 'heading' : `${row.kind}-${row.request.id}-${i}`
      }
      contentContainerStyle={styles.content}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.loading && !props.loadingMore && rows.length > 0}
            onRefresh={props.onRefresh}
            tintColor={paletteColor('appColor', mode)}
          />
        ) : undefined
      }
      onEndReachedThreshold={0.5}
      onEndReached={props.onEnd}
      ListHeaderComponent={
        <View style={styles.header}>
          <OptionTitle variant="c800">
            {current.length ? `${translate(props.activeTitle)} (${current.length})` : ''}
          </OptionTitle>
          {props.onAll && previous.length ? (
            <Pressable onPress={props.onAll} style={styles.row} accessibilityRole="link">
              <TextSm variant="appColor">{translate('requests.prevRequests')}</TextSm>
              <ForwardChevron fill={paletteColor('appColor', mode)} />
            </Pressable>
          ) : null}
        </View>
      }
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <OptionTitle variant="c800" style={styles.heading}>
            {translate('requests.lastRequests')}
          </OptionTitle>
        ) : (
          <RequestCard
            request={item.request}
            type={item.kind === 'current' && props.parcelMark ? 'packages' : undefined}
            onPress={item.kind === 'current' ? () => props.onOpen(item.request) : undefined}
            onReOrderPress={() => props.onReOrder(item.request)}
          />
        )
      }
      ListFooterComponent={props.loadingMore ? <ListLoading at={0} /> : null}
      ListEmptyComponent={
        !props.known ? null : props.loading ? (
          <ListLoading at={0.4} />
        ) : empty ? (
          <EmptyListPicture
            title={translate(props.emptyTitle)}
            withCross={props.emptyCross ?? true}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: rh(120), paddingTop: rh(10) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(15),
    paddingBottom: rh(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  heading: { paddingHorizontal: rw(15), paddingVertical: rh(8) },
});
