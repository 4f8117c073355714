import { Box } from './Box';
import type { IconProps } from './types';

/** The same drawing as `Box`. */
export function Img2(_props: IconProps) {
  return <Box />;
}
