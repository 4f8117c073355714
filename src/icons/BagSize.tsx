import Svg, { Path, Rect, G, Text as SvgText } from 'react-native-svg';

import { isRTL } from '../theme/direction';
import { useIsDark } from '../theme/ManageThemeContext';
import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/**
 * A measure and its label, centred in the free part of a panel beside the suitcase: the figure
 * reads before its unit in the language's order ("23 CM", and "23 سم" from the right). Figure
 * and unit are texts of their own, so no reordering of mixed scripts can swap them.
 */
function measure(
  x: number,
  label: string,
  figure: string,
  unit: string,
  ink: string,
  rtl: boolean,
) {
  const figureText = { size: 13, fill: '#3DA954', text: figure };
  const unitText = { size: 11, fill: '#8FA595', text: unit };
  const [left, right] = rtl ? [unitText, figureText] : [figureText, unitText];
  return [
    <SvgText key="a" x={x - 2} y={34} textAnchor="end" fontSize={left.size} fill={left.fill}>
      {left.text}
    </SvgText>,
    <SvgText key="b" x={x + 2} y={34} textAnchor="start" fontSize={right.size} fill={right.fill}>
      {right.text}
    </SvgText>,
    <SvgText key="l" x={x} y={52} textAnchor="middle" fontSize={11} fill={ink}>
      {label}
    </SvgText>,
  ];
}

/** The allowed bag measures (36 wide, 23 deep); the labels come from the caller. */
export function BagSize(props: IconProps) {
  const widthLang = props.widthLang || 'العرض';
  const depthLang = props.depthLang || 'العمق';
  const cmLang = props.cmLang || 'سم';
  const ink = useIsDark() ? '#FFFFFF' : '#033';
  const rtl = isRTL();
  return (
    <Svg {...mergeRoot(props, { width: 228, height: 63, viewBox: '0 0 228 63' })}>
      <Rect x={0} y={0} width={88} height={63} rx={7} fill="#3DA954" opacity={0.1} />
      <Rect x={91} y={0} width={137} height={63} rx={7} fill="#3DA954" opacity={0.1} />
      <Rect
        x={58}
        y={17}
        width={20}
        height={34}
        rx={4}
        stroke="#3F5845"
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M64 17v-4h8v4M63 24v20M73 24v20"
        stroke="#3F5845"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={116}
        y={19}
        width={38}
        height={34}
        rx={5}
        stroke="#3F5845"
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M128 19v-5h14v5M124 26v20M146 26v20"
        stroke="#3F5845"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M116 9.5h38M116 7v5M154 7v5M162 19v34M159.5 19h5M159.5 53h5"
        stroke="#FF6939"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G fontFamily="ExpoArabic-Medium, Expo Arabic" fontWeight="400">
        {measure(28, depthLang, '23', cmLang, ink, rtl)}
        {measure(197, widthLang, '36', cmLang, ink, rtl)}
      </G>
    </Svg>
  );
}
