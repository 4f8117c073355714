import type { RoadNavigation } from '../../navigation/types';

/** What the booking steps use of their navigation object. */
export interface StepNavigation {
  navigate: RoadNavigation['navigate'];
  goBack: () => void;
}
