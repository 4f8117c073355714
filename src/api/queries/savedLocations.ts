import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { SavedLocation } from '../records';
import { deleteLocation, getLocations, saveLocation } from '../tripApis.api';

// The passenger's saved places; every reply to a save or a removal is the whole new list.
export const savedLocationKeys = {
  all: ['savedLocations'] as const,
  list: (userId: unknown) => [...savedLocationKeys.all, 'list', userId ?? null] as const,
};

export interface SaveLocationArgs {
  cityId: number;
  address: string;
  lat: number;
  lng: number;
}

/** The saved places of a signed-in passenger; the reply body, or null when none came. */
export function useSavedLocationsQuery(userId: unknown, signedIn: boolean) {
  return useQuery({
    queryKey: savedLocationKeys.list(userId),
    queryFn: async ({ signal }) => (await getLocations(signal)) ?? null,
    enabled: signedIn,
    refetchOnWindowFocus: false,
  });
}

function useListMutation<A>(userId: unknown, send: (args: A) => ReturnType<typeof getLocations>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (args: A) => (await send(args)) ?? null,
    onSuccess: (reply) => {
      if (Array.isArray(reply?.data))
        queryClient.setQueryData(savedLocationKeys.list(userId), reply);
    },
  });
}

export function useSaveLocationMutation(userId: unknown) {
  return useListMutation(userId, (args: SaveLocationArgs) => saveLocation(args));
}

export function useDeleteLocationMutation(userId: unknown) {
  return useListMutation(userId, (id: number | string) => deleteLocation(id));
}

export type { SavedLocation };
