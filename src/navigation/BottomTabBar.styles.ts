import { styled } from 'styled-components/native';

import { rh, rw } from '../theme/sizes';
import { fixedColor } from '../theme/palette';

export const TabContainer = styled.View`
  width: ${rw(375)}px;
  height: ${rh(90)}px;
  border-top-width: 3px;
  border-top-color: ${fixedColor('tabEdge')};
  background-color: ${fixedColor('whiteWhite')};
  shadow-color: ${fixedColor('shadowSoft')};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 4px;
  elevation: 4;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-bottom: ${rh(10)}px;
`;

export const ItemContainer = styled.TouchableOpacity<{ width?: number }>`
  flex: 1;
  height: 100%;
  width: ${(p) => p.width ?? rw(72)}px;
  align-items: center;
  justify-content: center;
`;

export const BadgeWrapper = styled.View<{ top?: number; start?: number; bgColor?: string }>`
  position: absolute;
  z-index: 2;
  width: ${rw(10)}px;
  height: ${rw(10)}px;
  border-radius: ${rw(5)}px;
  top: ${(p) => rh(p.top ?? 12)}px;
  start: ${(p) => rh(p.start ?? 16)}px;
  background-color: ${(p) => p.bgColor ?? fixedColor('pureRed')};
`;
