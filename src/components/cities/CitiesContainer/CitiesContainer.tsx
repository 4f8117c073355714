/*
 * Draws a card with the two ends of a trip, one above the other, with a dotted mark and a line
 * between them. City names come from the trip, while addresses come from the separate pickup and
 * dropoff props, so either can be absent without the other. CitiesContainer pairs each name with
 * its address and press handler and hands them to CityRow, which lays out both ends. The card
 * holds no state: what it shows follows from its props and the palette.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowDownIcon } from '../../../icons/ArrowDownIcon';
import { LocationPin } from '../../../icons/LocationPin';
import { OrangeCirlce } from '../../../icons/OrangeCirlce';
import { VerticalDots } from '../../../icons/VerticalDots';
import { rh, rw } from '../../../theme/sizes';
import { Spacer } from '../../../theme/Spacer';
import { Row, StyledSeprator, TextSm, TitleLg } from '../../../theme/UiKit';
import { translate } from '../../../translations';
import { usePalette } from '../../../theme/usePalette';
import { fixedColor } from '../../../theme/palette';

export { StyledStartPoint } from '../SelectCityFromToContainer/styles';

interface Named {
  name?: string;
}
interface Addressed {
  address?: string;
}

/**
 * Every part may be missing or null, so the card can be drawn before a trip is known: a missing
 * name becomes empty text and a missing address is left out.
 */
export interface CitiesContainerProps {
  trip?: { departure?: Named | null; arrival?: Named | null } | null;
  pickup?: Addressed | null;
  dropoff?: Addressed | null;
  departurePress?: () => void;
  arrivalPress?: () => void;
}

/**
 * The kind picks the icon, the test ids and the width limit of the address, 55% for a departure
 * and 45% for an arrival. With kind "arrival" the ids are "cities-arrival" and
 * "cities-arrival-chevron". An empty address string is treated like a missing one, and the chevron
 * is drawn only when a press handler is given.
 */
function CityRow(props: {
  kind: 'departure' | 'arrival';
  label: string;
  name?: string;
  address?: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress}
      activeOpacity={0.8}
      testID={`cities-${props.kind}`}
    >
      <Row>
        {props.kind === 'departure' ? (
          <OrangeCirlce />
        ) : (
          <LocationPin width={rw(14)} height={rw(14)} />
        )}
        <Spacer x={2} />
        <View style={styles.grow}>
          <TextSm variant="c1200">{props.label}</TextSm>
          <Row>
            <TitleLg variant="c800" numberOfLines={1}>
              {props.name ?? ''}
            </TitleLg>
            <Spacer x={1} />
            {props.address ? (
              <TextSm
                variant="c1200"
                numberOfLines={1}
                style={{ maxWidth: props.kind === 'departure' ? '55%' : '45%' }}
              >
                {props.address}
              </TextSm>
            ) : null}
          </Row>
        </View>
        {props.onPress ? (
          <View style={styles.chevron} testID={`cities-${props.kind}-chevron`}>
            <ArrowDownIcon fill={fixedColor('yellow')} />
          </View>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

/** A trip's route card: departure and arrival with the pick-up and drop-off addresses. */
export function CitiesContainer({
  trip,
  pickup,
  dropoff,
  departurePress,
  arrivalPress,
}: CitiesContainerProps) {
  // The card background is looked up through this hook, while the chevron colour is a fixed one.
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette('c100') }]} testID="cities-container">
      <CityRow
        kind="departure"
        label={translate('home.from')}
        name={trip?.departure?.name}
        address={pickup?.address}
        onPress={departurePress}
      />
      <Row>
        <VerticalDots width={rw(4)} height={rw(20)} />
        <StyledSeprator variant="border" w="90%" h={1} />
      </Row>
      <CityRow
        kind="arrival"
        label={translate('home.to')}
        name={trip?.arrival?.name}
        address={dropoff?.address}
        onPress={arrivalPress}
      />
    </View>
  );
}

/**
 * The height is a minimum, so taller content can stretch the card. The growing middle column takes
 * the width left by the icon and chevron, which keeps the chevron at the row's end however short
 * the name is.
 */
const styles = StyleSheet.create({
  card: {
    width: rw(355),
    minHeight: rh(137),
    alignSelf: 'center',
    borderRadius: rw(10),
    padding: rw(15),
    justifyContent: 'space-between',
  },
  grow: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
});
