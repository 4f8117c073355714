/*
 * Reads the trip settings under one fixed key, so components sharing a query client also share the
 * cached result.
 */
import { useQuery } from '@tanstack/react-query';

import { getSettingTrip } from '..';
import { dataOf } from './reply';

export const tripSettingKeys = {
  all: ['tripSettings'] as const,
};

/** Whether scheduled trips are paused, and why. */
export function useTripSettingQuery() {
  return useQuery({
    queryKey: tripSettingKeys.all,
    queryFn: ({ signal }) => dataOf(getSettingTrip(signal)),
  });
}
