/*
 * Fetches the user's balance for the current day, shows it on a card and lets a large enough debt
 * be paid on a hosted page. The query reply is narrowed to one `total`, and the card, the button
 * and the payment address all derive from it. A successful payment does not adjust the total
 * locally: it invalidates the query, and the refetched reply brings the new figure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { balanceDay, userBalanceKeys, useUserBalanceQuery } from '../../api/queries/userBalance';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { CardViewPicture } from '../../icons/CardViewPicture';
import { WebviewPaymentsModal } from '../../components/payments/WebviewPaymentsModal';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification } from '../../store/actions';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { balanceText, canSettle, owedAmount } from './balanceRules';

interface Props {
  navigation: { goBack: () => void };
}

/** The wallet total; a debt of a riyal or more is settled by card on the hosted page. */
export function BalanceScreen({ navigation }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const queryClient = useQueryClient();
  // `balanceDay` is passed uncalled, so it runs once on mount. The day then stays fixed while the
  // screen is open, even past midnight, and `reload` invalidates the same key the query reads.
  const [day] = useState(balanceDay);
  const query = useUserBalanceQuery(day);
  // Set by the settle button and cleared only through the modal's `close`. With a total of -35.5
  // for user 9, the opened address ends in `/9/35.5`.
  const [paying, setPaying] = useState(false);

  // Undefined until the first reply arrives, in which case `total` falls back to 0.
  const reply = query.data;
  // `isFetching` is also true during a refetch, unlike a flag for the first load. After a payment
  // the old debt therefore gives way to the spinner, and the button is disabled because the total
  // reads 0 meanwhile.
  const loading = query.isFetching;
  // A reply without data leaves the total at 0; `null` hides the card.
  const total: unknown =
    loading || !reply?.data || reply.balance_total === undefined ? 0 : reply.balance_total;

  // Runs when the reply changes, not on each render. Dispatching during render, or without the
  // dependency list, would repeat the notice.
  useEffect(() => {
    // Only a reply that lacks data and carries a message is announced. A reply with data stays
    // silent even if it has a message.
    if (reply && !reply.data && reply.message) {
      dispatch(addNotification({ message: reply.message, type: 'info' }));
    }
  }, [reply, dispatch]);

  // Marks the cached balance stale. As this screen is mounted and using that query, React Query
  // fetches it again right away.
  const reload = () => queryClient.invalidateQueries({ queryKey: userBalanceKeys.group(day) });

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="balance-screen"
    >
      <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
        <HeaderWithTitle onPress={navigation.goBack} title={translate('balance.balance')} />
      </View>
      {total === null ? null : (
        <View style={styles.card} testID="balance-card">
          <CardViewPicture style={StyleSheet.absoluteFill} testID="balance-card-picture" />
          <View style={styles.top}>
            <TextSm variant="whiteWhite">{translate('balance.YaloBalance')}</TextSm>
            <TextSm variant="whiteWhite" style={styles.small}>
              {translate('balance.Settlemente')}
            </TextSm>
          </View>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={fixedColor('whiteWhite')}
              testID="balance-loading"
            />
          ) : (
            <TitleLg variant="whiteWhite" style={styles.total} testID="balance-total">
              {`${balanceText(total)} ${translate('sar')}`}
            </TitleLg>
          )}
          {typeof total === 'number' ? (
            <ButtonFull
              variant={canSettle(total) ? 'whiteWhite' : 'grey200'}
              disabled={!canSettle(total)}
              onPress={() => setPaying(true)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSettle(total) }}
              testID="balance-settle"
            >
              <TitleBtn variant={canSettle(total) ? 'appColor' : 'c1200'}>
                {translate('balance.Settlemente')}
              </TitleBtn>
            </ButtonFull>
          ) : null}
        </View>
      )}
      {paying && typeof total === 'number' ? (
        <WebviewPaymentsModal
          isVisible
          url={`payfort/payment-direct/${String(user.id ?? '')}/${owedAmount(total)}`}
          close={() => setPaying(false)}
          onFail={() => undefined}
          onSuccess={() => {
            // The notice goes out before the refetch and does not depend on its outcome. The
            // promise from `reload` is dropped on purpose with `void`, since nothing here waits
            // for it.
            dispatch(
              addNotification({ message: translate('balance.DonePayment'), type: 'success' }),
            );
            void reload();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely filled picture to the rounded corners.
 * `space-between` spreads the labels, total and button over the card's height; the picture is
 * outside that layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: rh(90),
    justifyContent: 'flex-end',
    paddingHorizontal: rw(20),
    paddingBottom: rh(12),
  },
  card: {
    height: rh(297),
    marginTop: rh(12),
    marginHorizontal: rw(10),
    borderRadius: 15,
    overflow: 'hidden',
    padding: rw(16),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 11 },
  total: { fontSize: rh(50), fontWeight: '600', textAlign: 'center' },
});
