/*
 * Joins route params, the stored in-city plan and a price query into a map with a two-stop sheet
 * and a class-choosing modal. Picker results arrive as new params: during render the screen lowers
 * the sheet, sets the price inputs and opens the classes, while an effect writes the points to the
 * store and navigates on. Fetched prices are copied to the store and the classes are drawn from
 * there, so an earlier list can stand in when a request fails. The destination must be stored
 * before a pick-up is confirmed, since the pair takes its second point from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { InCityPackage } from '../../api/incity/records';
import { useInCityPackagesQuery, useInCityPaymentWaysQuery } from '../../api/queries/inCityPrices';
import { CarTypeItem } from '../../components/incity/CarTypeItem';
import { ClickableSearchBox } from '../../components/incity/ClickableSearchBox';
import { InCityHeader } from '../../components/incity/InCityHeader';
import { InCitySearchBox, type SearchField } from '../../components/incity/InCitySearchBox';
import { MainMap } from '../../components/incity/MainMap';
import { MAIN_MAP_SPANS } from '../../components/incity/mapRules';
import { ResultsFromSearchList } from '../../components/incity/ResultsFromSearchList';
import { ResultsToSearchList } from '../../components/incity/ResultsToSearchList';
import { useCurrentUserLocation } from '../../components/incity/useLocation';
import { ModalContainer } from '../../components/modal/ModalContainer';
import { ModalHeader } from '../../components/modal/ModalHeader';
import type { InCityStackParamList } from '../../navigation/types';
import {
  addNotification,
  setInCityFromLocation,
  setInCityPackage,
  setInCityPackages,
  setInCityPayments,
  setInCityToLocation,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fixedColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { canChooseClass, priceInputs, returnSteps, SHEET_STOPS } from './preStartRules';

type Props = NativeStackScreenProps<InCityStackParamList, 'pre-start'>;

/** The in-city planning screen: pick-up and destination over the map, then the priced classes. */
export function InCityPreStartScreen({ navigation, route }: Props) {
  const params = route.params;
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const { height: H } = useWindowDimensions();
  const plan = useAppSelector((s) => s.incity);
  const { location: device } = useCurrentUserLocation();

  const [field, setField] = useState<SearchField>('to');
  // 0 is the lower stop and 1 the upper; the height animation, the panel's touch handling and the
  // strip colour all follow this index.
  const [sheetIndex, setSheetIndex] = useState(0);
  const [classesOpen, setClassesOpen] = useState(false);
  // Inputs stay undefined until a pick-up is confirmed. The round grows with each priced
  // confirmation, so confirming the same pair twice still changes what the query hook receives.
  const [prices, setPrices] = useState<{ inputs?: ReturnType<typeof priceInputs>; round: number }>({
    round: 0,
  });

  // the ways of paying for in-city rides, once per opening
  const ways = useInCityPaymentWaysQuery();
  useEffect(() => {
    const list = ways.data?.payment_ways;
    // An empty or missing list is not stored, so ways saved earlier are left alone.
    if (Array.isArray(list) && list.length) dispatch(setInCityPayments(list));
  }, [ways.data, dispatch]);

  // prices belong to the pair they were asked for: the key carries both points
  const packages = useInCityPackagesQuery(prices.inputs, prices.round);
  const loadingPrices = packages.isFetching;
  // The class chosen on an earlier visit is taken at this pair's price, or dropped when this
  // pair does not offer it, so fare confirmation never starts from another route's price.
  const chosenId = plan.selectedPackage?.vehicle_degree_id;
  useEffect(() => {
    if (!packages.data) return;
    dispatch(setInCityPackages(packages.data));
    if (chosenId === undefined) return;
    // find gives undefined for a class the new list lacks, and passing that on is what clears the
    // choice. A class stored at 10 and listed at 54 is replaced by the record at 54.
    dispatch(setInCityPackage(packages.data.find((p) => p.vehicle_degree_id === chosenId)));
    // only for a new list: a row tap after it chooses as usual
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packages.data, dispatch]);
  // Prices that do not come, with no earlier list to show, leave nothing to choose in a sheet
  // that has no way out: it closes and says so, and confirming the pick-up again asks again.
  const pricesLost = packages.isError && plan.packages.length === 0;
  // errorUpdatedAt is a dependency so that a later failure is announced again even if pricesLost
  // has stayed true in between.
  useEffect(() => {
    if (pricesLost)
      dispatch(addNotification({ message: translate('generalError'), type: 'error' }));
  }, [pricesLost, packages.errorUpdatedAt, dispatch]);

  // The stops are fractions of the window height, so both are worked out again when the window
  // changes size.
  const sheetHeights = [SHEET_STOPS[0] * H, SHEET_STOPS[1] * H];
  // The initialiser runs once, keeping one animated value across renders; later changes of height
  // reach it through the timing effect below.
  const [sheet] = useState(() => new Animated.Value(sheetHeights[0]));
  const moveSheet = setSheetIndex;
  const upper = sheetHeights[1];
  const lower = sheetHeights[0];
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(sheet, {
      toValue: sheetIndex === 1 ? upper : lower,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [sheet, sheetIndex, upper, lower]);
  // Created once, so its handlers keep the closures of the first render. That works because they
  // use nothing but the state setter, which does not change; reading props or state here would
  // give stale values.
  const [drag] = useState(() =>
    PanResponder.create({
      // Movement of up to 8 points is not claimed, which leaves taps to the search box inside the
      // drag area.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
      onPanResponderRelease: (_e, g) => {
        // Upward movement is negative: a release at -31 raises the sheet, 31 lowers it and -20
        // leaves it where it is. The sheet does not follow the finger; it moves after release.
        if (g.dy < -30) setSheetIndex(1);
        else if (g.dy > 30) setSheetIndex(0);
      },
    }),
  );

  const openPicker = (type: 'to' | 'confirm_from') =>
    navigation.navigate('select-point-on-map', { type });

  // what the home tab asked for, a second after arriving
  const target = params?.target;
  useEffect(() => {
    if (target !== 'search-box' && target !== 'select-on-map') return undefined;
    const timer = setTimeout(() => {
      if (target === 'search-box') setSheetIndex(1);
      else navigation.navigate('select-point-on-map', { type: 'to' });
    }, 1000);
    // Leaving the screen or getting another target within the second cancels the pending action.
    return () => clearTimeout(timer);
  }, [target, navigation]);

  // a point handed back by the picker; each hand-back is a new params record
  const toLocation = plan.toLocation;
  // the screen's own part of a hand-back, worked out as it arrives
  const [seenParams, setSeenParams] = useState(params);
  // Compares by identity, so each new params object is handled once. Recording it first matters:
  // the setter causes another render, in which the two are equal and the block is skipped. The
  // params of the first render count as seen already.
  if (params !== seenParams) {
    setSeenParams(params);
    for (const step of returnSteps(params)) {
      // A destination or a confirmed pick-up lowers the sheet; a plain pick-up leaves it in place.
      if (step.kind !== 'from') setSheetIndex(0);
      if (step.kind === 'confirm_from') {
        // The destination is the one stored at this render. When the pair cannot be priced, as
        // with a zero latitude, no new request starts, but the class sheet still opens.
        const inputs = priceInputs(step.point, toLocation);
        if (inputs) setPrices((p) => ({ inputs, round: p.round + 1 }));
        setClassesOpen(true);
      }
    }
  }
  // and the plan's and the navigator's part
  useEffect(() => {
    // Store writes and navigation must not happen during render, so the same steps are worked out
    // again here. The destination is stored before the picker opens, so it is in the plan when the
    // confirmed pick-up comes back.
    for (const step of returnSteps(params)) {
      if (step.kind === 'to') {
        dispatch(setInCityToLocation(step.point));
        navigation.navigate('select-point-on-map', { type: 'confirm_from' });
      } else dispatch(setInCityFromLocation(step.point));
    }
  }, [params, dispatch, navigation]);

  // Prefers the live device position, then the stored user position, then the planned pick-up.
  const start = device ?? plan.userLocation ?? plan.fromLocation;
  // Fixed at the first render: a device position that arrives later does not change the default
  // region.
  const [region] = useState(() =>
    start ? { latitude: start.latitude, longitude: start.longitude, ...MAIN_MAP_SPANS } : undefined,
  );

  const canChoose = canChooseClass(loadingPrices, plan.selectedPackage);
  // the panel follows the sheet's top edge: out of sight at the bottom, in place 171 from the top
  const panelOffset = sheet.interpolate({
    inputRange: [0, H - 171],
    outputRange: [-650, 0],
    extrapolate: 'clamp',
  });
  // With a window height of 800 the search row is rh(60) tall up to a sheet height of 399 and gone
  // from 400, so it folds within one point of travel.
  const collapsedBox = sheet.interpolate({
    inputRange: [H / 2 - 1, H / 2],
    outputRange: [rh(60), 0],
    extrapolate: 'clamp',
  });
  // at the upper stop the sheet's top is within 200 points of the window's
  const stripWhite = H - sheetHeights[sheetIndex] <= 200;

  return (
    <View style={[styles.page, { backgroundColor: palette('c100') }]} testID="incity-pre-start">
      <View style={[styles.map, { bottom: rh(265) }]}>
        <MainMap
          userLocationFlow
          followUserLocation={false}
          showAbsoluteMarker={false}
          defaultRegion={region}
        />
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.strip, stripWhite && { backgroundColor: palette('c100') }]}
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}
        pointerEvents={sheetIndex === 1 ? 'auto' : 'none'}
      >
        <InCitySearchBox getCurrentInput={setField} />
      </Animated.View>
      <InCityHeader title={translate('inCity.inCity')} hideClose />
      <Animated.View
        style={[styles.sheet, { height: sheet, backgroundColor: palette('c100') }]}
        testID="incity-sheet"
        accessibilityValue={{ text: String(sheetIndex) }}
      >
        <View {...drag.panHandlers}>
          <ModalHeader
            title={translate(field === 'from' ? 'inCity.fromWhere' : 'inCity.toWhere')}
            titleColor="appColor"
            hideBack
          />
          <Animated.View style={{ height: collapsedBox, overflow: 'hidden' }}>
            <ClickableSearchBox onPress={() => moveSheet(1)} />
          </Animated.View>
        </View>
        <View style={styles.list}>
          {field === 'from' ? (
            <ResultsFromSearchList />
          ) : (
            <ResultsToSearchList
              sheetIndex={sheetIndex}
              onPress={() => {
                // Lowers the sheet before opening the picker, so the map is in view when the
                // passenger returns.
                moveSheet(0);
                openPicker('confirm_from');
              }}
            />
          )}
        </View>
      </Animated.View>
      <ModalContainer
        isVisible={classesOpen && !pricesLost}
        testID="incity-classes"
        label={translate('inCity.chooseCategory')}
      >
        <View style={styles.classes}>
          {loadingPrices ? (
            <ActivityIndicator
              size="small"
              color={fixedColor('brandGreen')}
              testID="incity-prices-busy"
            />
          ) : (
            plan.packages.map((pkg: InCityPackage) => (
              <CarTypeItem key={pkg.vehicle_degree_id} {...pkg} />
            ))
          )}
          <ButtonFull
            variant={canChoose ? 'appColor' : 'border'}
            disabled={!canChoose}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canChoose }}
            testID="incity-choose-class"
            onPress={() => {
              // The modal's flag lives in this screen, which stays mounted underneath; left true,
              // the classes would still be open on coming back.
              setClassesOpen(false);
              navigation.navigate('pre-confirm');
            }}
          >
            <TitleBtn variant={canChoose ? 'whiteWhite' : 'c1200'}>
              {translate('inCity.chooseCategory')}
            </TitleBtn>
          </ButtonFull>
        </View>
      </ModalContainer>
    </View>
  );
}

/**
 * The sheet is anchored to the bottom, so changing its height moves its top edge. The strip and
 * the search panel sit at zIndex 4, above the sheet's 3, and so stay visible when it is raised.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  map: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 4 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    zIndex: 3,
  },
  list: { flex: 1 },
  classes: { paddingVertical: rh(15), gap: rh(10) },
});
