/*
 * Draws one pressable row of the profile list, with icon, title and optional language at the start
 * and optional extras at the end. Each extra depends on its own prop, so several can show
 * together, and balanceText decides whether an amount appears at all.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { isRTL } from '../../theme/direction';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, PriceLg, Row, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { InnerTagView, RowItemContainer, TagContainerView } from './ProfileStyles';
import { fixedColor } from '../../theme/palette';

export interface RowItemProps {
  title: string;
  icon?: () => ReactNode;
  onPress?: () => void;
  /**
   * Left unknown because the value is checked at run time by balanceText before use.
   */
  balance?: unknown;
  lang?: string;
  /**
   * Switches the background to the grey variant and also removes the chevron.
   */
  transparent?: boolean;
  withoutIcon?: boolean;
  showTag?: boolean;
  loading?: boolean;
  onValueChange?: (value: boolean) => void;
  value?: boolean;
  testID?: string;
}

/** The balance with one decimal; nothing for a value that is not a number. */
export function balanceText(balance: unknown): string | null {
  // A numeric string such as "12" is rejected too, not converted. For numbers, 12.34 gives "12.3"
  // and 0 gives "0.0".
  if (typeof balance !== 'number' || Number.isNaN(balance)) return null;
  return balance.toFixed(1);
}

export function RowItem(props: RowItemProps) {
  const amount = balanceText(props.balance);
  // The test is against null, so a zero balance is still shown. A non-null amount also proves that
  // the balance is a number, which is what the cast below relies on: -5 reads "-5.0" in red, while
  // 0 takes the app colour.
  return (
    <RowItemContainer
      variant={props.transparent ? 'grey' : 'c100'}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Row style={styles.start}>
        {props.icon?.()}
        <Spacer x={3} />
        <OptionTitle variant="c800" numberOfLines={1} style={styles.title}>
          {props.title}
        </OptionTitle>
        {props.lang ? (
          <>
            <Spacer x={1} />
            <TextSm variant="c1200">{props.lang}</TextSm>
          </>
        ) : null}
      </Row>
      <Row style={styles.end} testID={props.testID ? `${props.testID}-end` : undefined}>
        {amount !== null ? (
          <PriceLg
            testID="row-balance"
            variant={(props.balance as number) < 0 ? 'red' : 'appColor'}
          >{`${amount} ${translate('rial')}`}</PriceLg>
        ) : null}
        {props.showTag ? (
          <TagContainerView>
            <InnerTagView>
              <TextSm variant="c100">{translate('settings.new')}</TextSm>
            </InnerTagView>
          </TagContainerView>
        ) : null}
        {props.transparent || props.withoutIcon ? null : (
          <View style={{ transform: [{ rotate: isRTL() ? '90deg' : '-90deg' }] }}>
            <ArrowDownIcon fill={fixedColor('searchIcon')} />
          </View>
        )}
        {props.loading ? <ActivityIndicator style={styles.gap} /> : null}
        {props.onValueChange ? (
          <Switch value={!!props.value} onValueChange={props.onValueChange} />
        ) : null}
      </Row>
    </RowItemContainer>
  );
}

const styles = StyleSheet.create({
  gap: { marginStart: 5 },
  // a long title gives way; the tag and chevron at the end always stay whole on the row
  start: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { flexShrink: 1 },
  end: { flexShrink: 0, gap: 6 },
});
