/*
 * Draws a parcel reservation from the route's item at first, then from the details query once that
 * has data. Returning to the screen and live reservation updates both end in the same coalesced
 * refetch, so new details reach the view through the query cache. One record feeds the map, the
 * city panel laid over it and the bottom sheet. A cancellation runs from the actions row through
 * the mutation to a notice, and a successful one also leaves for the trips tab.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripReservation } from '../../api/records';
import { useCancelReasonsQuery } from '../../api/queries/offers';
import {
  packageReservationKeys,
  useCancelPackageReservationMutation,
  usePackageReservationQuery,
} from '../../api/queries/packageReservations';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { CitiesContainer } from '../../components/cities/CitiesContainer';
import { HeaderWithHelp } from '../../components/headers/HeaderWithHelp';
import { MapWithLine } from '../../components/map/MapWithLine';
import { BottomActionsRow } from '../../components/parcels/BottomActionsRow';
import { PackageDetailsSheet } from '../../components/parcels/PackageDetailsSheet';
import { useCoalescedRefetch, useReservationUpdates } from '../../live/useReservationUpdates';
import { useOnRefocus } from '../../navigation/useOnRefocus';
import { mapLink, type MapPoint } from '../../platform/mapLink';
import { share } from '../../platform/share';
import { useAppDispatch } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { translate, type TranslationKey } from '../../translations';
import { openSupportChat } from '../offers/parts';
import { placeholderReservation, shareText } from '../../components/parcels/packageDetailsRules';
import type { NavigateByName } from '../../navigation/types';

interface Props {
  navigation: {
    navigate: NavigateByName;
    // back to a screen below in the stack, leaving this one
    popTo: NavigateByName;
    goBack: () => void;
    /**
     * Read after the cancel request returns, when the passenger may already be on another screen.
     */
    isFocused: () => boolean;
  };
  /**
   * Kept loose because the screen itself reads nothing but the id; the rest passes through
   * placeholderReservation.
   */
  route: { params: { item: Record<string, unknown> & { id?: number | string } } };
}

// The chooser's texts are the service's own, in Arabic in both languages.
const CHOOSER = { title: 'فتح خارج التطبيق', message: 'اختر التطبيق المناسب', cancel: 'إغلاق' };

/**
 * A missing point makes the press do nothing. The promise is dropped on purpose with void, as no
 * later step waits for the map to open.
 */
const openMap = (point?: MapPoint) => {
  if (point) void mapLink.openMapAt(point, CHOOSER);
};

/**
 * Turns a point into the [lng, lat] order the map takes, the reverse of how points are usually
 * spoken: lat '24.7' and lng '46.7' give [46.7, 24.7]. Numeric strings are accepted because both
 * values go through Number.
 */
const coordsOf = (p?: { lat?: unknown; lng?: unknown }): [number, number] | undefined => {
  const lat = Number(p?.lat);
  const lng = Number(p?.lng);
  // Null has to be caught here, since Number(null) is 0 and would pass the finite check below as a
  // real coordinate. Undefined would become NaN.
  if (p?.lat === null || p?.lat === undefined || p?.lng === null || p?.lng === undefined)
    return undefined;
  // Text that is not a number becomes NaN and yields undefined, so the caller sees one kind of
  // absence.
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lng, lat] : undefined;
};

/** One parcel reservation: its route, delivery steps, captain, parcel and photos. */
export function PackageDetailsScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const item = route.params.item;
  // The same id keys the details, the cancel reasons, the refetch, the live updates and the cancel
  // request, so they stay on one reservation.
  const id = item.id ?? '';
  const details = usePackageReservationQuery(id);
  const reasons = useCancelReasonsQuery('package_trip', id);
  const cancel = useCancelPackageReservationMutation();

  // the last details that came stay shown, a reply without data included
  const record: Partial<TripReservation> = details.data ?? placeholderReservation(item);
  const refresh = useCoalescedRefetch(packageReservationKeys.detail(id));
  // Memoised so that both hooks below get the same function for as long as refresh itself is
  // unchanged.
  const reload = useCallback(() => void refresh(), [refresh]);
  useOnRefocus(reload);
  useReservationUpdates(id, reload);

  // The map is mounted only when both ends resolve, and it is centred on their midpoint: [46, 24]
  // and [40, 22] give [43, 23]. With either end missing, the rest of the screen still draws.
  const pick = coordsOf(record.pickup);
  const arrive = coordsOf(record.dropoff);
  const cancelData = reasons.data?.data;

  const onCancel = async ({ note, reasonId }: { note: string; reasonId?: number | string }) => {
    const reply = await cancel.mutateAsync({ id, status_note: note, reasonId });
    // Without a reply there is nothing to report, so the screen stays as it is.
    if (!reply) return;
    // The notice goes to the store before the navigation, so it does not depend on this screen
    // staying mounted.
    if (reply.success) {
      dispatch(addNotification({ message: reply.message ?? '', type: 'success' }));
      // the trips tab, this screen left behind; unless the passenger has already gone elsewhere
      if (navigation.isFocused()) navigation.popTo('Tabs_Home', { screen: 'trips' });
      return;
    }
    // A refusal keeps the passenger here, and a notice is raised only when the reply carries a
    // message.
    if (reply.message) dispatch(addNotification({ message: reply.message, type: 'error' }));
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="package-details"
    >
      <HeaderWithHelp
        title={`${translate('packages.package')} ${record.reservation_number ?? ''}`}
        onPressBack={navigation.goBack}
        onPressHelp={openSupportChat}
      />
      <View style={styles.body}>
        {pick && arrive ? (
          <MapWithLine
            initialCoords={[(pick[0] + arrive[0]) / 2, (pick[1] + arrive[1]) / 2]}
            pick={{ coords: pick }}
            arrive={{ coords: arrive }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.route}>
          <CitiesContainer
            trip={record.trip}
            pickup={record.pickup}
            dropoff={record.dropoff}
            departurePress={() => openMap(record.pickup as MapPoint | undefined)}
            arrivalPress={() => openMap(record.dropoff as MapPoint | undefined)}
          />
        </View>
        <BottomSheetModal snapPoints={['25%', '60%']} initialIndex={0}>
          <PackageDetailsSheet
            tripDetails={record}
            onChatPress={() => navigation.navigate('chat', { trip: record.trip })}
          />
          <BottomActionsRow
            status={record.status}
            cancelReasons={cancelData?.cancel_reasons}
            penalty={cancelData?.penalty_value}
            cancelling={cancel.isPending}
            onCancel={(args) => void onCancel(args)}
            onSharePress={() =>
              void share.share({
                title: translate('packages.shareTrip'),
                message: shareText(record, (key) => translate(key as TranslationKey)),
              })
            }
          />
        </BottomSheetModal>
      </View>
    </View>
  );
}

/**
 * The route panel is taken out of the layout and raised with zIndex, so it floats over the map,
 * which fills the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  route: { position: 'absolute', top: rh(20), alignSelf: 'center', zIndex: 2 },
});
