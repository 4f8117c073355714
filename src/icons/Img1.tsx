import Svg from 'react-native-svg';

import type { IconProps } from './types';

/** An empty picture box that only takes room. */
export function Img1(_props: IconProps) {
  return <Svg width={87} height={60} viewBox="0 0 87 60"></Svg>;
}
