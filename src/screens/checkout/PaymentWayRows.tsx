/*
 * Renders the payment choices as radio rows: one for each payment way, and a Tamara row with its
 * instalment links. No selection is stored here: the chosen value comes in as a prop and a press
 * goes out through a callback, so a circle fills only once the parent passes the new choice back.
 * Both kinds of row share ChoiceCircle and the option style.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentWay } from '../../api/records';
import { CashIcon, CheckIcon, MadaIcon, MasterCard, StcpayIcon, VisaIcon } from '../../icons';
import type { ThemeMode } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { TamaraPlan } from './checkoutRules';

const rowBorder = (mode: ThemeMode) => shadeColor('summaryEdge', mode);

/** The selection circle: filled with a tick while chosen. */
export function ChoiceCircle({ on, mode }: { on: boolean; mode: ThemeMode }) {
  // The size is fixed in styles.circle and React Native draws borders inside it, so dropping the
  // border from 2 to 0 does not move the rest of the row.
  return (
    <View
      style={[
        styles.circle,
        {
          borderWidth: on ? 0 : 2,
          backgroundColor: on ? paletteColor('appColor', mode) : paletteColor('c100', mode),
        },
      ]}
    >
      {on ? <CheckIcon width={rw(10)} height={rw(10)} fill={fixedColor('whiteWhite')} /> : null}
    </View>
  );
}

// Each mark follows the theme itself (Visa and STC Pay letter themselves white on dark), so none
// sits on a chip of its own.
const MARKS: Record<string, ComponentType[]> = {
  online: [MadaIcon, VisaIcon, MasterCard],
  stcpay: [StcpayIcon],
  cash: [CashIcon],
};

function WayMarks({ code, mode }: { code?: string; mode: ThemeMode }) {
  // A code with no entry in MARKS gives undefined at run time; without the check below, marks.map
  // would throw. Such a way keeps its row and only loses the marks.
  const marks = MARKS[code ?? ''];
  if (!marks) return null;
  // The mark lists are constants that are not reordered, so the index is a stable key.
  return (
    <View style={styles.marks} testID={`${code}-marks`}>
      {marks.map((Mark, index) => (
        <View key={index}>
          <Mark />
        </View>
      ))}
    </View>
  );
}

export function PaymentWayRows({
  ways,
  chosen,
  onChoose,
  mode,
}: {
  /**
   * Codes need to be distinct: each is the React key, the value handed to onChoose and part of the
   * testID, and two ways sharing one would both show as checked.
   */
  ways: PaymentWay[];
  chosen?: string;
  onChoose: (code: string) => void;
  mode: ThemeMode;
}) {
  // A way of type 'online' is recognised by its marks alone, so its name is left out of the row
  // and reaches screen readers through the accessibility label. Other types show their name after
  // any marks.
  return (
    <>
      {ways.map((way) => (
        <Pressable
          key={String(way.code)}
          onPress={() => onChoose(String(way.code))}
          accessibilityRole="radio"
          aria-checked={chosen === way.code}
          accessibilityLabel={way.name}
          style={[styles.option, { borderColor: rowBorder(mode) }]}
          testID={`way-${String(way.code)}`}
        >
          <ChoiceCircle on={chosen === way.code} mode={mode} />
          <WayMarks code={way.code} mode={mode} />
          {way.type !== 'online' ? <TitleBtn variant="c800">{way.name ?? ''}</TitleBtn> : null}
        </Pressable>
      ))}
    </>
  );
}

export function TamaraRow({
  plan,
  chosen,
  onChoose,
  onInstalments,
  mode,
}: {
  /**
   * Each option is used as a key, so the numbers must differ; an empty list leaves just the choice
   * in the row.
   */
  plan: TamaraPlan;
  chosen: boolean;
  onChoose: () => void;
  /**
   * With options 3 and 4, pressing the second link calls this with 4. It does not call onChoose,
   * so reading about instalments leaves the selection alone.
   */
  onInstalments: (n: number) => void;
  mode: ThemeMode;
}) {
  return (
    <View>
      {/* the instalment links sit beside the choice, not inside it */}
      <View style={[styles.option, styles.tamara, { borderColor: rowBorder(mode) }]}>
        <Pressable
          onPress={onChoose}
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={translate('offerCheckout.Tamara')}
          style={styles.choice}
          testID="way-tamara"
        >
          <ChoiceCircle on={chosen} mode={mode} />
          <TitleBtn variant="c800">{translate('offerCheckout.Tamara')}</TitleBtn>
        </Pressable>
        {plan.options.map((n) => (
          <Pressable
            key={n}
            onPress={() => onInstalments(n)}
            accessibilityRole="button"
            hitSlop={6}
            testID={`tamara-instalments-${n}`}
          >
            <TextSm variant="c1200">
              {`( ${translate('offerCheckout.tamaraMess2')} ${n} ${translate('offerCheckout.tamaraMess3')} )`}
            </TextSm>
          </Pressable>
        ))}
      </View>
      {chosen ? (
        <TextSm variant="c1200" style={styles.tamaraLine}>
          {translate('offerCheckout.tamaraMess4')}
        </TextSm>
      ) : null}
    </View>
  );
}

/**
 * The Tamara row lists option first and tamara second, and the later style wins: its auto width
 * and side margins replace the fixed 355. Wrapping together with minHeight, not height, lets a row
 * grow when the instalment links need another line.
 */
const styles = StyleSheet.create({
  circle: {
    width: rw(20),
    height: rw(20),
    borderRadius: rw(10),
    borderColor: fixedColor('t16'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the marks are drawn words: kept left to right so their letters stay inside their boxes
  marks: { flexDirection: 'row', gap: rw(4), alignItems: 'center', direction: 'ltr' },
  option: {
    width: rw(355),
    minHeight: rh(45),
    borderWidth: 1,
    borderRadius: rw(7),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: rw(8),
    paddingHorizontal: rw(10),
    paddingVertical: rh(6),
    marginTop: rh(8),
    alignSelf: 'center',
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 2,
  },
  tamara: { alignSelf: 'stretch', width: 'auto', marginHorizontal: rw(10) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
  tamaraLine: { paddingHorizontal: rw(15), marginTop: rh(4), textAlign: 'auto' },
});
