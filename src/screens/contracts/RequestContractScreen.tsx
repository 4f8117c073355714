/*
 * Holds the choices of a contract request in local state and turns them into one request. The
 * cards and the city picker write to that state through callbacks, and submit reads it, stops at
 * the first missing choice, or sends. A successful reply opens the success modal, which shows the
 * same state and leads to the profile tab; other replies become an error notification and leave
 * the form filled in.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContractDuration } from '../../api/contracts.api';
import type { City, TripPrice, VehicleClass } from '../../api/records';
import { useRequestContractMutation } from '../../api/queries/contracts';
import { useAllCitiesQuery } from '../../api/queries/pickerCities';
import { useVehicleClassesQuery } from '../../api/queries/vehicleClasses';
import {
  contractRequestOf,
  type ContractChoices,
  mergePairs,
  missingChoice,
  removePair,
} from '../../components/contracts/contractRules';
import { FromToAllCitiesModal } from '../../components/contracts/FromToAllCitiesModal';
import {
  RequestCarsContainer,
  RequestCitiesContainer,
  RequestCounterContainer,
  RequestDateContainer,
} from '../../components/contracts/RequestCards';
import { SuccessResponseModal } from '../../components/contracts/SuccessResponseModal';
import { BackChevron } from '../../components/headers/BackChevron';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import type { NavigateByName } from '../../navigation/types';

interface Props {
  navigation: {
    navigate: NavigateByName;
    // back to a screen below in the stack, leaving this one
    popTo: NavigateByName;
    goBack: () => void;
  };
}

/**
 * The hitSlop of 25 widens the touch area on each side of the small chevron without moving the
 * layout.
 */
function RequestContractHeader({ onBack }: { onBack: () => void }) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('contractRequest.title')}
        hitSlop={25}
        onPress={onBack}
        testID="contract-back"
      >
        <BackChevron fill={paletteColor('c800', mode)} />
      </Pressable>
      <TitleBtn variant="c800">{translate('contractRequest.title')}</TitleBtn>
    </View>
  );
}

/** A transport contract request: city pairs, duration, expected trips and a car class. */
export function RequestContractScreen({ navigation }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  // Until an answer arrives, the empty list stands in for the data, so the card and the picker can
  // render from the first pass.
  const classes = (useVehicleClassesQuery().data?.data ?? []) as VehicleClass[];
  const cities = (useAllCitiesQuery(true).data?.data ?? []) as City[];
  const send = useRequestContractMutation();

  // Whole rows are kept rather than ids, since the chips and the success modal need more than the
  // request does.
  const [pairs, setPairs] = useState<TripPrice[]>([]);
  const [duration, setDuration] = useState<ContractDuration | undefined>(undefined);
  // The counter card is not given this value; it reports changes through updateCounter. The start
  // of 1 therefore has to agree with what the card shows first.
  const [count, setCount] = useState(1);
  const [car, setCar] = useState<VehicleClass | undefined>(undefined);
  const [picker, setPicker] = useState(false);
  const [sent, setSent] = useState(false);
  // Keeps one identity across renders, so an effect or memo in the card that depends on it would
  // not run again on each count change.
  const updateCounter = useCallback((n: number) => setCount(n), []);
  // a second tap lands before the button shows it is busy: one request at a time
  const sending = useRef(false);

  const submit = async () => {
    // A ref changes at once, while a state flag would keep its old value in this closure until the
    // next render and let a quick second tap through.
    if (sending.current) return;
    const choices: ContractChoices = { pairs, duration, count, car };
    // Gives a translation key for the first gap, or something falsy when the form is complete. An
    // untouched form gives contractRequest.city_required.
    const missing = missingChoice(choices);
    if (missing) {
      showAlert('', translate(missing as TranslationKey), [
        { text: translate('contractRequest.ok') },
      ]);
      return;
    }
    // Set only after the check above; raised earlier, an incomplete form would return with the
    // flag still up and block later taps.
    sending.current = true;
    // The cast to Required rests on missingChoice having found no gap, so a new mandatory choice
    // has to be added there as well.
    const reply = await send
      .mutateAsync(contractRequestOf(choices as Required<ContractChoices>))
      .finally(() => {
        // finally runs on success and on failure alike, so a failed request cannot leave the
        // button dead.
        sending.current = false;
      });
    // An undefined reply fails this test too and is handled as a refusal.
    if (reply?.success === true) {
      setSent(true);
      return;
    }
    // a refusal without words still says that it failed
    const message = reply?.message?.trim() ? reply.message : translate('generalError');
    // Trimming only decides whether there are words: ' ' gives the general error, while 'Unknown
    // route' is passed on as it came.
    dispatch(addNotification({ message, type: 'error' }));
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="request-contract"
    >
      <ExtraTopHeightForIPhone14 />
      <RequestContractHeader onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <RequestCitiesContainer
          data={pairs}
          onPress={() => setPicker(true)}
          removeSelectedItem={(id) => setPairs((p) => removePair(p, id))}
        />
        <RequestDateContainer selectedDate={duration} handleUpdateDate={setDuration} />
        <RequestCounterContainer updateCounter={updateCounter} />
        <RequestCarsContainer data={classes} selectedCar={car} handleUpdateSelectedCar={setCar} />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFull
          variant={send.isPending ? 'c1200' : 'appColor'}
          disabled={send.isPending}
          onPress={() => void submit()}
          testID="contract-send"
        >
          <View style={styles.sendLabel}>
            <TitleBtn variant="whiteWhite">{translate('contractRequest.send')}</TitleBtn>
            {send.isPending ? (
              <ActivityIndicator size="small" color={fixedColor('whiteWhite')} />
            ) : null}
          </View>
        </ButtonFull>
      </View>
      <FromToAllCitiesModal
        isVisible={picker}
        title={translate('contractRequest.select_city')}
        cities={cities}
        close={() => setPicker(false)}
        save={(saved) => {
          // Merges into the latest list instead of replacing it: with 11 and 12 already chosen,
          // saving 11 again leaves two chips.
          setPairs((p) => mergePairs(p, saved));
          setPicker(false);
        }}
      />
      <SuccessResponseModal
        isVisible={sent}
        close={() =>
          // back on the profile tab, this screen left behind
          navigation.popTo('Tabs_Home', { screen: 'profile' })
        }
        num={count}
        data={pairs}
        car={car}
        selectedDate={duration}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
    paddingHorizontal: rw(15),
    paddingTop: rh(40),
    paddingBottom: rh(10),
  },
  body: { alignItems: 'center', gap: rh(14), paddingBottom: rh(20) },
  footer: { alignItems: 'center', paddingVertical: rh(12) },
  sendLabel: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
});
