// The parcel form's sections, each drawing what the form hands it; the screen holds the form.
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PackageSize } from '../../api/records';
import { CounterItem, PackageSizeCard } from '../../components/parcels';
import { PlaceHolder } from '../../components/sheets/PlaceHolder';
import { UploadImage } from '../../components/sheets/UploadImage';
import { ArrowRight } from '../../icons/ArrowRight';
import { CameraIcon } from '../../icons/CameraIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { Image } from '../../platform/image';
import type { PickedImage } from '../../platform/imagePicker';
import { isRTL, startTextAlign } from '../../theme/direction';
import type { ThemeMode } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { TextInput } from '../../theme/primitives/plain';
import { rh, rw } from '../../theme/sizes';
import { DescLg, InputTitle, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { clampCount, PHOTO_LIMITS } from './packageFormRules';

/** A field's box, framed red while it holds an error. */
export function formBox(mode: ThemeMode, error?: boolean) {
  // Later entries win in a React Native style array, so the error border is laid over the base
  // box, and the null entry is ignored. Callers can append their own style after this array and
  // override parts of it in the same way.
  return [
    styles.box,
    { backgroundColor: paletteColor('c100', mode) },
    error ? { borderColor: paletteColor('red', mode), borderWidth: 1 } : null,
  ];
}

/**
 * Draws the size cards and the counter beneath them. It keeps no state: a press reports the chosen
 * record or the new count, and the next props bring the result back.
 */
export function SizeSection(props: {
  mode: ThemeMode;
  /**
   * While true, three placeholder cards stand in for the list.
   */
  loading: boolean;
  sizes: PackageSize[];
  /**
   * Partial because the form may know just the id before the sizes load. The counter then works
   * without an upper limit from this side, as max_count is undefined.
   */
  size: Partial<PackageSize> | undefined;
  /**
   * Expected to be within the limit already; the counter shows it as given.
   */
  count: number;
  error?: boolean;
  /**
   * Gets the whole record, so the caller can read max_count along with the id.
   */
  onChooseSize: (size: PackageSize) => void;
  /**
   * Receives a count that has been clamped. With a limit of 3 and a count of 3, plus asks for 4
   * and hands back 3. Minus passes no limit, since going down can only meet the lower bound.
   */
  onCount: (count: number) => void;
}) {
  const { mode, sizes, size, count, error } = props;
  // Ids are compared as strings because a re-order can bring '3' where the loaded size has 3.
  // Until a size is known the counter is dimmed and takes no touches, as there is no limit to
  // count against.
  return (
    <>
      <InputTitle variant={error ? 'red' : 'c800'} style={styles.label}>
        {translate('shipment.shipmentSize')}
      </InputTitle>
      {props.loading ? (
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
              error={error}
              isDark={mode === 'dark'}
              onPress={() => props.onChooseSize(item)}
            />
          )}
        />
      )}

      <View style={[formBox(mode), !size && styles.off]} pointerEvents={size ? 'auto' : 'none'}>
        <CounterItem
          title={translate('shipment.numberOfShipment')}
          number={count}
          limit={size?.max_count}
          plusPress={() => props.onCount(clampCount(count + 1, size?.max_count))}
          minusPress={() => props.onCount(clampCount(count - 1))}
        />
      </View>
    </>
  );
}

/**
 * Two controlled inputs: what they show is what the props hold, so a parent that ignores a change
 * callback leaves the text unchanged.
 */
export function ReceiverSection(props: {
  mode: ThemeMode;
  mobile: string;
  note: string;
  /**
   * Frames the number's box alone; the note's box is drawn without an error state.
   */
  mobileError?: boolean;
  /**
   * Passes the text on unchecked. The input stops at 20 characters, which is looser than the
   * form's own rule, so a full input is not yet a valid number.
   */
  onMobile: (text: string) => void;
  onNote: (text: string) => void;
}) {
  const { mode } = props;
  // Built during render because the colour follows the mode and the alignment follows the text
  // direction; the stylesheet below is created once, when the module loads.
  const inputStyle = [
    styles.input,
    { color: paletteColor('c800', mode), textAlign: startTextAlign() },
  ];
  return (
    <>
      <View style={formBox(mode, props.mobileError)}>
        <InputTitle variant="c800">{translate('packages.deliverMobile')}</InputTitle>
        <TextInput
          testID="receiver-mobile"
          accessibilityLabel={translate('packages.deliverMobile')}
          value={props.mobile}
          onChangeText={props.onMobile}
          placeholder={translate('packages.deliverMobile')}
          placeholderTextColor={paletteColor('c1200', mode)}
          keyboardType="number-pad"
          keyboardAppearance={mode}
          maxLength={20}
          style={inputStyle}
        />
      </View>

      <View style={formBox(mode)}>
        <InputTitle variant="c800">{translate('packages.parcelNote')}</InputTitle>
        <TextInput
          testID="parcel-note"
          accessibilityLabel={translate('packages.parcelNote')}
          value={props.note}
          onChangeText={props.onNote}
          placeholder={translate('packages.parcelNotePlaceholder')}
          placeholderTextColor={paletteColor('c1200', mode)}
          maxLength={1000}
          style={inputStyle}
        />
      </View>
    </>
  );
}

/**
 * Offers the picker while there is room for another photo. At the limit, an invisible press area
 * covers the same row and reports that it is full, so a tap still gets an answer. The picker's
 * maxFiles is the smaller of 3 and the places left: one place left gives 1, five left give 3.
 */
export function PhotosSection(props: {
  mode: ThemeMode;
  /**
   * The thumbnails' keys join the uri with the index, because the same picture picked twice would
   * otherwise give two equal keys.
   */
  photos: PickedImage[];
  error?: boolean;
  /**
   * Takes one photo or several, as the picker may hand back either.
   */
  onTake: (picked: PickedImage | PickedImage[]) => void;
  /**
   * The index is the position in the photos prop as drawn, so the caller must remove from that
   * same list.
   */
  onRemove: (index: number) => void;
  onFull: () => void;
}) {
  const { mode, photos, error } = props;
  return (
    <>
      <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={styles.photoRow} testID="parcel-photos">
        <CameraIcon fill={paletteColor(error ? 'red' : 'appColor', mode)} />
        <DescLg variant={error ? 'red' : 'c800'}>{translate('packages.uploadParcelImgs')}</DescLg>
        {photos.length < PHOTO_LIMITS.count ? (
          <UploadImage
            multiple
            maxFiles={Math.min(3, PHOTO_LIMITS.count - photos.length)}
            selectedImage={props.onTake}
          />
        ) : (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            onPress={props.onFull}
          />
        )}
      </View>
      <View style={styles.thumbs}>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={styles.thumb} testID={`parcel-photo-${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.thumbImage} contentFit="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${translate('packages.cancel')} ${index + 1}`}
              testID={`parcel-photo-delete-${index}`}
              onPress={() => props.onRemove(index)}
              style={[styles.delete, { backgroundColor: paletteColor('red', mode) }]}
            >
              <CloseIcon width={10} height={10} fill={paletteColor('whiteWhite', mode)} />
            </Pressable>
          </View>
        ))}
      </View>
    </>
  );
}

/** The foot bar: the estimate for the pair on screen and the way on. */
export function NextBar(props: {
  mode: ThemeMode;
  /**
   * Blocks the press, greys the bar and swaps the label for a spinner, so the form cannot move on
   * again while a request is under way.
   */
  sending: boolean;
  /**
   * Hides the price while true, so an amount is not read as final during a fetch.
   */
  estimating: boolean;
  /**
   * Both null and 0 leave the amount out, so the bar does not advertise a price of zero.
   */
  price: number | null;
  onNext: () => void;
}) {
  const { mode, sending } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID="parcel-next"
      disabled={sending}
      onPress={props.onNext}
      style={[
        styles.bottom,
        {
          backgroundColor: paletteColor(sending ? 'c1200' : 'appColor', mode),
          borderColor: paletteColor('border', mode),
        },
      ]}
    >
      <View>
        <TextSm variant="whiteWhite">{translate('starts_from')}</TextSm>
        <View style={styles.priceLine}>
          {props.estimating ? (
            <ActivityIndicator size="small" color={fixedColor('whiteWhite')} />
          ) : null}
          {!props.estimating && props.price ? (
            <TitleLg variant="whiteWhite" testID="parcel-price">
              {`${props.price} ${translate('sar')}`}
            </TitleLg>
          ) : null}
        </View>
      </View>
      <View style={styles.nextSide}>
        {sending ? (
          <ActivityIndicator color={fixedColor('whiteWhite')} testID="parcel-sending" />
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
  );
}

/**
 * The list's flexGrow of 0 cancels the growth a scroll view has by default. The delete button uses
 * end instead of right, so it changes sides with the layout direction, and flip mirrors the arrow
 * for right-to-left. The price line's minHeight holds its place while neither spinner nor amount
 * is drawn.
 */
const styles = StyleSheet.create({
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
