/*
 * Draws the pressable pieces for choosing a trip or a service. What is shown comes in through
 * props, and presses go back out through callbacks, so the parent owns visibility and navigation.
 * Colours that follow the theme are asked from the palette at render and placed after the static
 * styles, which makes them win over the white and grey defaults there. Text side and chevron turn
 * are also worked out at render, from the layout direction.
 */
import { Image } from '../../platform/image';
import { useAutoAdvance } from './useAutoAdvance';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeService } from '../../api/records';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { Box } from '../../icons/Box';
import { Car } from '../../icons/Car';
import { InternationalIcon } from '../../icons/InternationalIcon';
import { LocIcon } from '../../icons/LocIcon';
import { OrangeCirlce } from '../../icons/OrangeCirlce';
import { PrivateTripIcon } from '../../icons/PrivateTripIcon';
import { SearchIcon } from '../../icons/SearchIcon';
import { SharedTripIcon } from '../../icons/SharedTripIcon';
import { TripIcon } from '../../icons/TripIcon';
import { isRTL, startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { Notch, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { usePalette } from '../../theme/usePalette';

// --- service tile ---

export interface ServiceTileProps {
  title: string;
  picture: ReactNode;
  onPress?: () => void;
  /**
   * Blocks the press and is also announced to screen readers; the tile's look does not change with
   * it.
   */
  disabled?: boolean;
  /**
   * Adds only the badge. The tile stays pressable unless disabled is passed as well.
   */
  soon?: boolean;
  /**
   * Puts a spinner in the circle in place of the picture. Presses are still accepted while it
   * shows, so a caller that must prevent a second press has to pass disabled too.
   */
  loading?: boolean;
  dot?: boolean;
  testID?: string;
}

export function ServiceTile({
  title,
  picture,
  onPress,
  disabled,
  soon,
  loading,
  dot,
  testID,
}: ServiceTileProps) {
  // Taken from a hook, so the tile's background is chosen again on each render, while its spinner
  // and badge keep fixed colours.
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.tile, { backgroundColor: palette('c100') }]}
    >
      {soon ? (
        <View style={styles.soon}>
          <TextSm variant="whiteWhite">{translate('home.soon')}</TextSm>
        </View>
      ) : null}
      {dot ? (
        <View style={styles.dot} testID={`${testID}-dot`}>
          <OrangeCirlce />
        </View>
      ) : null}
      <View style={styles.circle}>
        {loading ? <ActivityIndicator color="#3DA954" testID={`${testID}-loading`} /> : picture}
      </View>
      <Spacer y={1} />
      <TextSm variant="c800">{title}</TextSm>
    </Pressable>
  );
}

/**
 * These elements are built once, when the module loads, and the same ones are reused wherever a
 * tile shows them. Their sizes are therefore fixed at that moment. Each picture has its own
 * proportions and has to fit the 46-unit circle of the tile, though the between-city one is wider
 * than that circle at 56.
 */
export const TilePictures = {
  car: <Car width={rw(43)} height={rw(46)} />,
  betweenCity: <PrivateTripIcon width={rw(56)} height={rw(40)} />,
  box: <Box width={rw(50)} height={rw(33)} />,
};

// --- where-to card ---

export interface TripNowProps {
  /**
   * One callback serves both map-related presses; the argument tells the parent which way of
   * choosing a destination was pressed.
   */
  check: (target: 'search-box' | 'select-on-map') => void;
  isActive?: boolean;
  openTrips?: () => void;
}

function TripNowBase({ check, isActive, openTrips }: TripNowProps) {
  // Only an explicit false dims the map half, so leaving isActive out counts as active. The
  // dimming is visual: a press still calls check with 'select-on-map', and the search and trips
  // presses look the same either way.
  const off = isActive === false;
  const palette = usePalette();
  return (
    <View style={[styles.tripNow, { backgroundColor: palette('c100') }]} testID="trip-now-card">
      <Pressable
        accessibilityRole="button"
        style={[styles.whereTo, { backgroundColor: palette('grey') }]}
        onPress={() => check('search-box')}
        testID="trip-now-search"
      >
        <TextSm variant="c1200">{translate('home.whereLikeGo')}</TextSm>
        <SearchIcon width={rw(16)} height={rw(16)} />
      </Pressable>
      <View style={styles.halves}>
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={() => check('select-on-map')}
          testID="trip-now-map"
        >
          <LocIcon fill={off ? '#ccc' : undefined} />
          <Spacer x={1} />
          <TextSm variant={off ? 'c1200' : 'c800'} style={off ? { opacity: 0.5 } : undefined}>
            {translate('home.selectOnMap')}
          </TextSm>
        </Pressable>
        <View style={[styles.split, { backgroundColor: palette('border') }]} />
        <Pressable
          accessibilityRole="button"
          style={styles.half}
          onPress={openTrips}
          testID="trip-now-trips"
        >
          <TripIcon />
          <Spacer x={1} />
          <TextSm variant="c800">{translate('home.myPervTrips')}</TextSm>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so the card skips a parent's render only if check and openTrips
 * keep the same identity. A parent that passes new inline arrows each time gets no benefit.
 */
export const TripNow = memo(TripNowBase);

// --- between-cities sheet ---

export interface ModalBetweenCityProps {
  isVisible?: boolean;
  /**
   * Called for the system back request, a press on the dimmed area and a press on a row, so it
   * must be fine to call before any navigation starts.
   */
  close?: () => void;
  handleMoveToSharedTrips?: () => void;
  openPrivate?: () => void;
  openInternational?: () => void;
}

export function ModalBetweenCity({
  isVisible,
  close,
  handleMoveToSharedTrips,
  openPrivate,
  openInternational,
}: ModalBetweenCityProps) {
  // Rebuilt on each render so that act holds the current callbacks. The key also forms the row's
  // testID, for example between-cities-gulf, and as const keeps the translation keys as literal
  // types for translate. A new destination needs only another entry here.
  const rows = [
    {
      key: 'private',
      title: 'home.privateCar',
      caption: 'home.mess3',
      picture: <PrivateTripIcon width={35} height={35} />,
      act: openPrivate,
    },
    {
      key: 'shared',
      title: 'home.sharedTrip',
      caption: 'home.captionWithCar',
      picture: <SharedTripIcon width={35} height={35} />,
      act: handleMoveToSharedTrips,
    },
    {
      key: 'gulf',
      title: 'home.priveteGulfC',
      caption: 'home.nationalTripDesc',
      picture: <InternationalIcon width={35} height={35} />,
      act: openInternational,
    },
  ] as const;
  // The icon points down. Turning it by -90 degrees aims it right, which is forward in a
  // left-to-right layout; right-to-left turns it the other way.
  const chevron = isRTL() ? '90deg' : '-90deg';
  const palette = usePalette();
  const start = { textAlign: startTextAlign() };
  return (
    <Modal visible={!!isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.sheetLayer}>
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="between-cities-outside"
          accessibilityLabel={translate('successModal.close')}
        />
        <View
          style={[styles.sheet, { backgroundColor: palette('c100') }]}
          testID="between-cities-sheet"
        >
          <Notch variant="border" />
          <Spacer y={2} />
          <TitleBtn variant="c800">{translate('home.travelBetween')}</TitleBtn>
          <Spacer y={2} />
          {rows.map((row) => (
            <Pressable
              key={row.key}
              testID={`between-cities-${row.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The sheet is told to close before the row's action runs, so whatever the action
                // opens is requested after the close. Both calls are optional, and a row without
                // an action just closes the sheet.
                close?.();
                row.act?.();
              }}
            >
              <View style={styles.square}>{row.picture}</View>
              <Spacer x={2} />
              <View style={{ flex: 1 }}>
                <TitleBtn variant="c800" style={start}>
                  {translate(row.title)}
                </TitleBtn>
                <TextSm variant="c1200">{translate(row.caption)}</TextSm>
              </View>
              <View style={{ transform: [{ rotate: chevron }] }}>
                <ArrowDownIcon />
              </View>
            </Pressable>
          ))}
          <Spacer y={6} />
        </View>
      </View>
    </Modal>
  );
}

// --- services carousel ---

export interface SwiperImagesProps {
  images: HomeService[];
  /**
   * Gets the whole service record, not its id or index, so the parent can act on it without a
   * lookup.
   */
  onItemPress: (item: HomeService) => void;
}

export function SwiperImages({ images, onItemPress }: SwiperImagesProps) {
  // The last argument equals the width of both the scroll view and a slide, rw(357). Paging moves
  // by the scroll view's width, so the three values must change together or slides stop lining up
  // with pages.
  const ref = useAutoAdvance(images.length, 2000, rw(357));
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.swiper}
      testID="services-carousel"
    >
      {images.map((item, i) => (
        <Pressable
          accessibilityRole="button"
          key={item.id ?? i}
          onPress={() => onItemPress(item)}
          style={styles.slide}
          testID={`service-${item.code}`}
        >
          <Image
            source={item.image ? { uri: item.image } : undefined}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            cachePolicy="disk"
            priority="high"
          />
          <View style={styles.slideText}>
            <TitleBtn variant="whiteWhite" style={{ textAlign: startTextAlign() }}>
              {item.name ?? ''}
            </TitleBtn>
            <TextSm variant="whiteWhite">{item.description ?? ''}</TextSm>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Properties named start and end, unlike left and right, follow the layout direction, so the
 * badge, dot and slide text swap sides in right-to-left. Circles use half their width as radius,
 * 23 for 46.
 */
const styles = StyleSheet.create({
  tile: {
    width: rw(102),
    height: rh(93),
    borderRadius: rw(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: '#FF6939',
    borderRadius: rw(8),
    paddingHorizontal: rw(6),
    zIndex: 2,
  },
  dot: { position: 'absolute', top: rh(6), start: rw(6) },
  circle: {
    width: rw(46),
    height: rw(46),
    borderRadius: rw(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tripNow: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: rw(10),
    backgroundColor: '#FFFFFF',
    padding: rw(12),
  },
  whereTo: {
    height: rh(45),
    borderRadius: rw(22.5),
    backgroundColor: '#F1F4F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  halves: { flexDirection: 'row', marginTop: rh(10) },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: rh(40),
  },
  split: { width: 1, backgroundColor: '#DEE5E1' },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: rh(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingVertical: rh(10),
  },
  square: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: '#3da95414',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swiper: { width: rw(357), alignSelf: 'center', height: rh(181) },
  slide: { width: rw(357), height: rh(181), borderRadius: rw(10), overflow: 'hidden' },
  slideText: { position: 'absolute', top: 27, start: 17 },
});
