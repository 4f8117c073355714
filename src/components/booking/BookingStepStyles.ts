import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { statusBarHeight } from '../../platform/statusBar';
import { isRTL } from '../../theme/direction';
import { noFontScaling } from '../../theme/primitives/shared';
import { color, fixedColor, modeOf, shadeColor, type LookupProps } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Container } from '../../theme/UiKit';
import { StyledStartPoint } from '../cities/SelectCityFromToContainer/styles';

// The thin border of a section the passenger has left unfilled.
const errorRed = (p: LookupProps) => color({ variant: 'red', theme: p.theme });

/** A box taking the remaining height, coloured by its variant: the frame of a booking step. */
export const ContainerView = styled.View<{ variant?: string }>`
  flex: 1;
  background-color: ${color};
`;

/** The box of a pinned search field, with a light grey shadow below it. */
export const InputContainer = styled.View<{ variant?: string }>`
  padding-top: 8px;
  padding-bottom: 8px;
  background-color: ${color};
  shadow-color: ${fixedColor('shadowSoft')};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.6;
  shadow-radius: 3px;
  elevation: 2;
`;

/** The row holding the departure chip and the search field, with the same light shadow. */
export const RowInputContainer = styled.View<{ variant?: string }>`
  flex-direction: row;
  align-items: center;
  padding-top: 8px;
  padding-bottom: 8px;
  padding-horizontal: ${rw(10)}px;
  background-color: ${color};
  shadow-color: ${fixedColor('shadowSoft')};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.6;
  shadow-radius: 3px;
  elevation: 2;
`;

// ---- the date, trip-type and car steps and the request confirmation ----

/** The page box of a step. */
export const SelectContainer = styled.View<{ variant?: string }>`
  flex: 1;
  background-color: ${color};
`;

/** The strip under the step header. */
export const SelectHeader = styled.View<{ variant?: string }>`
  height: ${rh(Platform.OS === 'android' ? 70 : 110)}px;
  background-color: ${color};
`;
export const HeaderView = SelectHeader;

/**
 * The main panel of a step: full width, rounded top, above the rest; 700 high unless told, and
 * shorter where the screen has less room below the cities, so its confirm button stays on it.
 */
export const StyledDateContentContainer = styled.View<{ variant?: string; height?: number }>`
  width: ${rw(375)}px;
  height: ${(p) => rh(p.height ?? 700)}px;
  flex-shrink: 1;
  border-top-left-radius: ${rw(20)}px;
  border-top-right-radius: ${rw(20)}px;
  padding-top: ${rh(15)}px;
  align-items: flex-start;
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-offset: 0px -2px;
  shadow-opacity: 0.06;
  shadow-radius: 4px;
  elevation: 4;
  z-index: 2;
`;

/** The time row. */
export const StyledTimeContainer = styled.TouchableOpacity<{
  variant?: string;
  borderColor?: string;
}>`
  width: ${rw(355)}px;
  height: ${rh(50)}px;
  align-self: center;
  border-width: 2px;
  border-radius: ${rw(8)}px;
  border-color: ${(p) => p.borderColor ?? fixedColor('borderLight')};
  padding-horizontal: ${rw(12)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

/** The bottom bar holding a full-width button. */
export const StyledFullButtonContainer = styled.View<{ variant?: string }>`
  width: 100%;
  height: ${rh(90)}px;
  border-top-width: 1px;
  border-top-color: ${fixedColor('borderLight')};
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

/** The same bar pinned to the foot of its parent. */
export const StyledFullBottomButtonContainer = styled(StyledFullButtonContainer)`
  position: absolute;
  bottom: 0;
`;

/** A trip-type option card. */
export const StyledTripTypeContainer = styled.TouchableOpacity<{
  variant?: string;
  borderColor?: string;
}>`
  width: ${rw(355)}px;
  align-self: center;
  border-width: 2px;
  border-radius: ${rw(10)}px;
  border-color: ${(p) => p.borderColor ?? fixedColor('yellow')};
  padding: ${rw(12)}px;
  background-color: ${color};
`;

/** The orange note box. */
export const Covid19MessageContainer = styled.View`
  margin-top: ${rh(8)}px;
  padding: ${rw(8)}px;
  border-radius: ${rw(6)}px;
  border-width: 1px;
  border-color: ${fixedColor('noteEdge')};
  background-color: ${fixedColor('noteFill')};
`;

export const StyledView = styled.View`
  flex: 1;
`;

/** The car panel. */
export const StyledCarContainer = styled.View<{ variant?: string }>`
  margin-horizontal: ${rw(10)}px;
  padding-vertical: ${rh(10)}px;
  border-radius: ${rw(10)}px;
  background-color: ${color};
`;

/** A vehicle class card. */
export const StyledCarItemContainer = styled.TouchableOpacity<{
  variant?: string;
  active?: boolean;
  isDark?: boolean;
  error?: boolean;
}>`
  width: ${rw(105)}px;
  margin-horizontal: ${rw(5)}px;
  padding: ${rw(8)}px ${rw(3)}px;
  border-radius: ${rw(10)}px;
  border-width: ${(p) => (p.error ? 1 : 2)}px;
  border-color: ${(p) =>
    p.error
      ? errorRed(p)
      : p.active
        ? fixedColor('brandGreen')
        : shadeColor('fieldEdge', modeOf(p.isDark))};
  align-items: center;
  background-color: ${color};
`;

export const StyledImage = styled.Image`
  width: ${rw(71)}px;
  height: ${rh(46)}px;
  border-radius: ${rw(6)}px;
`;

/** The badge at the top end corner of a card. */
export const SoonShortTripWrapper = styled.View<{ variant?: string }>`
  position: absolute;
  top: 0;
  end: 0;
  padding-horizontal: ${rw(6)}px;
  border-top-end-radius: ${rw(10)}px;
  border-bottom-start-radius: ${rw(10)}px;
  background-color: ${color};
`;

/** The passenger counter row. */
export const PassengerContainer = styled.View<{ variant?: string }>`
  width: ${rw(343)}px;
  height: ${rh(60)}px;
  align-self: center;
  border-width: 1px;
  border-color: ${fixedColor('borderLight')};
  border-radius: ${rw(10)}px;
  padding-horizontal: ${rw(12)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${color};
`;

/** The plus and minus circles. */
export const CircleView = styled.TouchableOpacity<{ variant?: string }>`
  width: ${rw(32)}px;
  height: ${rw(32)}px;
  border-radius: ${rw(16)}px;
  border-width: 1px;
  border-color: ${color};
  align-items: center;
  justify-content: center;
`;

/** A radio circle. */
export const OptionContainer = styled.View<{ variant?: string; active?: boolean }>`
  width: ${rw(20)}px;
  height: ${rw(20)}px;
  border-radius: ${rw(10)}px;
  border-width: ${(p) => (p.active ? 5 : 1)}px;
  border-color: ${(p) => fixedColor(p.active ? 'brandGreen' : 'radioIdle')};
  background-color: ${color};
`;

/** The payment box. */
export const PaymentContainer = styled.View<{ variant?: string; error?: boolean }>`
  margin-horizontal: ${rw(16)}px;
  min-height: ${rh(115)}px;
  padding: ${rw(12)}px;
  border-radius: ${rw(10)}px;
  ${(p) => (p.error ? `border-width: 1px; border-color: ${errorRed(p)};` : '')}
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.08;
  shadow-radius: 3px;
  elevation: 2;
`;

/** A payment option row. */
export const PayOptionView = styled.TouchableOpacity<{ variant?: string; active?: boolean }>`
  height: ${rh(40)}px;
  margin-top: ${rh(8)}px;
  padding-horizontal: ${rw(10)}px;
  border-radius: ${rw(8)}px;
  border-width: 1px;
  border-color: ${(p) => fixedColor(p.active ? 'brandGreen' : 'borderLight')};
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

/** The bottom area of the car step. */
export const BottomView = styled.View<{ variant?: string }>`
  align-items: center;
  padding-vertical: ${rh(8)}px;
  background-color: ${color};
`;

/** The page box of the confirmation. */
export const StyledConfirmRequestContainer = styled.View<{ variant?: string }>`
  flex: 1;
  background-color: ${color};
`;

/** The price box. */
export const StyledPriceContainer = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  align-self: center;
  padding: ${rw(12)}px;
  border-width: 1px;
  border-color: ${fixedColor('borderLight')};
  border-radius: ${rw(10)}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${color};
`;

/** The whole-car badge. */
export const StyledPrivateTripBox = styled.View<{ variant?: string }>`
  width: ${rw(154)}px;
  height: ${rh(37)}px;
  border-radius: ${rw(8)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

const summaryBorder = (p: { isDark?: boolean }) => shadeColor('summaryEdge', modeOf(p.isDark));

/** The cities box of a summary; it grows past its drawn height rather than cut an address. */
export const StyledConfirmCitiesContainer = styled.View<{ variant?: string; isDark?: boolean }>`
  width: ${rw(355)}px;
  min-height: ${rh(131)}px;
  align-self: center;
  padding: ${rw(12)}px;
  border-radius: ${rw(10)}px;
  border-width: 1px;
  border-color: ${summaryBorder};
  background-color: ${color};
`;

/** A box of a summary like the cities box, as high as its content, the content centred. */
export const StyledConfirmDateContainer = styled.View<{ variant?: string; isDark?: boolean }>`
  width: ${rw(355)}px;
  align-self: center;
  margin-top: ${rh(10)}px;
  padding: ${rw(12)}px;
  border-radius: ${rw(10)}px;
  border-width: 1px;
  border-color: ${summaryBorder};
  justify-content: center;
  background-color: ${color};
`;

/** A feature pill of a summary. */
export const FeatureContainer = styled.View<{ variant?: string; isDark?: boolean }>`
  height: ${rh(40)}px;
  padding-horizontal: ${rw(14)}px;
  border-radius: ${rh(20)}px;
  border-width: 1px;
  border-color: ${summaryBorder};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

// ---- the older one-screen booking steps ----

/** The floating cities box, `top` below the screen's top edge. */
export const StyledCitiesViewContainer = styled.View<{ variant?: string; top?: number }>`
  position: absolute;
  top: ${(p) => rh(p.top ?? 75)}px;
  width: ${rw(355)}px;
  height: ${rh(Platform.OS === 'android' ? 165 : 147)}px;
  align-self: center;
  padding: ${rw(15)}px;
  border-radius: ${rw(10)}px;
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 4;
  z-index: 2;
`;

/** The date summary box. */
export const StyledSelectedDateContainer = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  height: ${rh(100)}px;
  align-self: center;
  padding: ${rw(15)}px;
  border-radius: ${rw(10)}px;
  justify-content: center;
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 6px;
  elevation: 4;
`;

// ---- the saved places search ----

/** The kit's page container, its content below the status bar. */
export const StyledMainContainer = styled(Container)`
  padding-top: ${statusBarHeight}px;
`;

/** The search bar. */
export const StyledSearchSelectContainter = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  height: ${rh(55)}px;
  align-self: center;
  border-radius: ${rw(27.5)}px;
  border-width: 2px;
  border-color: ${color};
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

// A browser lays `start` and `end` out as left and right in both languages, so the side is
// named for the reading direction when the element is drawn.
const touchSide = (p: { v?: string }) => {
  const atStart = p.v === 'start';
  const left = atStart !== isRTL();
  return `${left ? 'left' : 'right'}: ${rw(atStart ? 18 : 17)}px;`;
};

/** A round touch target over the search bar, at its start (`v` "start") or its end. */
export const StyledTouch = styled.TouchableOpacity<{ v?: string }>`
  position: absolute;
  ${touchSide}
  width: ${rw(25)}px;
  height: ${rw(25)}px;
  border-radius: ${rw(12.5)}px;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

/** The search field filling the bar, its text on the reading side. */
export const StyledSearchInput = styled.TextInput.attrs(noFontScaling)<{ variant?: string }>`
  flex: 1;
  height: 100%;
  padding-horizontal: ${rw(50)}px;
  text-align: ${() => (isRTL() ? 'right' : 'left')};
  color: ${color};
`;

/** A result row. */
export const StyledItem = styled.TouchableOpacity<{ variant?: string }>`
  width: ${rw(375)}px;
  min-height: ${rh(50)}px;
  align-self: center;
  padding-horizontal: ${rw(12)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${color};
  shadow-color: ${fixedColor('shadowSoft')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 2px;
  elevation: 1;
`;

/** The floating box near the foot of the screen that returns to the map. */
export const StyledReturnToMapBox = styled.TouchableOpacity<{ variant?: string }>`
  position: absolute;
  bottom: ${rh(23)}px;
  width: ${rw(342)}px;
  height: ${rh(50)}px;
  align-self: center;
  border-radius: ${rw(10)}px;
  border-width: 1px;
  border-color: ${fixedColor('borderLight')};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

export { StyledStartPoint };

/** Every named element of the booking screens, as one sheet. */
export const BookingStepStyles = {
  ContainerView,
  InputContainer,
  RowInputContainer,
  SelectContainer,
  SelectHeader,
  HeaderView,
  StyledDateContentContainer,
  StyledTimeContainer,
  StyledFullButtonContainer,
  StyledFullBottomButtonContainer,
  StyledTripTypeContainer,
  Covid19MessageContainer,
  StyledView,
  StyledCarContainer,
  StyledCarItemContainer,
  StyledImage,
  SoonShortTripWrapper,
  PassengerContainer,
  CircleView,
  OptionContainer,
  PaymentContainer,
  PayOptionView,
  BottomView,
  StyledConfirmRequestContainer,
  StyledPriceContainer,
  StyledPrivateTripBox,
  StyledConfirmCitiesContainer,
  StyledConfirmDateContainer,
  FeatureContainer,
  StyledCitiesViewContainer,
  StyledStartPoint,
  StyledSelectedDateContainer,
  StyledMainContainer,
  StyledSearchSelectContainter,
  StyledTouch,
  StyledSearchInput,
  StyledItem,
  StyledReturnToMapBox,
};
