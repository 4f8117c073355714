import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { backChevronRotation } from '../../theme/direction';

export interface BackChevronProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The downward chevron turned to point at the reading start. */
export function BackChevron(props: BackChevronProps) {
  return <ArrowDownIcon {...props} style={{ transform: [{ rotate: backChevronRotation() }] }} />;
}
