import { styled } from 'styled-components/native';

import { startTextAlign } from '../direction';
import { color, fixedColor } from '../palette';
import { rh } from '../sizes';
import { exporArabicMd, exporArabicSemiBold } from '../typography';
import { noFontScaling, readingStart, unscaled, when, type VariantProps } from './shared';

// "left" in these styles means the reading start, which web does not flip by itself.
export const TitleXlg = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(36)}px;
  font-weight: bold;
  ${exporArabicSemiBold}
  ${readingStart}
  letter-spacing: 0px;
  color: ${color};
`;

export const TitleLg = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(22)}px;
  font-weight: 600;
  ${exporArabicMd}
  ${readingStart}
  color: ${color};
`;

export interface TextSmProps extends VariantProps {
  w?: number | string;
  als?: string;
}

export const TextSm = styled.Text.attrs(noFontScaling)<TextSmProps>`
  font-size: ${rh(13)}px;
  font-weight: 500;
  ${exporArabicSemiBold}
  ${readingStart}
  color: ${color};
  ${(p) => when(p.w, (v) => `width: ${unscaled(v)};`)}
  ${(p) => when(p.als, (v) => `align-self: ${v};`)}
`;

export const DescLg = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(15)}px;
  font-weight: 500;
  ${exporArabicMd}
  ${readingStart}
  color: ${color};
`;

export const OptionTitle = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(15)}px;
  font-weight: 600;
  ${exporArabicMd}
  ${readingStart}
  letter-spacing: 0px;
  color: ${color};
`;

export const InputTitle = styled.Text.attrs(noFontScaling)<VariantProps & { align?: string }>`
  font-size: ${rh(13)}px;
  font-weight: 600;
  ${exporArabicMd}
  text-align: ${(p) => (!p.align || p.align === 'left' ? startTextAlign() : p.align)};
  letter-spacing: 0px;
  color: ${color};
`;

export const TitleBtn = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(18)}px;
  font-weight: 600;
  ${exporArabicMd}
  text-align: center;
  color: ${color};
`;

export const PriceLg = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(20)}px;
  font-weight: 600;
  ${exporArabicMd}
  text-align: center;
  color: ${color};
`;

export const CaptionText = styled.Text.attrs(noFontScaling)<VariantProps>`
  font-size: ${rh(11)}px;
  font-weight: 600;
  ${exporArabicSemiBold}
  ${readingStart}
  color: ${color};
`;

export const Link = styled.Text.attrs(noFontScaling)`
  font-size: ${rh(13)}px;
  font-weight: 600;
  ${exporArabicMd}
  color: ${fixedColor('brandGreen')};
`;
