/*
 * Lists options in a sheet and marks the one whose id matches activeOption. A tap passes the whole
 * option to setActiveOption and changes nothing here, so the mark moves only when the caller sends
 * back a new activeOption. The sheet keeps no state of its own, and without options it shows just
 * the header.
 */
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { CleanCheckMarkIcon } from '../../icons/CleanCheckMarkIcon';
import { dismissKeyboard } from '../../platform/keyboard';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row } from '../../theme/UiKit';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

/**
 * The id must be unique within a list, as it serves as the React key, the test id and the value
 * compared for the active mark.
 */
export interface OptionRecord {
  id: number;
  title: string;
}

export interface OptionsModalProps {
  isVisible?: boolean;
  close?: () => void;
  title?: string;
  options?: OptionRecord[];
  /**
   * Partial, so a caller can pass an empty object before anything has been chosen.
   */
  activeOption?: Partial<OptionRecord>;
  setActiveOption?: (option: OptionRecord) => void;
}

/** A single-choice list in a sheet; tapping a row only reports it, the caller closes. */
export function OptionsModal({
  isVisible,
  close,
  title,
  options = [],
  activeOption,
  setActiveOption,
}: OptionsModalProps) {
  // The outer touchable closes the keyboard when the sheet is tapped beside a row. It is marked
  // not accessible, because otherwise a screen reader would treat the sheet's content as one
  // element and not reach the single rows.
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose style={styles.sheet}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        onPress={dismissKeyboard}
        accessible={false}
      >
        <View>
          <ModalHeader title={title ?? ''} close={close} />
          {options.map((option) => {
            // Without an id nothing is marked. The test is against undefined rather than for
            // truthiness, so an option with id 0 can be active, and titles play no part in the
            // match.
            const active = activeOption?.id !== undefined && activeOption.id === option.id;
            return (
              <TouchableOpacity
                key={option.id}
                testID={`option-${option.id}`}
                accessibilityRole="radio"
                aria-checked={active}
                onPress={() => setActiveOption?.(option)}
              >
                <Row style={styles.row}>
                  <View style={[styles.circle, active ? styles.circleOn : styles.circleOff]}>
                    <CleanCheckMarkIcon fill={fixedColor(active ? 'whiteWhite' : 'brandGreen')} />
                  </View>
                  <Spacer x={2} />
                  <OptionTitle variant={active ? 'appColor' : 'c600'}>{option.title}</OptionTitle>
                </Row>
              </TouchableOpacity>
            );
          })}
        </View>
      </TouchableWithoutFeedback>
    </ModalContainer>
  );
}

/**
 * Both states keep the 1.5 border and change only colours, so a row doesn't shift when it is
 * chosen.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: rh(320) },
  row: { width: 355, height: 45, alignSelf: 'center', paddingHorizontal: rw(10) },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  circleOn: { backgroundColor: fixedColor('brandGreen'), borderColor: fixedColor('brandGreen') },
  circleOff: { backgroundColor: 'transparent', borderColor: fixedColor('brandGreen') },
});
