/*
 * Shows a departure and an arrival city one above the other, with an optional button between them
 * to swap the two. Both halves are drawn by the same `Side` component, which differs by its `side`
 * value in icon, test ids and link text. Nothing is stored here: names, errors and visibility come
 * from the caller, and presses go straight back through the callbacks, so a swap shows only once
 * the caller passes exchanged names.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LocationPin } from '../../../icons/LocationPin';
import { PackagesArrowUpDownSwitch } from '../../../icons/PackagesArrowUpDownSwitch';
import { VerticalDots } from '../../../icons/VerticalDots';
import { rw } from '../../../theme/sizes';
import { Spacer } from '../../../theme/Spacer';
import { Row, StyledSeprator, TextSm, TitleBtn } from '../../../theme/UiKit';
import { translate } from '../../../translations';
import { ArrowUpDownView, Container, StyledStartPoint } from './styles';

export interface SelectCityFromToContainerProps {
  departureTitle?: string;
  arrivalTitle?: string;
  /**
   * Undefined or null shows the "select" prompt, while an empty string is shown as it is, without
   * a prompt.
   */
  departureCityName?: string;
  arrivalCityName?: string;
  /**
   * Shown beside the city name, and also decides whether the link offers to add a point or to edit
   * it.
   */
  departureLocationName?: string;
  arrivalLocationName?: string;
  onPressDeparture?: () => void;
  onPressArrival?: () => void;
  /**
   * Not enough alone to show the link: the side also needs a non-empty city name.
   */
  showAddLocationDep?: boolean;
  showAddLocationArrival?: boolean;
  onPressDepatureLocation?: () => void;
  onPressArrivalLocation?: () => void;
  /**
   * The swap button is drawn only when this is given.
   */
  onSwitch?: () => void;
  /**
   * An error border takes precedence over this one.
   */
  showBorder?: boolean;
  /**
   * Turns the departure title red and, like `arrError`, the border of the whole box.
   */
  depError?: boolean;
  arrError?: boolean;
}

/**
 * Widens the touch area by 25 on every side, so a text 20 high answers over a height of 70.
 */
const HIT = { top: 25, bottom: 25, left: 25, right: 25 };

interface SideProps {
  side: 'departure' | 'arrival';
  title: string;
  error?: boolean;
  cityName?: string;
  locationName?: string;
  /**
   * Without a handler the city area is disabled rather than left pressable with no effect.
   */
  onPress?: () => void;
  showLink?: boolean;
  onLink?: () => void;
}

/**
 * Draws one half of the box. The city area and the point link are separate touch targets next to
 * each other, so choosing a city and choosing its point stay distinct actions.
 */
function Side({
  side,
  title,
  error,
  cityName,
  locationName,
  onPress,
  showLink,
  onLink,
}: SideProps) {
  // Guards the link, because a point belongs to a chosen city. With `cityName` undefined or ''
  // there is no link even if `showLink` is set.
  const hasName = typeof cityName === 'string' && cityName !== '';
  // With a city named and `showLink` on, no location gives the "add" text of this side, and a
  // location gives "edit". `flexShrink` on the nested rows lets long names give way so the link
  // keeps its room.
  return (
    <Row jc="space-between">
      <Row style={styles.grow}>
        {side === 'departure' ? (
          <StyledStartPoint variant="c1400" />
        ) : (
          <LocationPin width={rw(14)} height={rw(14)} />
        )}
        <Spacer x={2} />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!onPress}
          onPress={onPress}
          hitSlop={HIT}
          testID={`${side}-city`}
          style={styles.grow}
        >
          <TextSm variant={error ? 'red' : 'c600'} testID={`${side}-title`}>
            {title}
          </TextSm>
          {/* a leading space is dropped by a browser's layout: the gap parts name and address */}
          <Row style={styles.names}>
            <TitleBtn variant="appColor" numberOfLines={1}>
              {cityName === undefined || cityName === null
                ? translate('packages.select')
                : cityName}
            </TitleBtn>
            {locationName ? (
              <TextSm variant="c1200" numberOfLines={1} style={styles.location}>
                {locationName}
              </TextSm>
            ) : null}
          </Row>
        </TouchableOpacity>
      </Row>
      {hasName && showLink ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLink}
          hitSlop={HIT}
          testID={`${side}-point-link`}
        >
          <TextSm variant="appColor">
            {locationName
              ? translate('edit')
              : translate(side === 'departure' ? 'addDepPoint' : 'addArrivePoint')}
          </TextSm>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}

function SelectCityFromToContainerBase(props: SelectCityFromToContainerProps) {
  // Either side's error marks the shared frame, while each `Side` gets only its own flag. With
  // `depError` alone the frame and the departure title turn red and the arrival title keeps its
  // colour.
  const error = !!props.depError || !!props.arrError;
  return (
    <Container variant="c100" showBorder={props.showBorder} error={error} testID="city-from-to">
      <Side
        side="departure"
        title={props.departureTitle ?? translate('packages.parcelDepartureCity')}
        error={props.depError}
        cityName={props.departureCityName}
        locationName={props.departureLocationName}
        onPress={props.onPressDeparture}
        showLink={props.showAddLocationDep}
        onLink={props.onPressDepatureLocation}
      />
      <Row jc="space-between">
        <View style={styles.dots}>
          <VerticalDots width={rw(4)} height={rw(24)} />
        </View>
        <StyledSeprator variant="border" w="70%" h={1} />
        {props.onSwitch ? (
          <ArrowUpDownView
            onPress={props.onSwitch}
            testID="city-switch"
            accessibilityRole="button"
            accessibilityLabel={translate('sharedTripResult.swapCities')}
          >
            <PackagesArrowUpDownSwitch />
          </ArrowUpDownView>
        ) : null}
      </Row>
      <Side
        side="arrival"
        title={props.arrivalTitle ?? translate('packages.parcelArrivalCity')}
        error={props.arrError}
        cityName={props.arrivalCityName}
        locationName={props.arrivalLocationName}
        onPress={props.onPressArrival}
        showLink={props.showAddLocationArrival}
        onLink={props.onPressArrivalLocation}
      />
    </Container>
  );
}

/**
 * Skips a render when all props are shallowly equal, so inline callbacks from the caller defeat
 * it.
 */
export const SelectCityFromToContainer = memo(SelectCityFromToContainerBase);

/**
 * `dots` is as wide as the icons of both sides, rw(14), which keeps the dotted line centred under
 * the start point and above the pin.
 */
const styles = StyleSheet.create({
  grow: { flexShrink: 1 },
  names: { gap: rw(6) },
  location: { maxWidth: rw(150), flexShrink: 1 },
  dots: { width: rw(14), alignItems: 'center' },
});
