/*
 * Shows one ride from the search for a captain to its end. The ride is drawn from a single record,
 * chosen on each render among what the route passed, what the details query answered and what the
 * live channel last brought; the status of that record then decides title, rows, amount and sheet
 * heights. The ride's points go through the store before they reach the map and the address card.
 * A second channel counts chat messages, and cancelling runs through its own sheet, query and
 * mutation before the screen is left for home.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { PublicShareLocationUrlShortTrip } from '../../api';
import {
  useCancelShortTripMutation,
  useShortTripCancelInfoQuery,
  useShortTripDetailsQuery,
} from '../../api/queries/shortTrips';
import type { CancelReason } from '../../api/records';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { dialUrl } from '../../components/headers/ChatHeader';
import { InCityFromToCard } from '../../components/incity/rideCards';
import { DriverCard } from '../../components/incity/DriverCard';
import { RowWithOptions } from '../../components/incity/RowWithOptions';
import { SearchingDrivers } from '../../components/incity/SearchingDrivers';
import { TripFinancialModalDetails } from '../../components/incity/TripFinancialModalDetails';
import { InCityHeader } from '../../components/incity/InCityHeader';
import { MapRender } from '../../components/incity/MapRender';
import { paymentWord } from '../../components/incity/paymentRules';
import {
  chosenAmong,
  ModalCancelReservation,
} from '../../components/sheets/ModalCancelReservation';
import { settings } from '../../config/settings';
import { ApplepayIcon } from '../../icons/ApplepayIcon';
import { CashIcon } from '../../icons/CashIcon';
import { CircleCloseIcon } from '../../icons/CircleCloseIcon';
import { ReturnIcon } from '../../icons/ReturnIcon';
import { WhatsappLogo } from '../../icons/WhatsappLogo';
import { useLiveChannel } from '../../live/useLiveChannel';
import { openUrl } from '../../platform/links';
import { share } from '../../platform/share';
import { leaveForHome } from '../../navigation/leaveFor';
import { addNotification, selectUser, useAppDispatch, useAppSelector } from '../../store';
import { setInCityFromLocation, setInCityToLocation } from '../../store/actions';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  CHAT_STATUSES,
  concernsShown,
  finalAmount,
  quoteAmount,
  recordOf,
  shareMessage,
  statusView,
  whatsappUrl,
  type RideRecord,
} from './searchingRules';
import type { NavigateByName } from '../../navigation/types';

/**
 * The opener passes a record in `data`, or only an `id`, or nothing. When both are there, `data`
 * is what is shown first, while `id` is still the one a first load asks for.
 */
interface Props {
  navigation: {
    goBack: () => void;
    canGoBack: () => boolean;
    navigate: NavigateByName;
  };
  route: {
    params?: {
      data?: RideRecord;
      id?: number | string;
      /**
       * True makes the screen read the ride from the server as soon as it opens; otherwise the
       * first read waits for the live channel's callback.
       */
      loadDetails?: boolean;
      /**
       * Picks the kind of the first read: 'short_trip' reads a ride, and any other value, or none,
       * reads a request.
       */
      type?: string;
    };
  };
}

// Orders live events and reloads: a details reply asked before the last event is older than it.
let sequence = 0;
/**
 * The first number handed out is 1, so the 0 a first load carries is older than any live event.
 * The counter lives outside the component and is not reset when the screen is mounted again; only
 * the order of the numbers matters.
 */
const next = () => {
  sequence += 1;
  return sequence;
};

// A ride is a ride once a captain took it; until then it is the request.
const isRide = (r: RideRecord) => r.short_trip_request_id !== undefined || Boolean(r.driver);

/**
 * Accepts coordinates as numbers or numeric strings, so '24.7' becomes 24.7. A null latitude needs
 * its own test because Number(null) is 0, which is finite and would put the point on the equator.
 * An address that is not a string becomes an empty one.
 */
const pointOf = (lat: unknown, lng: unknown, address: unknown) => {
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (
    lat === undefined ||
    lat === null ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return undefined;
  return { latitude, longitude, address: typeof address === 'string' ? address : '' };
};

/** Follows one in-city ride, live, from the search for a captain to arrival or cancellation. */
export function InCitySearchingDriversScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as { id?: number };
  // The map and the address card read these store values, not the record, so they show whatever
  // points were stored before until the effect below replaces them.
  const { fromLocation: from, toLocation: to } = useAppSelector((s) => s.incity);
  const params = route.params ?? {};
  // Stands in the record's place until a reply or an event arrives. With neither `data` nor `id`
  // it is an empty object: the status then falls back to searching, and cancelling has no id to
  // work with.
  const opened: RideRecord = params.data ?? (params.id !== undefined ? { id: params.id } : {});

  // The record a live event last brought, and when; a details reply asked before it is older.
  const [live, setLive] = useState<{ record: RideRecord; at: number } | null>(null);
  // `n` counts the reads and 0 means none was asked for. `at` is when the read was asked, in the
  // same numbering as the live events, so the two can be compared.
  const [reload, setReload] = useState({
    n: params.loadDetails ? 1 : 0,
    at: 0,
    kind: params.type === 'short_trip' ? 'short_trip' : 'short_trip_request',
    id: params.id,
  });
  const details = useShortTripDetailsQuery(reload.kind, reload.id, reload.n > 0, reload.n);
  const loaded =
    details.data?.success && details.data.data ? (details.data.data as RideRecord) : undefined;
  // The later of reply and event wins. A first load has at 0 and an event gets 1, so the event is
  // shown even if the reply lands after it. A reload stamped 2 then beats that event once its
  // reply succeeds, and an event stamped 3 takes over again. A failed reply leaves `loaded`
  // undefined, so the last event, or else the opening record, is used.
  const record: RideRecord =
    loaded && (!live || live.at <= reload.at) ? loaded : (live?.record ?? opened);
  const status = record.status || 'waiting_for_driver';
  const view = statusView(status, record, translate('minute'));
  // The spinner takes the sheet's place only during read number 1, and only while no event or
  // reply has brought a record. Later reloads leave the ride on display while they run.
  const loading = details.isFetching && !live && !loaded && reload.n === 1;

  // Payloads that recordOf cannot turn into a record, or that concernsShown rejects against the
  // ride on display, are dropped. An accepted one replaces the previous live record whole; nothing
  // is merged.
  const applyRide = (payload: unknown) => {
    const nextRecord = recordOf(payload);
    if (!nextRecord || !concernsShown(nextRecord, record)) return;
    setLive({ record: nextRecord, at: next() });
  };
  // The channel is named after the user, not the ride, which is why applyRide has to filter.
  // Without a user id the name is null. The reload picks its kind from the record now on display,
  // so a request that gained a captain in the meantime is read as a ride.
  useLiveChannel(
    user.id ? `short_trip_${String(user.id)}` : null,
    {
      update_short_trip: applyRide,
      short_trip_request: applyRide,
      // the captain's position: nothing on this screen follows it
      'trace-update-location': () => {},
    },
    // Events sent while the socket was down are lost: read the ride again, once.
    () =>
      setReload((r) => ({
        n: r.n + 1,
        at: next(),
        kind: isRide(record) ? 'short_trip' : 'short_trip_request',
        id: record.id ?? r.id,
      })),
  );

  // The ride's points feed the map and the cards.
  const fromKey = `${String(record.from_lat)},${String(record.from_lng)},${String(record.to_lat)},${String(record.to_lng)}`;
  // The key joins the four coordinates into text, so a new record object with the same points does
  // not dispatch again. An end without usable coordinates is skipped and the store keeps the point
  // it had.
  useEffect(() => {
    const pick = pointOf(record.from_lat, record.from_lng, record.from_address);
    const drop = pointOf(record.to_lat, record.to_lng, record.to_address);
    if (pick) dispatch(setInCityFromLocation(pick));
    if (drop) dispatch(setInCityToLocation(drop));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the points change
  }, [fromKey, dispatch]);

  // Notices on entering a status.
  useEffect(() => {
    // The effect depends on the status, so repeated events that carry the same status add no
    // second notice. A ride that is already cancelled or arrived when the screen opens gives its
    // notice too.
    if (status === 'canceled_by_driver')
      dispatch(addNotification({ message: translate('inCity.messCancel'), type: 'info' }));
    if (status === 'arrived')
      dispatch(addNotification({ message: translate('inCity.mess1'), type: 'info' }));
  }, [status, dispatch]);

  // The chat channel: from the first status with a captain on the way, paused while the chat is open.
  const [chatOn, setChatOn] = useState(false);
  const [chatPaused, setChatPaused] = useState(false);
  // React allows setting state while rendering if a condition stops it from repeating, and
  // `!chatOn` does that. The switch is never turned off again, so a later status outside
  // CHAT_STATUSES does not drop the channel.
  if (!chatOn && CHAT_STATUSES.has(status)) setChatOn(true);
  // Read once, from the record the route passed; an absent or non-numeric count becomes 0. Records
  // that arrive later do not change it, only messages and the return from the chat do.
  const [unread, setUnread] = useState(() => Number(params.data?.unread_msgs) || 0);
  useLiveChannel(
    chatOn && !chatPaused && user.id && record.id
      ? `short-trip_${String(record.id)}_${String(user.id)}`
      : null,
    {
      'chat.message.sent': (message) => {
        // Ids are compared as text, so 7 and '7' match. Messages addressed to the other side are
        // not counted. This `to` hides the destination of the same name inside the handler only.
        const to = (message as { to_user_id?: unknown } | null)?.to_user_id;
        if (to !== undefined && String(to) === String(user.id)) setUnread((n) => n + 1);
      },
    },
  );

  // The channel is paused before navigating, so messages read in the chat are not counted here as
  // unread. Only `onBack` lifts the pause, and it sets the count to zero at the same time. The
  // captain is handed over under `driver_user` as well as `driver`.
  const openChat = () => {
    setChatPaused(true);
    navigation.navigate('chat', {
      trip: { ...record, driver_user: record.driver },
      type: 'short_trip',
      onBack: () => {
        setChatPaused(false);
        setUnread(0);
      },
    });
  };

  // Cancellation.
  const [cancelSheet, setCancelSheet] = useState(false);
  // Counts how often the cancel sheet was opened. The query receives it along with a condition
  // that holds only while the sheet is up after at least one opening.
  const [opening, setOpening] = useState(0);
  // Decides which cancellation applies: while searching, the reasons asked for are a request's and
  // the price shown is 0; afterwards they are the ride's, with its `penalty_value`. A live event
  // can flip this while the sheet is open.
  const searching = record.status === 'waiting_for_driver' || !record.status;
  const infoKind = searching ? 'request' : 'ride';
  const info = useShortTripCancelInfoQuery(
    infoKind,
    record.id,
    opening > 0 && cancelSheet,
    opening,
  );
  const infoData = info.data?.data;
  const reasons = infoData?.cancel_reasons ?? [];
  // A reason belongs to the list it was picked from: once the request became a ride (or the ride's
  // reasons failed), a request's reason is never sent with the ride's cancellation.
  const reasonsOf = `${infoKind}:${String(record.id)}`;
  // The choice is stored with the list it came from. One made under 'request:5' no longer matches
  // once the key reads 'ride:9', so `chosenReason` becomes undefined and no reason id is sent.
  const [chosen, setChosen] = useState<{ reason: CancelReason | string; of: string }>({
    reason: '',
    of: '',
  });
  const chosenReason = chosen.of === reasonsOf ? chosenAmong(chosen.reason, reasons) : undefined;
  const cancel = useCancelShortTripMutation();
  // Cancelling goes by the request's id even after a ride exists: { id: 9, short_trip_request_id:
  // 5 } cancels 5, and a plain request { id: 5 } cancels 5 too. The reasons query above uses
  // `record.id` instead.
  const cancelId = record.short_trip_request_id ?? record.id;

  // Each opening starts without a chosen reason, so one picked and abandoned earlier cannot be
  // sent by accident.
  const openCancel = () => {
    if (cancelId === undefined) return;
    setChosen({ reason: '', of: '' });
    setOpening((n) => n + 1);
    setCancelSheet(true);
  };
  // Closes the sheet first, then sends. A rejected call is turned into null and so ends in the
  // same error notice as a refused one. Leaving for home needs both `success` and `data` in the
  // reply; in every other case the passenger stays on the ride.
  const confirmCancel = async (note: string) => {
    setCancelSheet(false);
    if (cancelId === undefined) return;
    const reason = chosenReason?.id;
    const reply = await cancel
      .mutateAsync({
        id: cancelId,
        ...(reason !== undefined ? { short_trip_cancelation_reason_id: reason } : {}),
        note,
      })
      .catch(() => null);
    if (reply?.success && reply.data) {
      dispatch(addNotification({ message: translate('inCity.messCancelSuccess'), type: 'info' }));
      leaveForHome(navigation);
      return;
    }
    // An empty message counts as none, so the fixed text is shown for it as well as for a failed
    // call.
    dispatch(addNotification({ message: reply?.message || 'حدث خطأ', type: 'error' }));
  };

  // When this comes out empty, both ways of offering to share, the button in the cancel row and
  // the separate row, are left out.
  const shareText = shareMessage(
    translate('inCity.followTrip'),
    PublicShareLocationUrlShortTrip,
    record.token,
  );
  const shareTrip = () => {
    if (shareText) share.share({ message: shareText }).catch(() => {});
  };
  const help = () => {
    const url = whatsappUrl(settings.supportWhatsapp);
    if (url) void openUrl(url);
  };
  // Without a driver, or when dialUrl yields nothing for the number, pressing call has no effect.
  const call = () => {
    const url = dialUrl(record.driver?.mobile);
    if (url) void openUrl(url);
  };
  const close = () => {
    navigation.goBack();
    if (navigation.canGoBack()) navigation.goBack();
  };

  const [fareSheet, setFareSheet] = useState(false);
  const payment = record.payment_type ?? '';
  // Stays undefined when the record yields no amount; the row then shows the currency word alone
  // instead of "undefined".
  const amount = view.amount === 'final' ? finalAmount(record) : quoteAmount(record);
  // A title is null, a ready text, or a translation key with an optional prefix. Null has to be
  // ruled out first, because `in` throws on it.
  const title =
    view.title === null
      ? ''
      : 'text' in view.title
        ? view.title.text
        : `${view.title.prefix ?? ''}${translate(view.title.key)}`;

  const shareEnd = (
    <Pressable accessibilityRole="button" onPress={shareTrip} style={styles.share}>
      <ReturnIcon width={18} height={18} />
      <TextSm variant="c800">{translate('inCity.shareTrip')}</TextSm>
    </Pressable>
  );

  // The two modals at the end sit outside the sheet keyed by status. A status change rebuilds that
  // sheet but leaves an open cancel or fare modal, and what was entered there, mounted.
  return (
    <View style={[styles.screen, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.map}>
        {from && to ? (
          <MapRender
            region={from}
            from={from}
            to={to}
            showDirection
            edgePadding={{ top: 150, bottom: 50, left: 75, right: 75 }}
          />
        ) : null}
      </View>
      <View style={styles.header}>
        <InCityHeader hideBack close={close} />
      </View>
      {/* rebuilt at each status, back at its lower stop */}
      <BottomSheetModal key={status} snapPoints={view.snapPoints}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={paletteColor('appColor', mode)}
            style={styles.spinner}
          />
        ) : (
          <View style={{ backgroundColor: paletteColor('c100', mode) }}>
            <SearchingDrivers
              title={title}
              titleVariant={view.appColour ? 'appColor' : undefined}
              desc={view.desc}
              showLoading={view.showLoading}
            />
            <View style={[styles.separator, { backgroundColor: paletteColor('border', mode) }]} />
            {record.driver ? (
              <DriverCard
                user={record.driver}
                onChatPress={openChat}
                onCallPress={call}
                unreadCount={unread}
              />
            ) : null}
            <InCityFromToCard departureTitle={from?.address} arrivalTitle={to?.address} />
            <RowWithOptions
              startIcon={
                payment === 'cash' ? (
                  <CashIcon fill={paletteColor('t32', mode)} width={24} height={24} />
                ) : payment === 'applepay' ? (
                  <ApplepayIcon width={36} height={18} />
                ) : null
              }
              content={paymentWord(payment)}
              extraStart={
                <TextSm variant="appColor" testID="ride-amount">
                  {`${amount === undefined ? '' : String(amount)} ${translate('rial')}`}
                </TextSm>
              }
              hideEndIcon={!(payment === '' || payment === 'cash')}
            />
            {view.fareDetails ? (
              <RowWithOptions
                content={translate('inCity.payment-details')}
                onPress={() => setFareSheet(true)}
                testID="fare-details"
              />
            ) : null}
            <RowWithOptions
              startIcon={<WhatsappLogo width={30} height={40} />}
              content={translate('inCity.help')}
              onPress={help}
            />
            {view.cancel ? (
              <RowWithOptions
                startIcon={<CircleCloseIcon />}
                content={translate('inCity.cancelTrip')}
                contentVariant="red"
                loading={cancel.isPending}
                hideEndIcon
                onPress={cancelId === undefined || cancel.isPending ? undefined : openCancel}
                extraEnd={view.shareInCancel && shareText ? shareEnd : undefined}
                testID="cancel-ride"
              />
            ) : null}
            {view.shareRow && shareText ? (
              <RowWithOptions
                startIcon={<ReturnIcon width={18} height={18} />}
                content={translate('inCity.shareTrip')}
                hideEndIcon
                onPress={shareTrip}
              />
            ) : null}
          </View>
        )}
      </BottomSheetModal>
      <ModalCancelReservation
        isVisible={cancelSheet}
        close={() => setCancelSheet(false)}
        options={reasons}
        activeOption={chosenReason ?? ''}
        setActiveOption={(reason) => setChosen({ reason, of: reasonsOf })}
        loading={info.isFetching}
        cancelPrice={searching ? 0 : Number(infoData?.penalty_value ?? 0)}
        searchStatus={searching}
        onPress={(note) => void confirmCancel(note)}
      />
      <TripFinancialModalDetails
        isVisible={fareSheet}
        trip={record}
        close={() => setFareSheet(false)}
      />
    </View>
  );
}

export default InCitySearchingDriversScreen;

/**
 * The map stops rh(197.5) above the bottom edge, leaving that strip to the sheet, while the header
 * lies over the map's top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: rh(197.5) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  spinner: { marginTop: 20 },
  separator: { height: 2, width: '100%' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
