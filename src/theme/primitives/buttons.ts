/*
 * Builds the app's button shapes in layers: ButtonFull sets size, layout and fill, ButtonBorder
 * and ButtonHalf extend it, and ButtonOpacity extends ButtonBorder. An extending component's rules
 * come after the inherited ones, so the later value wins. Props reach the rules through
 * interpolated functions, where rw and rh turn design lengths into window points.
 */
import { styled } from 'styled-components/native';

import { color, fixedColor } from '../palette';
import { rh, rw } from '../sizes';
import { modeBorder, when, type VariantProps, asButton } from './shared';

export interface ButtonFullProps extends VariantProps {
  w?: number;
  h?: number;
}

export const ButtonFull = styled.TouchableOpacity.attrs(asButton)<ButtonFullProps>`
  width: ${(p) => rw(p.w ?? 335)}px;
  height: ${(p) => rh(p.h ?? 50)}px;
  border-radius: ${rw(7)}px;
  border-style: solid;
  border-color: ${fixedColor('borderLight')};
  border-width: 0px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  background-color: ${color};
`;

export interface ButtonBorderProps extends ButtonFullProps {
  isDark?: boolean;
}

export const ButtonBorder = styled(ButtonFull)<ButtonBorderProps>`
  background-color: transparent;
  border-width: 1px;
  border-style: solid;
  border-color: ${modeBorder};
`;

/**
 * Keeps the transparent fill inherited from ButtonBorder and removes only the visible outline.
 */
export const ButtonOpacity = styled(ButtonBorder)`
  border-width: 0px;
`;

export interface ButtonHalfProps extends ButtonFullProps {
  /**
   * Overrides `w` when both are given, because its rule is written later; undefined or null leaves
   * the inherited width, while 0 is applied.
   */
  width?: number;
  height?: number;
  ph?: number;
  jc?: string;
  /**
   * Written in unscaled points, unlike the other lengths here.
   */
  bw?: number;
}

// `height` scales by the width on purpose: these buttons keep their proportions.
export const ButtonHalf = styled(ButtonFull)<ButtonHalfProps>`
  ${(p) => when(p.width, (v) => `width: ${rw(v)}px;`)}
  ${(p) => when(p.height, (v) => `height: ${rw(v)}px;`)}
  ${(p) => when(p.ph, (v) => `padding-left: ${rw(v)}px; padding-right: ${rw(v)}px;`)}
  ${(p) => when(p.jc, (v) => `justify-content: ${v};`)}
  ${(p) => when(p.bw, (v) => `border-width: ${v}px;`)}
`;

export const TouchableWithoutFeedback = styled.TouchableWithoutFeedback.attrs(asButton)``;
export const TouchableNativeFeedback = styled.TouchableNativeFeedback``;
export const TouchableOpacity = styled.TouchableOpacity.attrs(asButton)``;
