import { ArrowDownIcon } from '../../icons';
import { isRTL } from '../../theme/direction';
import { rw } from '../../theme/sizes';

/** The down chevron turned a quarter so it points forward in the reading direction. */
export function ForwardChevron({ fill }: { fill?: string }) {
  return (
    <ArrowDownIcon
      fill={fill}
      width={rw(10)}
      height={rw(10)}
      style={{ transform: [{ rotate: isRTL() ? '90deg' : '-90deg' }] }}
    />
  );
}
