import { useQuery } from '@tanstack/react-query';

import { getClasses } from '../account.api';

export const vehicleClassKeys = {
  all: ['classes'] as const,
};

/** The car classes of intercity trips; the reply body, or null when none came. */
export function useVehicleClassesQuery() {
  return useQuery({
    queryKey: vehicleClassKeys.all,
    queryFn: async ({ signal }) => (await getClasses(signal)) ?? null,
  });
}
