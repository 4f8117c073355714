/*
 * Shows the introductory slides in a horizontal pager with a row of dots, and leads on to sign-in.
 * The current page comes from one of two sources, chosen by platform: the list's viewability
 * callback or the scroll offset. The browse button normally does not navigate itself. It sets the
 * boarding flag in the store, and an effect watching that flag opens the login route.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { CarIcon } from '../../icons/CarIcon';
import { PackageIcon } from '../../icons/PackageIcon';
import { ShareCarIcon } from '../../icons/ShareCarIcon';
import type { AuthStackParamList } from '../../navigation/types';
import { fromScrollerX, pagerReadsOffsets } from '../../platform/scroll';
import { setBoardingState, useAppDispatch, useAppSelector } from '../../store';
import { paletteColor, fixedColor } from '../../theme/palette';
import { isRTL, useIsDark } from '../../theme';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, OptionTitle, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * One page of the pager. `uri` holds a component to render, not an address.
 */
export interface BoardingSlide {
  title: string;
  desc: string;
  // the artwork stands in for the slide pictures until they are added to the app's assets
  uri: ComponentType<{ width?: number; height?: number }>;
}

/** Built on every draw so the texts follow the current language; in-city comes first. */
export function boardingSlides(): BoardingSlide[] {
  // The text keys do not follow the page order: page 0 uses `title3` and `mess3`. The array's
  // length also sets the number of dots and the upper bound for `coveredSlide`.
  return [
    { title: translate('boarding.title3'), desc: translate('boarding.mess3'), uri: CarIcon },
    { title: translate('boarding.title1'), desc: translate('boarding.mess1'), uri: ShareCarIcon },
    { title: translate('boarding.title2'), desc: translate('boarding.mess2'), uri: PackageIcon },
  ];
}

/**
 * Used for the slide's style, the list's item layout and the offset arithmetic. The three must
 * agree, or the dots drift away from the slide in view.
 */
const SLIDE_WIDTH = rw(375);
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. At 95% two neighbouring slides cannot qualify together.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 1 };
const HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/** The slide that covers at least 95% of the list at this offset from the start, if any. */
export function coveredSlide(offset: number, slideWidth: number, count: number): number | null {
  // Written as a negation so that NaN is turned away along with zero and negative widths, before
  // the division.
  if (!(slideWidth > 0)) return null;
  // With a width of 375, an offset of 390 gives 1.04, which rounds to 1 and is 0.04 away, so slide
  // 1 is returned. An offset of 400 gives about 1.07, too far from 1, so the result is null.
  const position = offset / slideWidth;
  const index = Math.round(position);
  // Overscrolling can round to a slide that does not exist. With three slides, position 3 is
  // refused, as is -1.
  if (index < 0 || index >= count) return null;
  // Being off by 0.05 of a width leaves 95% of the slide in view, the same limit as the
  // viewability config.
  return Math.abs(position - index) <= 0.05 ? index : null;
}

export function BoardingItemContainer({ item }: { item: BoardingSlide }) {
  const Picture = item.uri;
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>
        <Picture width={rw(160)} height={rw(160)} />
      </View>
      <Spacer y={5} />
      <TitleLg variant="appColor">{item.title}</TitleLg>
      <Spacer y={2} />
      <DescLg variant="c600" style={styles.desc}>
        {item.desc}
      </DescLg>
    </View>
  );
}

/**
 * Draws the pager with the band of dots and the browse button laid over its lower edge.
 */
export function BoardingScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  // A missing boarding slice counts as not seen.
  const seen = useAppSelector((state) => !!state.boarding?.status);
  const isDark = useIsDark();
  // Zero-based index of the slide whose dot is lit. Only one of the two handlers below is attached
  // to the list, so they do not compete to set it.
  const [page, setPage] = useState(0);
  const slides = boardingSlides();

  // Also runs on mount, so a flag that is already set opens login without a press.
  useEffect(() => {
    if (seen) navigation.navigate('login');
  }, [seen, navigation]);

  // the list wants one handler for its whole life
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In mid-swipe no slide reaches 95% and the list can be empty. The page then keeps its last
    // value, so a dot stays lit throughout.
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setPage(first.index);
  }, []);

  // where the list's viewability is unreliable (right-to-left pages), the offset decides
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // `coveredSlide` expects the distance from the first slide, so the raw x is converted first,
      // taking the reading direction into account.
      const offset = fromScrollerX(event.nativeEvent.contentOffset.x, isRTL());
      const covered = coveredSlide(offset, SLIDE_WIDTH, slides.length);
      // Null means between slides; comparing with null rather than testing truthiness lets slide 0
      // through.
      if (covered !== null) setPage(covered);
    },
    [slides.length],
  );

  // On the first press the dispatch flips `seen` and the effect navigates. Once `seen` is true,
  // dispatching true again would not change it and the effect would not run, so the press has to
  // navigate directly.
  const browse = useCallback(() => {
    // Coming back to the slides with the flag already set: open sign-in again.
    if (seen) navigation.navigate('login');
    else dispatch(setBoardingState(true));
  }, [seen, navigation, dispatch]);

  // `getItemLayout` gives slide 2 an offset of two slide widths without measuring. The lit dot is
  // wider than the others, 24 against 8, besides having another colour.
  return (
    <View
      testID="boarding-screen"
      style={[styles.fill, { backgroundColor: paletteColor('c100', isDark ? 'dark' : 'light') }]}
    >
      <FlatList
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // the slides scroll by keyboard too
        focusable
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <BoardingItemContainer item={item} />}
        getItemLayout={(_, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
        {...(pagerReadsOffsets
          ? { onScroll, scrollEventThrottle: 16 }
          : { viewabilityConfig: VIEWABILITY, onViewableItemsChanged: onViewable })}
      />
      <View style={styles.band}>
        <View style={styles.dots} testID="boarding-dots">
          {slides.map((_, index) => (
            <View
              key={index}
              testID={index === page ? 'boarding-dot-current' : 'boarding-dot'}
              style={[
                styles.dot,
                index === page
                  ? {
                      width: rw(24),
                      backgroundColor: paletteColor('appColor', isDark ? 'dark' : 'light'),
                    }
                  : { width: rw(8), backgroundColor: fixedColor('idleDot') },
              ]}
            />
          ))}
        </View>
        <Spacer y={8} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={browse}
          hitSlop={HIT}
          testID="boarding-browse"
        >
          <OptionTitle variant="c600">{translate('boarding.broweseApp')}</OptionTitle>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no space from the list. The slide's bottom padding,
 * 204 against the band's height of 145, keeps the texts above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: {
    width: SLIDE_WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: rh(204),
  },
  picture: { width: rw(236), height: rw(236), alignItems: 'center', justifyContent: 'center' },
  desc: { textAlign: 'center', lineHeight: rh(29), width: rw(343) },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: rh(145),
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { height: rw(8), borderRadius: rw(8) },
});
