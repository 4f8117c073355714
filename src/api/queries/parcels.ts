/*
 * Serves the parcel request form: package sizes, a price estimate for a city pair, and sending the
 * request. Both reads go through `dataOf`, so a reply without data fails them. Sending ends in a
 * refresh only when the reply holds the created request.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  addPackageRequest,
  getInstantPackageEstimatedPrices,
  getPackagesTypes,
  packageRequestForm,
  type PackageRequestFields,
  type ParcelPhoto,
} from '../parcels.api';
import { dataOf } from './reply';
import { refreshAfterRequestSent } from './invalidation';

export const packageSizeKeys = {
  all: ['packageSizes'] as const,
};

// One entry per city pair: a reply for an earlier pair stays under that pair's key.
export const parcelEstimateKeys = {
  all: ['parcelEstimate'] as const,
  // Ids become strings, so the pairs (1, 2) and ('1', '2') share an entry, while (2, 1) has its
  // own.
  pair: (fromId: number | string, toId: number | string) =>
    ['parcelEstimate', String(fromId), String(toId)] as const,
};

export { packageRequestKeys } from './requestKeys';

export function usePackageSizesQuery() {
  return useQuery({
    queryKey: packageSizeKeys.all,
    queryFn: () => dataOf(getPackagesTypes()),
    // The form loads them once per opening.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

export function useParcelEstimateQuery(fromId?: number | string, toId?: number | string) {
  // With either id undefined the query is disabled; the '' fallbacks then only fill the key and
  // the argument types.
  const both = fromId !== undefined && toId !== undefined;
  return useQuery({
    queryKey: parcelEstimateKeys.pair(fromId ?? '', toId ?? ''),
    queryFn: () =>
      dataOf(
        getInstantPackageEstimatedPrices({ from_city_id: fromId ?? '', to_city_id: toId ?? '' }),
      ),
    enabled: both,
    refetchOnWindowFocus: false,
  });
}

export interface NewPackageRequest {
  fields: PackageRequestFields;
  photos: ParcelPhoto[];
}

export function useAddPackageRequestMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ fields, photos }: NewPackageRequest) =>
      addPackageRequest(packageRequestForm(fields, photos)),
    // A reply without `package_request` still counts as a successful mutation, so callers must
    // look at the reply itself.
    onSuccess: (reply) => {
      if (reply?.data?.package_request) refreshAfterRequestSent(queryClient);
    },
  });
}
