import { styled } from 'styled-components/native';

import { blackWhite, color, grey, fixedColor } from '../palette';
import { rh, rw } from '../sizes';
import { exporArabicMd } from '../typography';
import {
  ACTIVE_BORDER,
  fieldBorder,
  modeBorder,
  noFontScaling,
  readingStart,
  type FieldStateProps,
  type VariantProps,
  asButton,
} from './shared';

export const Input = styled.TextInput.attrs(noFontScaling)<FieldStateProps & VariantProps>`
  width: ${rw(335)}px;
  border-radius: ${rw(7)}px;
  border-style: solid;
  border-width: ${rw(2)}px;
  border-color: ${fieldBorder};
  padding-top: ${rh(14)}px;
  padding-bottom: ${rh(14)}px;
  padding-left: ${rw(10)}px;
  padding-right: ${rw(10)}px;
  font-size: ${rh(13)}px;
  font-weight: 600;
  ${exporArabicMd}
  color: ${color};
  ${readingStart}
`;

export const ListInput = styled.View<FieldStateProps>`
  width: ${rw(335)}px;
  height: ${rh(45)}px;
  border-radius: ${rw(7)}px;
  border-style: solid;
  border-width: ${rw(2)}px;
  border-color: ${fieldBorder};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding-left: ${rw(10)}px;
  padding-right: ${rw(10)}px;
`;

export const SearchInput = styled.TextInput.attrs(noFontScaling)`
  width: ${rw(345)}px;
  height: ${rh(50)}px;
  border-radius: ${rw(27.5)}px;
  padding-top: ${rh(14)}px;
  padding-bottom: ${rh(14)}px;
  padding-left: ${rw(24)}px;
  padding-right: ${rw(24)}px;
  font-size: ${rh(13)}px;
  font-weight: 500;
  ${exporArabicMd}
  ${readingStart}
  align-self: center;
`;

// `active` is accepted but the note field keeps its mode border.
export const StyledTextArea = styled.TextInput.attrs(noFontScaling)<
  VariantProps & { isDark?: boolean; active?: boolean }
>`
  width: ${rw(355)}px;
  height: ${rh(55)}px;
  border-radius: ${rw(7)}px;
  border-style: solid;
  border-width: 2px;
  border-color: ${modeBorder};
  padding-left: ${rw(19)}px;
  padding-right: ${rw(19)}px;
  font-size: ${rw(13)}px;
  font-weight: 500;
  ${exporArabicMd}
  color: ${blackWhite};
  ${readingStart}
  background-color: ${color};
`;

export const CircleOption = styled.TouchableOpacity.attrs(asButton)<
  VariantProps & { active?: boolean }
>`
  width: ${rw(20)}px;
  height: ${rw(20)}px;
  border-radius: ${rw(10)}px;
  border-width: ${rw(2)}px;
  border-style: solid;
  border-color: ${grey};
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

const ROUND_IDLE = fixedColor('t16');

export const RoundOption = styled.View<{ active?: boolean }>`
  width: ${rw(20)}px;
  height: ${rw(20)}px;
  border-radius: ${rw(4)}px;
  border-width: ${rw(5)}px;
  border-style: solid;
  align-items: center;
  justify-content: center;
  border-color: ${(p) => (p.active ? ACTIVE_BORDER : ROUND_IDLE)};
  background-color: ${(p) => (p.active ? ACTIVE_BORDER : ROUND_IDLE)};
`;
