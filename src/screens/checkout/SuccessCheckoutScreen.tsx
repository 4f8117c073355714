import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { CheckCirclesIcon, TripPathArrow } from '../../icons';
import type { AppRouteName, NavigateByName, SuccessCheckoutParams } from '../../navigation/types';
import { askForReview, review } from '../../platform/review';
import { isRTL } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import {
  ButtonFull,
  Container,
  Notch,
  Row,
  StyledSeprator,
  TextSm,
  TitleBtn,
  TitleLg,
  TouchableOpacity,
} from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { CityContainer } from './SuccessCheckoutScreen.styles';

export const REVIEW_DELAY_MS = 1000;

interface Props {
  navigation: {
    navigate: NavigateByName;
    reset: (state: { index: number; routes: { name: AppRouteName }[] }) => void;
  };
  route: { params?: SuccessCheckoutParams };
}

/** The reservation's date in the layout's language; a trip without one reads as today. */
export function bookingDateLine(moveDatetime: string | null | undefined): string {
  return formatDate(moveDatetime || undefined, 'dddd, Do MMMM YYYY', isRTL() ? 'ar' : 'en');
}

// Timed once, on the first showing, and never cleared: a passenger who leaves at once is still
// asked. The callback touches nothing of the screen, so it is safe after the screen is gone.
function useReviewRequest() {
  const timed = useRef(false);
  useEffect(() => {
    if (timed.current) return;
    timed.current = true;
    setTimeout(() => void askForReview(review), REVIEW_DELAY_MS);
  }, []);
}

/** Closes a booking: what was booked, then the reservation's details or back home. */
export function SuccessCheckoutScreen({ navigation, route }: Props) {
  const reservation = route.params?.trip ?? {};
  const trip = reservation.trip ?? {};
  useReviewRequest();

  const openDetails = () => {
    if (reservation.trip_kind === 'package') {
      navigation.navigate('PackageDetails', { item: reservation });
    } else {
      navigation.navigate('tripDetails', {
        screen: 'tripDetails',
        params: { id: reservation.id },
      });
    }
  };
  // nothing of the booking flow may stay behind home
  const close = () => navigation.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] });

  return (
    <Container variant="c100" pd={0} testID="success-checkout">
      <Spacer y={2} />
      <Notch variant="border" />
      <Spacer y={10} />
      <CheckCirclesIcon />
      <Spacer y={3} />
      <TitleLg variant="c800" style={styles.centred}>
        {translate('successModal.title')}
      </TitleLg>
      <Spacer y={6} />
      <CityContainer variant="grey" testID="success-route">
        <Row jc="center" style={styles.cities}>
          <TitleBtn variant="c800" testID="success-departure" numberOfLines={1} style={styles.city}>
            {trip.departure?.name ?? ' '}
          </TitleBtn>
          <TripPathArrow />
          <TitleBtn variant="c800" testID="success-arrival" numberOfLines={1} style={styles.city}>
            {trip.arrival?.name ?? ''}
          </TitleBtn>
        </Row>
        <TextSm variant="c1200" style={styles.centred} testID="success-date">
          {bookingDateLine(trip.move_datetime)}
        </TextSm>
        <StyledSeprator variant="border" h={1} w={rw(310)} top={1.5} bottom={1.5} />
        <TextSm variant="c800" style={styles.centred} testID="success-trip-number">
          {`${translate('successModal.tripNumber')} ${trip.trip_number ?? ''}`}
        </TextSm>
      </CityContainer>
      <Spacer y={8} />
      <ButtonFull variant="appColor" onPress={openDetails} accessibilityRole="button">
        <TitleBtn variant="whiteWhite">{translate('successModal.tripDetail')}</TitleBtn>
      </ButtonFull>
      <Spacer y={3} />
      <TouchableOpacity onPress={close} accessibilityRole="button" style={styles.close}>
        <TitleBtn variant="c1200">{translate('successModal.close')}</TitleBtn>
      </TouchableOpacity>
    </Container>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  cities: { alignSelf: 'stretch', gap: rw(10), paddingHorizontal: rw(12), marginBottom: rh(4) },
  // a long name is cut rather than pushed out of the box
  city: { flexShrink: 1, maxWidth: '45%' },
  close: { alignSelf: 'center', paddingVertical: rh(10), paddingHorizontal: rw(30) },
});
