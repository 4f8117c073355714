import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { useIsDark } from '../theme/ManageThemeContext';
import { fitText, mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** The Mada card mark: two bars and the name, whose letters are held to the room beside the bars. */
export function MadaIcon(props: IconProps) {
  const lettering = useIsDark() ? '#fff' : '#27292D';
  return (
    <Svg {...mergeRoot(props, { width: rw(43), height: rh(15), viewBox: '0 0 43 15' })}>
      <Rect x={0} y={1.5} width={13} height={5} fill="#259BD6" />
      <Rect x={0} y={8.5} width={13} height={5} fill="#84B740" />
      <SvgText x={15} y={12} fontSize={11.5} fontWeight="700" fill={lettering} {...fitText(27)}>
        mada
      </SvgText>
    </Svg>
  );
}
