/*
 * Lets a passenger type a coupon code and has it checked against the trip at hand. The button and
 * the keyboard's submit key both run add, which builds one of two request shapes depending on type
 * and awaits the reply. An accepted coupon goes to getCoupon together with its code, while a
 * refusal leaves its message in the error state, shown under the field. The sheet doesn't close
 * itself after success: that is left to the owner.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
} from 'react-native';

import type { Coupon, Numeric } from '../../api/records';
import { useCouponCheck } from '../../api/queries/coupons';
import { GiftIcon } from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, Input, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

/**
 * Each field is optional so that a half-filled ride can be passed in, but the check is sent only
 * once all of them hold a non-zero number.
 */
export interface ShortTripCouponData {
  from_lat?: Numeric;
  from_lng?: Numeric;
  to_lat?: Numeric;
  to_lng?: Numeric;
  vehicle_degree_id?: Numeric;
  start_city_id?: Numeric;
}

/**
 * The type decides which trip data is read: 'short' uses shortTripData and ignores tripId,
 * anything else uses tripId and ignores shortTripData. The height is passed through rh, and
 * without one the base is 520 on iOS and 300 elsewhere.
 */
export interface CouponModalProps {
  isVisible?: boolean;
  close: () => void;
  getCoupon: (coupon: Coupon, code: string) => void;
  type?: string;
  tripId?: number | string;
  shortTripData?: ShortTripCouponData;
  height?: number;
}

/**
 * The const assertion keeps the names as literal types, so data[key] is type-checked against
 * ShortTripCouponData. A field added here becomes required before a short ride's coupon can be
 * checked.
 */
const SHORT_KEYS = [
  'from_lat',
  'from_lng',
  'to_lat',
  'to_lng',
  'vehicle_degree_id',
  'start_city_id',
] as const;

/** Checks a typed coupon code for the trip at hand and hands an accepted one to its owner. */
export function CouponModal({
  isVisible,
  close,
  getCoupon,
  type,
  tripId,
  shortTripData,
  height,
}: CouponModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Lets a tap anywhere in the bordered box, the gift icon included, put the cursor in the field.
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  // An empty string means no error, and the message row is then not rendered.
  const [error, setError] = useState('');
  // While its request is pending the button is disabled and shows a spinner in place of its label.
  const check = useCouponCheck();

  const add = async () => {
    // Cleared before the early returns below, so the message of an earlier code doesn't linger
    // when this attempt sends nothing.
    setError('');
    let reply;
    if (type === 'short') {
      // Without ride data each key reads undefined, Number makes it NaN, and the check below stops
      // the request. The text '24.7' passes as a number, while 0, '0' and '' all stop it.
      const data = shortTripData ?? {};
      // A zero or missing point, class or city means the ride is not complete yet.
      if (SHORT_KEYS.some((key) => !Number(data[key]))) return;
      reply = await check.mutateAsync({
        short: {
          from_lat: data.from_lat,
          from_lng: data.from_lng,
          to_lat: data.to_lat,
          to_lng: data.to_lng,
          vehicle_degree_id: data.vehicle_degree_id,
          coupon_code: code,
          start_city_id: 0,
        },
      });
    } else {
      // An empty code would only ask the backend about nothing.
      if (!code) return;
      // The fallbacks keep both fields defined: a missing trip id is sent as 0 and a missing type
      // as an empty string.
      reply = await check.mutateAsync({ code, tripId: tripId ?? 0, type: type ?? '' });
    }
    // An empty reply changes nothing: no coupon is handed over and the error stays blank.
    if (!reply) return;
    // Both parts are needed. A success flag without a coupon record takes the error branch, so
    // getCoupon is never called without a coupon.
    if (reply.success && reply.data) {
      // This is the code held when add was called, so typing on during the request doesn't change
      // what is handed over with the coupon.
      getCoupon(reply.data, code);
      setError('');
    } else {
      // A refusal without a message sets an empty string, which shows no error row.
      setError(reply.message ?? '');
    }
  };

  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(height ?? (Platform.OS === 'ios' ? 520 : 300)) }}
      label={translate('coupon.addCoupon')}
    >
      <ModalHeader close={close} withoutClose />
      {/* only a tap target that focuses the field inside: not a control of its own */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        onPress={() => field.current?.focus()}
        style={[styles.box, { borderColor: paletteColor('border', mode) }]}
      >
        <GiftIcon />
        <Input
          ref={field}
          autoFocus
          value={code}
          onChangeText={setCode}
          onSubmitEditing={add}
          placeholder={translate('coupon.addCoupon')}
          placeholderTextColor={fixedColor('brandGreen')}
          keyboardAppearance="dark"
          autoCapitalize="none"
          accessibilityLabel={translate('coupon.addCoupon')}
          style={[styles.input, { color: paletteColor('c800', mode) }]}
          testID="coupon-code"
        />
      </Pressable>
      <Spacer y={2} />
      {error ? (
        <TextSm variant="red" style={styles.error} testID="coupon-error">
          {error}
        </TextSm>
      ) : null}
      <View style={styles.footer}>
        <ButtonFull
          variant="appColor"
          onPress={add}
          disabled={check.isPending}
          accessibilityRole="button"
          testID="coupon-add"
        >
          {check.isPending ? (
            <ActivityIndicator color={fixedColor('whiteWhite')} />
          ) : (
            <TitleBtn variant="whiteWhite">{translate('coupon.add')}</TitleBtn>
          )}
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

/**
 * The box draws the border, so the input drops its own and fills the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: rw(355),
    height: rh(55),
    alignSelf: 'center',
    borderRadius: 7,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(12),
    gap: rw(8),
  },
  input: { flex: 1, borderWidth: 0, height: '100%' },
  error: { width: rw(355), alignSelf: 'center' },
  footer: { marginTop: 'auto', paddingBottom: rh(25) },
});
