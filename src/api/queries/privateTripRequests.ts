/*
 * Sends a whole-car request as a keyed mutation, which mutation filters can match by `all` or
 * `create()`. The reply is returned as it came, and cached queries are left alone.
 */
import { useMutation } from '@tanstack/react-query';

import type { PrivateTripRequestBody } from '../records';
import { privateTripRequest } from '../tripApis.api';

export const privateTripRequestKeys = {
  all: ['privateTripRequests'] as const,
  create: () => [...privateTripRequestKeys.all, 'create'] as const,
};

/** Sends a whole-car request; the reply names the created request. */
export function usePrivateTripRequestMutation() {
  return useMutation({
    mutationKey: privateTripRequestKeys.create(),
    mutationFn: (body: PrivateTripRequestBody) => privateTripRequest(body),
  });
}
