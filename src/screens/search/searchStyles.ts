import { styled } from 'styled-components/native';

import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';

/** The search bar at the top of the place search. */
export const StyledSearchSelectContainter = styled.View<{ variant?: string }>`
  width: ${rw(355)}px;
  height: ${rh(55)}px;
  align-self: center;
  margin-top: ${rh(10)}px;
  border-radius: ${rw(27.5)}px;
  border-width: 2px;
  border-color: ${fixedColor('borderLight')};
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${rw(10)}px;
  background-color: ${color};
`;

/** One saved place or search result. */
export const StyledItem = styled.TouchableOpacity<{ variant?: string }>`
  width: ${rw(355)}px;
  min-height: ${rh(50)}px;
  align-self: center;
  margin-top: ${rh(8)}px;
  padding-horizontal: ${rw(12)}px;
  border-radius: ${rw(10)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

/** The box at the bottom that returns to the opener's map. */
export const StyledReturnToMapBox = styled.TouchableOpacity<{ variant?: string }>`
  position: absolute;
  bottom: ${rh(30)}px;
  width: ${rw(355)}px;
  height: ${rh(55)}px;
  align-self: center;
  border-radius: ${rw(10)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 3;
`;
