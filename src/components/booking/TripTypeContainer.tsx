/*
 * Offers a private and a shared trip as two cards and reports the chosen type on confirm. The
 * container holds the choice, seeded from the caller's value, and works out from the price data
 * and the store whether the shared card is open. The card component is purely presentational and
 * receives its selected, disabled and no-trips states as props. With a screen reader on, touching
 * a card reports the type at once, without waiting for the confirm button.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PrivateTripPriceData } from '../../api/records';
import { PrivateTripIcon, SharedTripIcon } from '../../icons';
import { accessibility } from '../../platform/accessibility';
import { useAppSelector } from '../../store/hooks';
import { selectStep } from '../../store/selectors';
import { fixedColor, modeOf, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  Covid19MessageContainer,
  StyledFullBottomButtonContainer,
  StyledTripTypeContainer,
} from './BookingStepStyles';
import { hasNoSharedTrips } from './rules';

export type TripType = 'private' | 'shared';

export interface TypeComponentProps {
  title: string;
  desc: string;
  type: TripType;
  selected?: boolean;
  /**
   * Supplies both cards: the shared one reads the `seat_price_*` fields, the private one the
   * `price_*` fields.
   */
  tripDetail: PrivateTripPriceData;
  pricePer: string;
  loading?: boolean;
  /**
   * Mutes the card and removes its whole price block.
   */
  noTrips?: boolean;
  /**
   * Mutes the card as well, but keeps the price and takes precedence over `noTrips` in choosing
   * the note.
   */
  disabled?: boolean;
  disabledMessage?: string;
  /**
   * Suppresses the no-trips note and shows the shared-trips text instead, as long as the card is
   * not selected.
   */
  covid?: boolean;
  isDark?: boolean;
  onPress?: () => void;
}

/**
 * Keeps a price of 0 visible as "0"; only null and undefined become empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One trip-type card. */
export function TypeComponent({
  title,
  desc,
  type,
  selected,
  tripDetail,
  pricePer,
  loading,
  noTrips,
  disabled,
  disabledMessage,
  covid,
  isDark,
  onPress,
}: TypeComponentProps) {
  const muted = !!noTrips || !!disabled;
  const shared = type === 'shared';
  // A disabled card speaks the reason it cannot be chosen; otherwise the label gives the title and
  // the price range, from minimum to maximum.
  const label = disabled
    ? [translate('sorrySelect'), disabledMessage].join(' ')
    : [
        translate('pressSelect'),
        title,
        '،',
        translate('rangePrice'),
        shown(shared ? tripDetail.seat_price_min : tripDetail.price_min),
        translate('to'),
        shown(shared ? tripDetail.seat_price_max : tripDetail.price_max),
        translate('rial'),
      ].join(' ');
  // At most one reason is shown. A card that is both disabled and without trips shows
  // `disabledMessage`; if that message is missing, the result is falsy and the note box is not
  // drawn.
  const note = disabled
    ? disabledMessage
    : noTrips && !covid
      ? translate('selectDate.noTrips')
      : '';
  // While loading, the spinner replaces just the amount, and the `pricePer` line stays beneath it.
  // The outline turns green for the selected card.
  return (
    <StyledTripTypeContainer
      variant={muted ? 'border400' : 'c100'}
      borderColor={selected ? fixedColor('brandGreen') : shadeColor('optionEdge', modeOf(isDark))}
      style={muted ? styles.muted : undefined}
      disabled={muted}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={muted}
      aria-checked={!!selected}
      testID={`trip-type-${type}`}
    >
      <View style={styles.row}>
        {shared ? (
          <SharedTripIcon width={52} height={53} />
        ) : (
          <PrivateTripIcon width={52} height={40} />
        )}
        <Spacer x={2} />
        <View style={styles.texts}>
          <TitleBtn
            variant={selected ? 'appColor' : noTrips ? 'c1200' : 'c800'}
            style={styles.start}
          >
            {title}
          </TitleBtn>
          <TextSm variant="c1200">{desc}</TextSm>
        </View>
        {noTrips ? null : (
          <View style={styles.price}>
            {loading ? (
              <ActivityIndicator testID={`trip-type-${type}-loading`} />
            ) : (
              <TextSm variant="c800">
                {translate('starts_by')}{' '}
                {shown(shared ? tripDetail.seat_price_avg : tripDetail.price_min)}{' '}
                {translate('rial')}
              </TextSm>
            )}
            <TextSm variant="c1200">{pricePer}</TextSm>
          </View>
        )}
      </View>
      {note ? (
        <Covid19MessageContainer>
          <TextSm variant="orange300">{note}</TextSm>
        </Covid19MessageContainer>
      ) : null}
      {covid && !selected ? (
        <Covid19MessageContainer>
          <TextSm variant="orange300">{translate('selectDate.sharedTripsDesc')}</TextSm>
        </Covid19MessageContainer>
      ) : null}
    </StyledTripTypeContainer>
  );
}

export interface TripTypeContainerProps {
  tripType?: string;
  tripDetail: PrivateTripPriceData;
  loading?: boolean;
  /**
   * Gets an empty string when confirm is pressed with no valid choice, so the caller has to handle
   * that value.
   */
  onPress: (type: TripType | '') => void;
  isDark?: boolean;
  navigation?: unknown;
}

/** The private and shared cards with the confirm button. */
export function TripTypeContainer({
  tripType,
  tripDetail,
  loading,
  onPress,
  isDark,
}: TripTypeContainerProps) {
  // Compared strictly with `true` below, so an unset flag leaves the shared card on show.
  const { isPrivate } = useAppSelector(selectStep);
  const [chosen, setChosen] = useState<TripType | ''>((tripType as TripType) || '');
  const [lastInput, setLastInput] = useState(tripType);
  // a new non-empty type from the caller becomes the chosen one
  if (tripType !== lastInput) {
    // The last prop is recorded even when it is empty, which stops the render-time update from
    // repeating. Going from 'private' to undefined keeps 'private' chosen; a later 'shared'
    // replaces it. While the prop stays the same, the user's own choice stands.
    setLastInput(tripType);
    if (tripType) setChosen(tripType as TripType);
  }

  // The exact comparisons mean that absent fields do not close the shared card: only a 1 pauses it
  // here, and only a 0 makes it inactive on the next line.
  const paused = tripDetail.scheduled_trips_paused === 1;
  const inactive = tripDetail.trip_price_active === 0;
  // a shared choice (a stored one too) stands only while the shared card can be touched
  const sharedOpen = isPrivate !== true && !hasNoSharedTrips(tripDetail) && !paused && !inactive;
  // Derived on each render, with `chosen` left untouched. If the price data closes the shared
  // card, confirm sends an empty value; if it opens again, the earlier shared choice comes back by
  // itself.
  const picked = chosen === 'shared' && !sharedOpen ? '' : chosen;

  // Passes `type` on directly, because `picked` in this call still reflects the render before the
  // touch. Without a screen reader the touch only marks the card, and reporting waits for confirm.
  const touch = async (type: TripType) => {
    const reading = await accessibility.isScreenReaderEnabled();
    setChosen(type);
    if (reading) onPress(type);
  };

  // The private card gets neither `noTrips` nor `disabled`, so it can be chosen whatever the
  // shared card's state. When shared trips are both inactive and paused, the inactive message wins
  // over the paused one. Confirm sends `picked`, not `chosen`, so a closed shared choice is not
  // reported.
  return (
    <View style={styles.container}>
      <View style={styles.cards}>
        <TitleLg variant="c800" style={styles.heading}>
          {translate('selectDate.chooseTripType')}
        </TitleLg>
        <TypeComponent
          title={translate('selectDate.privateCar')}
          desc={translate('selectDate.privateCarDesc')}
          type="private"
          pricePer={translate('selectDate.wholeCar')}
          selected={picked === 'private'}
          tripDetail={tripDetail}
          loading={loading}
          covid={false}
          isDark={isDark}
          onPress={() => touch('private')}
        />
        {isPrivate === true ? null : (
          <>
            <Spacer y={3} />
            <TypeComponent
              title={translate('selectDate.sharedTrip')}
              desc={translate('selectDate.sharedTripDesc')}
              type="shared"
              pricePer={translate('selectDate.seat')}
              selected={picked === 'shared'}
              tripDetail={tripDetail}
              loading={loading}
              noTrips={hasNoSharedTrips(tripDetail)}
              disabled={paused || inactive}
              disabledMessage={
                inactive
                  ? translate('noSharedTripsOnThisDest')
                  : tripDetail.scheduled_trips_paused_message
              }
              covid={false}
              isDark={isDark}
              onPress={() => touch('shared')}
            />
          </>
        )}
      </View>
      <StyledFullBottomButtonContainer variant="c100" testID="trip-type-bar">
        <ButtonFull
          variant="appColor"
          onPress={() => onPress(picked)}
          testID="trip-type-confirm"
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{translate('selectDate.confirm')}</TitleBtn>
        </ButtonFull>
      </StyledFullBottomButtonContainer>
    </View>
  );
}

/**
 * `space-between` in the container keeps the cards at the top and the confirm bar at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', justifyContent: 'space-between' },
  cards: { paddingTop: rh(10) },
  heading: { paddingHorizontal: rw(15), paddingBottom: rh(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  start: { textAlign: 'auto' },
  price: { alignItems: 'center' },
  muted: { opacity: 0.8 },
});
