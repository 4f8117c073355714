import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { borderColor, color, Palette, fixedColor } from '../../../theme/palette';
import { rh, rw } from '../../../theme/sizes';
import { asButton } from '../../../theme/primitives/shared';

export const Container = styled.View<{ variant?: string; showBorder?: boolean; error?: boolean }>`
  width: ${rw(355)}px;
  height: ${rh(Platform.OS === 'android' ? 190 : 160)}px;
  align-self: center;
  border-radius: ${rw(10)}px;
  padding: ${rw(15)}px;
  justify-content: space-between;
  background-color: ${color};
  ${(p) => (p.showBorder || p.error ? 'border-width: 1px;' : '')}
  ${(p) => (p.error ? `border-color: ${fixedColor('red')};` : '')}
  ${(p) => (!p.error && p.showBorder ? `border-color: ${borderColor(p) ?? Palette.border.light};` : '')}
`;

export const StyledStartPoint = styled.View<{ variant?: string }>`
  width: ${rw(14)}px;
  height: ${rw(14)}px;
  border-radius: ${rw(9.9)}px;
  border-width: 5px;
  border-color: ${fixedColor('startRing')};
  background-color: ${(p) => color(p) ?? Palette.c1400.light};
`;

export const ArrowUpDownView = styled.TouchableOpacity.attrs(asButton)`
  width: ${rw(40)}px;
  height: ${rw(40)}px;
  border-radius: ${rw(20)}px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('appColorTransparent')};
`;

export const StyledDateContentContainer = styled.View<{ variant?: string }>`
  width: 100%;
  padding: ${rw(20)}px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${color};
`;
