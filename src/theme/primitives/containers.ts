import { styled } from 'styled-components/native';

import { statusBarHeight } from '../../platform/statusBar';
import { color } from '../palette';
import { rh, rw } from '../sizes';
import {
  fieldBorder,
  unscaled,
  when,
  type FieldStateProps,
  type VariantProps,
  asButton,
} from './shared';

export interface ContainerProps extends VariantProps {
  pd?: number;
}

const containerRule = (p: ContainerProps) => {
  const side = typeof p.pd === 'number' ? 0 : rw(19);
  return `padding-left: ${side}px; padding-right: ${side}px;`;
};

export const Container = styled.View<ContainerProps>`
  flex: 1;
  width: 100%;
  height: 100%;
  padding-top: ${statusBarHeight}px;
  ${containerRule}
  background-color: ${color};
`;

// Its own touchable has no style, so the look sits on the one view inside it.
export const ContainerClickable = styled.Pressable.attrs(asButton)<ContainerProps>`
  flex: 1;
  width: 100%;
  height: 100%;
  padding-top: ${statusBarHeight}px;
  ${containerRule}
  background-color: ${color};
`;

export const ModalOptionContainer = styled.View<VariantProps & FieldStateProps>`
  width: ${rw(345)}px;
  height: ${rh(55)}px;
  padding-left: ${rw(10)}px;
  padding-right: ${rw(10)}px;
  border-radius: ${rw(7)}px;
  border-width: 1px;
  border-style: solid;
  border-color: ${fieldBorder};
  align-self: center;
  flex-direction: row;
  align-items: center;
  background-color: ${color};
`;

export interface SepratorProps extends VariantProps {
  w?: number | string;
  h?: number | string;
  rd?: number | string;
  top?: number;
  bottom?: number;
}

export const StyledSeprator = styled.View<SepratorProps>`
  align-self: center;
  width: ${(p) => (p.w === undefined ? `${rw(310)}px` : unscaled(p.w))};
  height: ${(p) => (p.h === undefined ? `${rh(2)}px` : unscaled(p.h))};
  border-radius: ${(p) => (p.rd === undefined ? `${rw(10)}px` : unscaled(p.rd))};
  background-color: ${color};
  ${(p) => when(p.top, (v) => `margin-top: ${rh(5) * v}px;`)}
  ${(p) => when(p.bottom, (v) => `margin-bottom: ${rh(5) * v}px;`)}
`;

export interface RowProps {
  ai?: string;
  als?: string;
  w?: number | string;
  jc?: string;
  pdh?: number;
  pdv?: number;
  brd?: number;
}

export const Row = styled.View<RowProps>`
  flex-direction: row;
  align-items: center;
  ${(p) => when(p.ai, (v) => `align-items: ${v};`)}
  ${(p) => when(p.als, (v) => `align-self: ${v};`)}
  ${(p) => when(p.w, (v) => `width: ${unscaled(v)};`)}
  ${(p) => when(p.jc, (v) => `justify-content: ${v};`)}
  ${(p) => when(p.pdh, (v) => `padding-left: ${rw(v)}px; padding-right: ${rw(v)}px;`)}
  ${(p) => when(p.pdv, (v) => `padding-top: ${rh(v)}px; padding-bottom: ${rh(v)}px;`)}
  ${(p) => when(p.brd, (v) => `border-radius: ${rw(v)}px;`)}
`;

export const Start = styled.View`
  align-self: flex-start;
`;
export const Center = styled.View`
  align-self: center;
`;
export const End = styled.View`
  align-self: flex-end;
`;

export const Notch = styled.View<VariantProps & { w?: number; h?: number }>`
  width: ${(p) => rw(p.w ?? 50)}px;
  height: ${(p) => rh(p.h ?? 5)}px;
  border-radius: ${rw(27.5)}px;
  align-self: center;
  background-color: ${color};
`;
