import { StyleSheet } from 'react-native';

import { rh, rw } from '../../theme/sizes';
import {
  StyledConfirmRequestContainer,
  StyledFullButtonContainer,
  StyledItem,
  StyledMainContainer,
  StyledReturnToMapBox,
  StyledSearchInput,
  StyledSearchSelectContainter,
  StyledTouch,
  StyledTripTypeContainer,
  StyledView,
} from './BookingStepStyles';

// The map picker's boxes; their colours come from the palette where they are drawn.
const pickerBoxes = StyleSheet.create({
  headerShadow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: rh(90),
    justifyContent: 'flex-end',
  },
  BoxContainer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingVertical: rh(16),
    gap: rh(12),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  CityContainer: {
    width: rw(335),
    height: rh(50),
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  CityTitleContainer: {
    width: rw(120),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(6),
    paddingHorizontal: rw(8),
  },
  SearchCircleContainer: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The parcel form's sheet, shared by the older map pickers and the modal place search. Its
 * search and button elements are the booking steps' own, so both searches look alike.
 */
export const BookingFormStyles = {
  ...pickerBoxes,
  StyledMainContainer,
  StyledSearchSelectContainter,
  StyledTouch,
  StyledSearchInput,
  StyledItem,
  StyledReturnToMapBox,
  StyledFullButtonContainer,
  StyledView,
  StyledTripTypeContainer,
  StyledConfirmRequestContainer,
};
