import { useQuery } from '@tanstack/react-query';

import { getCities } from '../../api';
import type { City } from '../../api/records';

export const citiesKey = ['cities'] as const;

/** The city list shared by registration and the profile edit, cached under "cities". */
export function useCities(): City[] {
  const query = useQuery({
    queryKey: citiesKey,
    queryFn: async () => (await getCities(0)) ?? null,
  });
  const reply = query.data;
  return reply?.success && Array.isArray(reply.data) ? reply.data : [];
}
