import { styled } from 'styled-components/native';

import { isRTL, physicalTextAlign } from '../../theme/direction';
import { color, fixedColor, shadeColor, modeOf } from '../../theme/palette';
import { noFontScaling } from '../../theme/primitives/shared';
import { rh, rw } from '../../theme/sizes';
import { fontFamily } from '../../theme/typography';
import { Input as KitInput } from '../../theme/UiKit';

// Flag, prefix and number read left to right in both languages.
const leftToRightRow = () => (isRTL() ? 'row-reverse' : 'row');

const Box = styled.View<{ isDark?: boolean; active?: boolean }>`
  width: ${rw(335)}px;
  height: ${rh(66)}px;
  border-radius: ${rw(7)}px;
  border-width: 2px;
  border-style: solid;
  border-color: ${(p) => (p.active ? fixedColor('brandGreen') : shadeColor('flagEdge', modeOf(p.isDark)))};
  /* the flag stays at the left edge in both directions */
  flex-direction: ${leftToRightRow};
  align-items: center;
  overflow: hidden;
  align-self: center;
`;

const Flag = styled.View<{ variant?: string }>`
  width: ${rw(102)}px;
  flex-shrink: 0;
  height: 100%;
  flex-direction: ${leftToRightRow};
  align-items: center;
  justify-content: center;
  background-color: ${color};
`;

const Buttons = styled.View<{ top?: number }>`
  flex: 1;
  justify-content: flex-end;
  padding-top: ${(p) => (p.top !== undefined ? p.top : rh(150))}px;
`;

export const PhoneInputStyles = {
  InputContainer: Box,
  FlagContainer: Flag,
  Input: styled.TextInput.attrs(noFontScaling)<{ variant?: string }>`
    flex: 1;
    min-width: 0px;
    height: 100%;
    padding-left: ${rw(10)}px;
    padding-right: ${rw(10)}px;
    font-size: ${rh(22)}px;
    font-weight: 600;
    font-family: ${() => fontFamily('semiBold')};
    text-align: ${() => physicalTextAlign('left')};
    color: ${color};
  `,
  ButtonsContier: Buttons,
};

export const CodeInputStyles = {
  InputCode: styled(KitInput)`
    text-align: center;
    font-size: 22px;
    width: ${rw(250)}px;
    height: ${rw(45)}px;
    letter-spacing: ${rw(25)}px;
    padding-top: 0px;
    padding-bottom: 0px;
    align-self: center;
  `,
  ButtonRow: styled.View`
    flex-direction: row;
    justify-content: center;
    align-items: center;
  `,
  ButtonsContier: Buttons,
  InputContainer: Box,
  FlagContainer: Flag,
  TopLine: styled.View`
    flex-direction: row;
    justify-content: space-between;
    align-items: center;
  `,
};
