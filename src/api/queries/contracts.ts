/*
 * Looks up the destinations open to a contract and sends the contract request; the send
 * invalidates no key, so the cached destinations stay as they are.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { requestContract, type ContractRequest } from '../contracts.api';
import { getToCitiesForContractsByCityId } from '../tripApis.api';
import { dataOf } from './reply';

// The city pairs a contract may cover from one departure, keyed by that departure.
export const contractKeys = {
  // `String` makes 5 and '5' share one cache entry.
  destinations: (cityId: number | string) => ['contractDestinations', String(cityId)] as const,
};

export function useContractDestinationsQuery(cityId: number | string | undefined) {
  return useQuery({
    queryKey: contractKeys.destinations(cityId ?? ''),
    // While `cityId` is undefined the query is disabled, so the '' fallbacks start no fetch on
    // mount.
    queryFn: () => dataOf(getToCitiesForContractsByCityId(cityId ?? '')),
    enabled: cityId !== undefined,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

export function useRequestContractMutation() {
  return useMutation({ mutationFn: (body: ContractRequest) => requestContract(body) });
}
