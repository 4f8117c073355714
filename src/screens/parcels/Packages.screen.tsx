/*
 * Collects a parcel request and sends it. The field values live in the usePackageForm hook, while
 * this screen holds which sheet is open and the passing banner, and derives the size, the count
 * limit and the price from the queries. Next checks for a signed-in passenger, then the fields,
 * then moves the pick-up time if needed and opens the summary; confirming there checks the time
 * once more before sending. A created request replaces this screen with its offers, and a refusal
 * leaves the form filled in.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PackageSize } from '../../api/records';
import { useAllCitiesQuery } from '../../api/queries/pickerCities';
import {
  useAddPackageRequestMutation,
  usePackageSizesQuery,
  useParcelEstimateQuery,
} from '../../api/queries/parcels';
import { SelectCityFromToContainer } from '../../components/cities/SelectCityFromToContainer';
import { ModalHeader } from '../../components/modal/ModalHeader';
import { NotificationAlert } from '../../components/notice/NotificationAlert';
import {
  ConfirmRequestModal,
  SelectArrivalModal,
  SelectDepartureModal,
  type SheetCity,
} from '../../components/parcels';
import { DateTimePicker } from '../../components/pickers/DateTimePicker';
import { MessageModal } from '../../components/sheets/MessageModal';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { InstantPackageIcon } from '../../icons/InstantPackageIcon';
import { useKeyboardHeight } from '../../platform/keyboard';
import type { PickedImage } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { selectUser } from '../../store/selectors';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { InputTitle, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { formatDate } from '../../translations/dates';
import {
  addPhotos,
  bannerText,
  checkPackageForm,
  clampCount,
  earliestPickup,
  NO_ERRORS,
  packageRequestFields,
  pickupDate,
  sameCityId,
} from './packageFormRules';
import {
  formBox,
  NextBar,
  PhotosSection,
  ReceiverSection,
  SizeSection,
} from './PackageFormSections';
import { usePackageForm, type PackagesParams } from './usePackageForm';
import type { NavigateByName } from '../../navigation/types';

interface Props {
  navigation: { navigate: NavigateByName; goBack: () => void };
  route: { params?: PackagesParams };
}

type Banner = { message: string; type: 'error' } | null;

const DATE_PATTERN = 'dddd DD MMM - HH:mm';
/**
 * In milliseconds, counted from the latest banner.
 */
const BANNER_MS = 3000;

/** The parcel request form: cities, size and count, pick-up time, receiver, note and photos. */
export function PackagesScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const keyboardHeight = useKeyboardHeight();
  const dispatch = useAppDispatch();
  // A guest's record has no token, which is what Next tests.
  const user = useAppSelector(selectUser) as { token?: string };
  const form = usePackageForm(route.params);
  const { departure, arrival, errors, setErrors } = form;

  const sizesQuery = usePackageSizesQuery();
  const citiesQuery = useAllCitiesQuery(true);
  // Asked for by both city ids, so switching the cities makes a different request with its own
  // result.
  const estimate = useParcelEstimateQuery(departure?.id, arrival?.id);
  const send = useAddPackageRequestMutation();

  // An empty list until the sizes arrive, so the code below needs no null check.
  const sizes: PackageSize[] = sizesQuery.data ?? [];
  const cities = (citiesQuery.data?.data ?? []) as SheetCity[];
  // the chosen size is the loaded record of that id, with its limit; only the id until they load
  const size: Partial<PackageSize> | undefined =
    form.sizeId === undefined
      ? undefined
      : sizesQuery.data
        ? sizes.find((s) => String(s.id) === String(form.sizeId))
        : { id: form.sizeId as number };
  // Clamped again on every render because the stored count may predate the limit: a re-order's
  // size brings its max_count only once the sizes have loaded.
  const count = clampCount(form.count, size?.max_count);
  // only the estimate of the pair on screen is shown
  const price = departure && arrival ? Number(estimate.data?.price_min ?? 0) : 0;
  // Also true when a known pair is fetched again, not just on its first load.
  const estimating = !!departure && !!arrival && estimate.isFetching;

  // One value for all the sheets, so two unrelated ones cannot be open together. The exception has
  // its own name: arrivalDeparture means the departure list opened from within the arrival sheet.
  const [sheet, setSheet] = useState<
    'departure' | 'arrival' | 'arrivalDeparture' | 'date' | 'summary' | 'login' | null
  >(null);
  const [banner, setBanner] = useState<Banner>(null);
  // A ref, because changing the timer must not cause a render and the next banner has to find it.
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer when the screen unmounts, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(bannerTimer.current), []);
  const showBanner = (message: string) => {
    setBanner({ message, type: 'error' });
    // Without this, the earlier timer would close the new banner too soon: one shown at 0 s and
    // the next at 2 s would both vanish at 3 s, where now the second stays until 5 s.
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => setBanner(null), BANNER_MS);
  };

  // The same text goes to the date row and the summary, so the two cannot differ.
  const dateText = formatDate(form.date, DATE_PATTERN, isRTL() ? 'ar' : 'en');

  const chooseDeparture = (city: SheetCity) => {
    setErrors((e) => ({ ...e, depCity: false }));
    form.setDeparture(city);
    // never the same city at both ends
    if (sameCityId(city, arrival)) form.setArrival(undefined);
    // Opened from the arrival sheet, the choice returns there, since a matching arrival may just
    // have been cleared; otherwise the sheet closes.
    setSheet((s) => (s === 'arrivalDeparture' ? 'arrival' : null));
  };
  const chooseArrival = (city: SheetCity) => {
    setErrors((e) => ({ ...e, arrCity: false }));
    form.setArrival(city);
    setSheet(null);
  };
  // Both setters use the cities of this render, so the second still sees the old departure: Riyadh
  // to Jeddah becomes Jeddah to Riyadh. With one end empty nothing moves.
  const swap = () => {
    if (!departure || !arrival) return;
    form.setDeparture(arrival);
    form.setArrival(departure);
  };

  const chooseSize = (picked: PackageSize) => {
    setErrors((e) => ({ ...e, size: false }));
    form.setSizeId(picked.id);
    // Lowers the stored count too, not just the shown one: 7 parcels become 3 for a size limited
    // to 3, and going back to a larger size keeps 3.
    form.setCount((c) => clampCount(c, picked.max_count));
  };

  // The list that addPhotos returns is stored even when it reports a refusal, and the banner then
  // gives the reason: the count limit, or size for any other refusal.
  const takePhotos = (picked: PickedImage | PickedImage[]) => {
    const { photos, refused } = addPhotos(form.photos, picked);
    form.setPhotos(photos);
    if (photos.length) setErrors((e) => ({ ...e, img: false }));
    if (refused)
      showBanner(
        translate(refused === 'count' ? 'packages.photosLimit' : 'packages.photoTooLarge'),
      );
  };

  // The check before the summary and the request after it both take this shape, so what was
  // checked and what is sent come from the same fields.
  const values = () => ({
    departure,
    arrival,
    size,
    count,
    date: form.date,
    receiverMobile: form.receiverMobile,
    note: form.note,
    photos: form.photos,
  });

  const next = () => {
    // Comes before the field checks, so a guest is not asked to mend a form that cannot be sent
    // yet.
    if (!user?.token) {
      setSheet('login');
      return;
    }
    // Old marks are dropped first, so fields mended since the last try do not stay red when the
    // form passes.
    setErrors(NO_ERRORS);
    const { errors: found, keys } = checkPackageForm(values());
    if (keys.length) {
      setErrors(found);
      showBanner(bannerText(keys, (key) => translate(key as TranslationKey)));
      return;
    }
    // the earliest pick-up applies before the summary, so the summary shows what is sent
    form.setDate(pickupDate(form.date, new Date()));
    setSheet('summary');
  };

  const confirm = async () => {
    // One reading of the clock serves both the test and the new time, so they cannot disagree.
    // With an hour's lead, a summary opened at 14:00 for 15:00 and confirmed at 14:20 is moved to
    // 15:20 and stays open for a second press.
    const now = new Date();
    if (form.date.getTime() < earliestPickup(now).getTime()) {
      // the summary stood open past the earliest time: show the new time and ask again
      form.setDate(pickupDate(form.date, now));
      return;
    }
    // The summary closes before the reply arrives, and the foot bar shows the sending state
    // meanwhile.
    setSheet(null);
    const reply = await send.mutateAsync({
      fields: packageRequestFields({ ...values(), date: form.date }),
      photos: form.photos,
    });
    // The presence of the created request decides the outcome, not the reply's success flag.
    const request = reply?.data?.package_request;
    if (request) {
      // Going back first takes the form off the stack, so back from the offers does not land on a
      // form that has been sent. The reverse order would close the offers instead.
      navigation.goBack();
      navigation.navigate('PackagesOffers', { trip: request });
      return;
    }
    // An empty message falls back to the general text as well, because of the || operator. The
    // form's values are not touched.
    dispatch(
      addNotification({ message: reply?.message || translate('generalError'), type: 'error' }),
    );
  };

  // One element, placed in one of two spots: by itself, or as a child of the arrival sheet when
  // opened from there. Closing it in the second case uncovers the arrival sheet again.
  const departureSheet = (
    <SelectDepartureModal
      isVisible={sheet === 'departure' || sheet === 'arrivalDeparture'}
      onClose={() => setSheet((s) => (s === 'arrivalDeparture' ? 'arrival' : null))}
      data={cities}
      selectedCity={departure}
      onPressCity={chooseDeparture}
    />
  );
  // True in the stacked state too, so the arrival sheet stays mounted under the departure list.
  const arrivalOpen = sheet === 'arrival' || sheet === 'arrivalDeparture';

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="packages-screen"
    >
      <ModalHeader title={translate('shipment.title')} hideBack close={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <InstantPackageIcon />
          <View>
            <TitleBtn variant="appColor">{translate('packages.instantPrivateParvel')}</TitleBtn>
            <TextSm variant="c1200">{translate('packages.deliverInSameDay')}</TextSm>
          </View>
        </View>

        <SelectCityFromToContainer
          departureCityName={departure?.name ?? ''}
          arrivalCityName={arrival?.name ?? ''}
          depError={errors.depCity}
          arrError={errors.arrCity}
          onPressDeparture={() => {
            // Starting from the departure clears the arrival at once, even if the list is then
            // closed without a choice. Opening the same list from the arrival sheet keeps it until
            // a matching city is picked.
            form.setArrival(undefined);
            setSheet('departure');
          }}
          onPressArrival={() => setSheet('arrival')}
          onSwitch={swap}
        />

        <SizeSection
          mode={mode}
          loading={sizesQuery.isPending}
          sizes={sizes}
          size={size}
          count={count}
          error={errors.size}
          onChooseSize={chooseSize}
          onCount={form.setCount}
        />

        <TouchableOpacity
          accessibilityRole="button"
          testID="parcel-date"
          onPress={() => setSheet('date')}
          style={[formBox(mode, errors.date), styles.dateRow]}
        >
          <CalendarIcon />
          <View>
            <InputTitle variant="c800">{translate('packages.dateAndTime')}</InputTitle>
            <TextSm variant="c1200" testID="parcel-date-text">
              {dateText || translate('packages.dateRequired')}
            </TextSm>
          </View>
        </TouchableOpacity>

        <ReceiverSection
          mode={mode}
          mobile={form.receiverMobile}
          note={form.note}
          mobileError={errors.phone}
          onMobile={(text) => {
            form.setReceiverMobile(text);
            // Takes the red mark away at nine characters, the shortest number accepted. It counts
            // characters and does not validate them; Next does that.
            if (text.length >= 9) setErrors((e) => ({ ...e, phone: false }));
          }}
          onNote={form.setNote}
        />

        <PhotosSection
          mode={mode}
          photos={form.photos}
          error={errors.img}
          onTake={takePhotos}
          onRemove={(index) => form.setPhotos(form.photos.filter((_, i) => i !== index))}
          onFull={() => showBanner(translate('packages.photosLimit'))}
        />
        {/* room to scroll the receiver's number and the note above the keyboard */}
        <View testID="parcel-keyboard-space" style={{ height: keyboardHeight }} />
      </ScrollView>

      <NotificationAlert localNotification={banner} />

      <NextBar
        mode={mode}
        sending={send.isPending}
        estimating={estimating}
        price={price || null}
        onNext={next}
      />

      {arrivalOpen ? null : departureSheet}
      <SelectArrivalModal
        isVisible={arrivalOpen}
        onClose={() => setSheet(null)}
        data={cities}
        selectedCity={arrival}
        selectedStartCity={departure}
        onPressCity={chooseArrival}
        onPressDeparture={() => setSheet('arrivalDeparture')}
      >
        {departureSheet}
      </SelectArrivalModal>

      <DateTimePicker
        isVisible={sheet === 'date'}
        value={form.date}
        onConfirm={(picked) => {
          // Stored as picked. A time that is too early is moved when Next is pressed, not here.
          form.setDate(picked);
          setErrors((e) => ({ ...e, date: false }));
          setSheet(null);
        }}
        onCancel={() => setSheet(null)}
      />

      <ConfirmRequestModal
        isVisible={sheet === 'summary'}
        close={() => setSheet(null)}
        confirm={() => void confirm()}
        widthConfirm
        departureName={departure?.name}
        arrivalName={arrival?.name}
        price={price || null}
        date={dateText}
      />

      <MessageModal
        isVisible={sheet === 'login'}
        title={translate('loginRequired.title')}
        message={translate('loginRequired.desc')}
        height={rh(300)}
        withoutSwipe
        hideBack
        widthConfirm
        confirmText={translate('loginRequired.login')}
        cancelText={translate('loginRequired.later')}
        confirm={() => navigation.navigate('splash', { screen: 'login' })}
        close={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * dateRow is applied after the shared field box, so its centred alignment and row gap replace the
 * box's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', gap: rh(12), paddingBottom: rh(30), paddingHorizontal: rw(10) },
  intro: { flexDirection: 'row', alignItems: 'center', gap: rw(10), alignSelf: 'stretch' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
});
