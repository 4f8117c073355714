/*
 * Draws one request as a card whose lower half depends on the state derived from its status. A new
 * request shows a running counter and its number of offers; any other state shows its label and a
 * re-order button. The card itself holds no state and reports presses through the two callbacks,
 * so the list decides what can be opened.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PackageRequest, PrivateTripRequest } from '../../api/records';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { Counter } from '../../components/offers/Counter';
import { PackageBoxIcon, ReOrder, TripPathArrow } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { requestStateOf } from './ordersRules';

/**
 * Fields of both kinds are merged and optional, with only the id certain. That is why city names
 * fall back to an empty string and the offers count to 0.
 */
export type RequestRecord = Partial<PrivateTripRequest & PackageRequest> & { id: number };

export interface RequestCardProps {
  request: RequestRecord;
  /**
   * Adds the parcel mark before the route and changes nothing else; leave it out for trips.
   */
  type?: 'packages';
  /**
   * Without it the card is disabled and loses its button role, while the re-order button inside
   * still takes presses.
   */
  onPress?: () => void;
  /**
   * Used only when the state isn't 'new', since a new request has no re-order button.
   */
  onReOrderPress?: () => void;
}

/** One request: route, wanted time, and its state with the countdown, offers or re-order. */
export function RequestCard({ request, type, onPress, onReOrderPress }: RequestCardProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Unknown or missing statuses become 'finished', so the label below always has one of a few
  // known translation keys. A status of 'expired', for example, reads as requests.finished in red.
  const state = requestStateOf(request.status);
  // Built once here and placed in the card's lower right corner for accepted, canceled and
  // finished requests alike. It is a Pressable within a Pressable: the inner one takes the touch,
  // so re-ordering doesn't also open the card.
  const reOrder = (
    <Pressable
      onPress={onReOrderPress}
      style={[styles.box, { backgroundColor: paletteColor('appColor', mode) }]}
      accessibilityRole="button"
      testID={`request-reorder-${request.id}`}
    >
      <ReOrder />
      <TextSm variant="whiteWhite">{translate('requests.reOrder')}</TextSm>
    </Pressable>
  );
  // The counter is keyed by created_at, so a record with another start time mounts a fresh counter
  // instead of continuing the old one.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, { backgroundColor: paletteColor('c100', mode) }]}
      testID={`request-${request.id}`}
    >
      <View style={styles.between}>
        <View style={styles.row}>
          {type === 'packages' ? (
            <View style={styles.parcelMark}>
              <PackageBoxIcon width={rw(15)} height={rw(15)} />
            </View>
          ) : null}
          <OptionTitle variant="c800">{request.start_city_name ?? ''}</OptionTitle>
          <TripPathArrow />
          <OptionTitle variant="c800">{request.end_city_name ?? ''}</OptionTitle>
        </View>
        {request.trip_type === 'private' ? (
          <View style={[styles.tag, { backgroundColor: paletteColor('orange300', mode) }]}>
            <TextSm variant="orange200">{translate('requests.privateRequest')}</TextSm>
          </View>
        ) : null}
      </View>
      <TextSm variant="c1200" numberOfLines={1} style={styles.when}>
        {formatDate(request.move_datetime, 'dddd, Do MMMM YYYY hh:mm a')}
      </TextSm>
      <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={styles.between}>
        {state === 'new' ? (
          <View>
            <TextSm variant="c800">{translate('tripResult.waitingOffers')}</TextSm>
            <Counter
              key={String(request.created_at)}
              startedTime={request.created_at}
              variant="green200"
              testID={`request-counter-${request.id}`}
            />
          </View>
        ) : (
          <TextSm variant={state === 'accepted' ? 'green200' : 'red100'}>
            {translate(`requests.${state}`)}
          </TextSm>
        )}
        {state === 'new' ? (
          <View style={[styles.box, { borderColor: paletteColor('border', mode) }]}>
            <View style={[styles.count, { backgroundColor: paletteColor('orange200', mode) }]}>
              <TextSm variant="whiteWhite">{String(request.offers_count ?? 0)}</TextSm>
            </View>
            <TextSm variant="c800">{translate('requests.noOffers')}</TextSm>
            <ForwardChevron fill={paletteColor('appColor', mode)} />
          </View>
        ) : (
          reOrder
        )}
      </View>
    </Pressable>
  );
}

/**
 * The box style serves both the offers count and the re-order button. Its border is transparent by
 * default but still takes up its width, so both versions measure the same. The parcel mark's
 * colour is read once when the module loads and therefore doesn't follow the theme.
 */
const styles = StyleSheet.create({
  card: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 7,
    padding: rw(12),
    marginBottom: rh(10),
    gap: rh(6),
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  parcelMark: {
    width: 25,
    height: 25,
    borderRadius: 5,
    backgroundColor: fixedColor('tagGreen'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { borderRadius: 5, paddingHorizontal: rw(8), paddingVertical: 2 },
  when: { maxWidth: '78%' },
  rule: { height: 1, width: '100%' },
  box: {
    minWidth: rw(145),
    height: rh(40),
    borderRadius: 7,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(6),
    paddingHorizontal: rw(8),
  },
  count: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
