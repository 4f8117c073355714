import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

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
  CounterItem,
  PackageSizeCard,
  SelectArrivalModal,
  SelectDepartureModal,
  type SheetCity,
} from '../../components/parcels';
import { DateTimePicker } from '../../components/pickers/DateTimePicker';
import { MessageModal } from '../../components/sheets/MessageModal';
import { PlaceHolder } from '../../components/sheets/PlaceHolder';
import { UploadImage } from '../../components/sheets/UploadImage';
import { ArrowRight } from '../../icons/ArrowRight';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { CameraIcon } from '../../icons/CameraIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { InstantPackageIcon } from '../../icons/InstantPackageIcon';
import { Image } from '../../platform/image';
import { useKeyboardHeight } from '../../platform/keyboard';
import type { PickedImage } from '../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { selectUser } from '../../store/selectors';
import { isRTL, startTextAlign } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { TextInput } from '../../theme/primitives/plain';
import { rh, rw } from '../../theme/sizes';
import { DescLg, InputTitle, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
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
  PHOTO_LIMITS,
  sameCityId,
} from './packageFormRules';
import { usePackageForm, type PackagesParams } from './usePackageForm';
import type { NavigateByName } from '../../navigation/types';

interface Props {
  navigation: { navigate: NavigateByName; goBack: () => void };
  route: { params?: PackagesParams };
}

type Banner = { message: string; type: 'error' } | null;

const DATE_PATTERN = 'dddd DD MMM - HH:mm';
const BANNER_MS = 3000;

/** The parcel request form: cities, size and count, pick-up time, receiver, note and photos. */
export function PackagesScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const keyboardHeight = useKeyboardHeight();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as { token?: string };
  const form = usePackageForm(route.params);
  const { departure, arrival, errors, setErrors } = form;

  const sizesQuery = usePackageSizesQuery();
  const citiesQuery = useAllCitiesQuery(true);
  const estimate = useParcelEstimateQuery(departure?.id, arrival?.id);
  const send = useAddPackageRequestMutation();

  const sizes: PackageSize[] = sizesQuery.data ?? [];
  const cities = (citiesQuery.data?.data ?? []) as SheetCity[];
  // the chosen size is the loaded record of that id, with its limit; only the id until they load
  const size: Partial<PackageSize> | undefined =
    form.sizeId === undefined
      ? undefined
      : sizesQuery.data
        ? sizes.find((s) => String(s.id) === String(form.sizeId))
        : { id: form.sizeId as number };
  const count = clampCount(form.count, size?.max_count);
  // only the estimate of the pair on screen is shown
  const price = departure && arrival ? Number(estimate.data?.price_min ?? 0) : 0;
  const estimating = !!departure && !!arrival && estimate.isFetching;

  const [sheet, setSheet] = useState<
    'departure' | 'arrival' | 'arrivalDeparture' | 'date' | 'summary' | 'login' | null
  >(null);
  const [banner, setBanner] = useState<Banner>(null);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bannerTimer.current), []);
  const showBanner = (message: string) => {
    setBanner({ message, type: 'error' });
    clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => setBanner(null), BANNER_MS);
  };

  const dateText = formatDate(form.date, DATE_PATTERN, isRTL() ? 'ar' : 'en');

  const chooseDeparture = (city: SheetCity) => {
    setErrors((e) => ({ ...e, depCity: false }));
    form.setDeparture(city);
    // never the same city at both ends
    if (sameCityId(city, arrival)) form.setArrival(undefined);
    setSheet((s) => (s === 'arrivalDeparture' ? 'arrival' : null));
  };
  const chooseArrival = (city: SheetCity) => {
    setErrors((e) => ({ ...e, arrCity: false }));
    form.setArrival(city);
    setSheet(null);
  };
  const swap = () => {
    if (!departure || !arrival) return;
    form.setDeparture(arrival);
    form.setArrival(departure);
  };

  const chooseSize = (picked: PackageSize) => {
    setErrors((e) => ({ ...e, size: false }));
    form.setSizeId(picked.id);
    form.setCount((c) => clampCount(c, picked.max_count));
  };

  const takePhotos = (picked: PickedImage | PickedImage[]) => {
    const { photos, refused } = addPhotos(form.photos, picked);
    form.setPhotos(photos);
    if (photos.length) setErrors((e) => ({ ...e, img: false }));
    if (refused)
      showBanner(
        translate(refused === 'count' ? 'packages.photosLimit' : 'packages.photoTooLarge'),
      );
  };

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
    if (!user?.token) {
      setSheet('login');
      return;
    }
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
    const now = new Date();
    if (form.date.getTime() < earliestPickup(now).getTime()) {
      // the summary stood open past the earliest time: show the new time and ask again
      form.setDate(pickupDate(form.date, now));
      return;
    }
    setSheet(null);
    const reply = await send.mutateAsync({
      fields: packageRequestFields({ ...values(), date: form.date }),
      photos: form.photos,
    });
    const request = reply?.data?.package_request;
    if (request) {
      navigation.goBack();
      navigation.navigate('PackagesOffers', { trip: request });
      return;
    }
    dispatch(
      addNotification({ message: reply?.message || translate('generalError'), type: 'error' }),
    );
  };

  const box = (error?: boolean) => [
    styles.box,
    { backgroundColor: paletteColor('c100', mode) },
    error ? { borderColor: paletteColor('red', mode), borderWidth: 1 } : null,
  ];
  const inputStyle = [
    styles.input,
    { color: paletteColor('c800', mode), textAlign: startTextAlign() },
  ];

  const departureSheet = (
    <SelectDepartureModal
      isVisible={sheet === 'departure' || sheet === 'arrivalDeparture'}
      onClose={() => setSheet((s) => (s === 'arrivalDeparture' ? 'arrival' : null))}
      data={cities}
      selectedCity={departure}
      onPressCity={chooseDeparture}
    />
  );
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
            form.setArrival(undefined);
            setSheet('departure');
          }}
          onPressArrival={() => setSheet('arrival')}
          onSwitch={swap}
        />

        <InputTitle variant={errors.size ? 'red' : 'c800'} style={styles.label}>
          {translate('shipment.shipmentSize')}
        </InputTitle>
        {sizesQuery.isPending ? (
          <View style={styles.strip}>
            {[0, 1, 2].map((n) => (
              <PlaceHolder key={n} width={129} height={120} />
            ))}
          </View>
        ) : (
          <FlatList
            horizontal
            style={styles.stripList}
            contentContainerStyle={styles.strip}
            data={sizes}
            keyExtractor={(s) => String(s.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <PackageSizeCard
                {...item}
                selected={size !== undefined && String(size.id) === String(item.id)}
                error={errors.size}
                isDark={mode === 'dark'}
                onPress={() => chooseSize(item)}
              />
            )}
          />
        )}

        <View style={[box(), !size && styles.off]} pointerEvents={size ? 'auto' : 'none'}>
          <CounterItem
            title={translate('shipment.numberOfShipment')}
            number={count}
            limit={size?.max_count}
            plusPress={() => form.setCount(clampCount(count + 1, size?.max_count))}
            minusPress={() => form.setCount(clampCount(count - 1))}
          />
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          testID="parcel-date"
          onPress={() => setSheet('date')}
          style={[box(errors.date), styles.dateRow]}
        >
          <CalendarIcon />
          <View>
            <InputTitle variant="c800">{translate('packages.dateAndTime')}</InputTitle>
            <TextSm variant="c1200" testID="parcel-date-text">
              {dateText || translate('packages.dateRequired')}
            </TextSm>
          </View>
        </TouchableOpacity>

        <View style={box(errors.phone)}>
          <InputTitle variant="c800">{translate('packages.deliverMobile')}</InputTitle>
          <TextInput
            testID="receiver-mobile"
            accessibilityLabel={translate('packages.deliverMobile')}
            value={form.receiverMobile}
            onChangeText={(text) => {
              form.setReceiverMobile(text);
              if (text.length >= 9) setErrors((e) => ({ ...e, phone: false }));
            }}
            placeholder={translate('packages.deliverMobile')}
            placeholderTextColor={paletteColor('c1200', mode)}
            keyboardType="number-pad"
            keyboardAppearance={mode}
            maxLength={20}
            style={inputStyle}
          />
        </View>

        <View style={box()}>
          <InputTitle variant="c800">{translate('packages.parcelNote')}</InputTitle>
          <TextInput
            testID="parcel-note"
            accessibilityLabel={translate('packages.parcelNote')}
            value={form.note}
            onChangeText={form.setNote}
            placeholder={translate('packages.parcelNotePlaceholder')}
            placeholderTextColor={paletteColor('c1200', mode)}
            maxLength={1000}
            style={inputStyle}
          />
        </View>

        <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
        <View style={styles.photoRow} testID="parcel-photos">
          <CameraIcon fill={paletteColor(errors.img ? 'red' : 'appColor', mode)} />
          <DescLg variant={errors.img ? 'red' : 'c800'}>
            {translate('packages.uploadParcelImgs')}
          </DescLg>
          {form.photos.length < PHOTO_LIMITS.count ? (
            <UploadImage
              multiple
              maxFiles={Math.min(3, PHOTO_LIMITS.count - form.photos.length)}
              selectedImage={takePhotos}
            />
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              onPress={() => showBanner(translate('packages.photosLimit'))}
            />
          )}
        </View>
        <View style={styles.thumbs}>
          {form.photos.map((photo, index) => (
            <View
              key={`${photo.uri}-${index}`}
              style={styles.thumb}
              testID={`parcel-photo-${index}`}
            >
              <Image source={{ uri: photo.uri }} style={styles.thumbImage} contentFit="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${translate('packages.cancel')} ${index + 1}`}
                testID={`parcel-photo-delete-${index}`}
                onPress={() => form.setPhotos(form.photos.filter((_, i) => i !== index))}
                style={[styles.delete, { backgroundColor: paletteColor('red', mode) }]}
              >
                <CloseIcon width={10} height={10} fill={paletteColor('whiteWhite', mode)} />
              </Pressable>
            </View>
          ))}
        </View>
        {/* room to scroll the receiver's number and the note above the keyboard */}
        <View testID="parcel-keyboard-space" style={{ height: keyboardHeight }} />
      </ScrollView>

      <NotificationAlert localNotification={banner} />

      <Pressable
        accessibilityRole="button"
        testID="parcel-next"
        disabled={send.isPending}
        onPress={next}
        style={[
          styles.bottom,
          {
            backgroundColor: paletteColor(send.isPending ? 'c1200' : 'appColor', mode),
            borderColor: paletteColor('border', mode),
          },
        ]}
      >
        <View>
          <TextSm variant="whiteWhite">{translate('starts_from')}</TextSm>
          <View style={styles.priceLine}>
            {estimating ? <ActivityIndicator size="small" color="#fff" /> : null}
            {departure && arrival && !estimating && price ? (
              <TitleLg variant="whiteWhite" testID="parcel-price">
                {`${price} ${translate('sar')}`}
              </TitleLg>
            ) : null}
          </View>
        </View>
        <View style={styles.nextSide}>
          {send.isPending ? (
            <ActivityIndicator color="#fff" testID="parcel-sending" />
          ) : (
            <>
              <TitleBtn variant="whiteWhite">{translate('next')}</TitleBtn>
              <View style={isRTL() ? styles.flip : undefined}>
                <ArrowRight fill={paletteColor('whiteWhite', mode)} />
              </View>
            </>
          )}
        </View>
      </Pressable>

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', gap: rh(12), paddingBottom: rh(30), paddingHorizontal: rw(10) },
  intro: { flexDirection: 'row', alignItems: 'center', gap: rw(10), alignSelf: 'stretch' },
  label: { alignSelf: 'stretch' },
  stripList: { maxHeight: rh(145), alignSelf: 'stretch', flexGrow: 0 },
  strip: { flexDirection: 'row', gap: rw(8) },
  box: {
    width: rw(355),
    alignItems: 'flex-start',
    gap: rh(8),
    paddingVertical: 10,
    paddingHorizontal: rw(12),
    borderRadius: 8,
  },
  off: { opacity: 0.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
  input: { width: '95%', minHeight: rh(36), fontSize: rh(15) },
  rule: { height: 1, alignSelf: 'stretch' },
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    alignSelf: 'stretch',
    paddingVertical: rh(8),
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: rw(12), alignSelf: 'stretch' },
  thumb: { width: 50, height: 50 },
  thumbImage: { width: 50, height: 50, borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: -5,
    end: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: rh(90),
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(20),
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: rw(6), minHeight: rh(26) },
  nextSide: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  flip: { transform: [{ scaleX: -1 }] },
});
