/*
 * Draws one selectable vehicle class as a radio row: picture, name, description and price. A press
 * stores the package and then reports its price; the store's selected package in turn decides
 * which row looks chosen, so the row keeps no selection state itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { InCityPackage } from '../../api/incity/records';
import { Car } from '../../icons/Car';
import { Image } from '../../platform/image';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { setInCityPackage } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * The package's fields are props of their own, so a list can spread a package straight into the
 * row.
 */
export type CarTypeItemProps = InCityPackage & {
  onPress?: (price: InCityPackage['price']) => void;
};

/** One vehicle class with its price; the chosen class is highlighted. */
export function CarTypeItem({ onPress, ...pkg }: CarTypeItemProps) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // Compares ids and yields a boolean, so the store makes a row redraw only when it becomes chosen
  // or stops being so.
  const chosen = useAppSelector(
    (s) => s.incity.selectedPackage?.vehicle_degree_id === pkg.vehicle_degree_id,
  );
  // An empty description falls back to the general text because of ||, while ?? lets a price of 0
  // show as 0.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`incity-class-${pkg.vehicle_degree_id}`}
      onPress={() => {
        // pkg has had onPress split off, so the callback does not end up in the store. Dispatching
        // first means the parent's callback runs after the choice has been sent.
        dispatch(setInCityPackage(pkg));
        onPress?.(pkg.price);
      }}
      style={[styles.row, { backgroundColor: palette(chosen ? 'appColorTransparent' : 'c100') }]}
    >
      <View style={styles.picture}>
        {pkg.icon ? (
          <Image
            source={{ uri: pkg.icon }}
            contentFit="contain"
            priority="high"
            style={styles.picture}
          />
        ) : (
          <Car width={rw(60)} height={rh(35)} />
        )}
      </View>
      <Spacer x={2} />
      <View style={styles.texts}>
        <OptionTitle variant={chosen ? 'appColor' : 'c600'} style={{ fontSize: chosen ? 16 : 14 }}>
          {pkg.vehicle_degree ?? ''}
        </OptionTitle>
        <TextSm variant={chosen ? 'c800' : 'c1200'}>
          {pkg.vehicle_degree_description || translate('inCity.carEveryOne')}
        </TextSm>
      </View>
      <OptionTitle variant="appColor" testID={`incity-class-price-${pkg.vehicle_degree_id}`}>
        {`${pkg.price ?? ''} ${translate('rial')}`}
      </OptionTitle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: rw(355),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(10),
    paddingVertical: rh(10),
    borderRadius: 10,
    marginVertical: rh(3),
  },
  picture: { width: rw(60), height: rh(40) },
  texts: { flex: 1 },
});
