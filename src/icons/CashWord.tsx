import Svg from 'react-native-svg';

import { mergeRoot } from './shared/iconProps';
import type { IconProps } from './types';

/** An empty drawing that only takes room. */
export function CashWord(props: IconProps) {
  return <Svg {...mergeRoot(props, { width: 28, height: 18, viewBox: '0 0 28 18' })}></Svg>;
}
