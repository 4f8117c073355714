/*
 * Fixed table of the parcel sizes on offer, with Arabic labels and icon addresses; nothing here
 * enforces `max_count`.
 */
import { PUBLIC } from './seed';

/**
 * One array shared by every importer, so copy before changing it. Icon paths add no slash after
 * `PUBLIC`, which must end with its own.
 */
export const packageSizes = [
  {
    id: 1,
    code: 'small',
    name: 'صغير',
    dimensions: '30 × 30 × 30 سم',
    max_count: 10,
    icon_active: `${PUBLIC}images/packages/small-active.png`,
    icon_inactive: `${PUBLIC}images/packages/small.png`,
  },
  {
    id: 2,
    code: 'medium',
    name: 'متوسط',
    dimensions: '60 × 60 × 60 سم',
    max_count: 6,
    icon_active: `${PUBLIC}images/packages/medium-active.png`,
    icon_inactive: `${PUBLIC}images/packages/medium.png`,
  },
  {
    id: 3,
    code: 'large',
    name: 'كبير',
    dimensions: '100 × 100 × 100 سم',
    max_count: 3,
    icon_active: `${PUBLIC}images/packages/large-active.png`,
    icon_inactive: `${PUBLIC}images/packages/large.png`,
  },
];
