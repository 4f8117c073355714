import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getCities, getUserData, logout, updateProfile, updateUserLang } from '../account.api';
import { getReasonsDeleteAccountApi, removeAccountApi } from '../profile.api';
import type { City } from '../records';
import { dataOf, ReplyWithoutData } from './reply';

export const accountKeys = {
  all: ['account'] as const,
  /** The signed-in passenger's own record; the id keeps one passenger's reply from another. */
  me: (userId: number | string | undefined) => [...accountKeys.all, 'me', userId ?? null] as const,
  deleteReasons: () => [...accountKeys.all, 'deleteReasons'] as const,
};

export const cityKeys = {
  all: ['cities'] as const,
};

/**
 * Refreshes the passenger's record; the store's copy is written from the cache
 * (`persistCopies`), laid over the record as the store holds it when the reply lands. Off for a
 * guest.
 */
export function useUserDataQuery(userId: number | string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: accountKeys.me(userId),
    enabled,
    queryFn: ({ signal }) => dataOf(getUserData(signal)),
  });
}

/** A focus of the profile refreshes the record. */
export function useRefreshUserData() {
  const client = useQueryClient();
  // a refresh already under way counts for this focus
  return useCallback(
    () =>
      void client.invalidateQueries(
        { queryKey: [...accountKeys.all, 'me'] },
        { cancelRefetch: false },
      ),
    [client],
  );
}

export function useDeleteReasonsQuery(enabled: boolean) {
  return useQuery({
    queryKey: accountKeys.deleteReasons(),
    enabled,
    queryFn: async ({ signal }) => {
      const data = await dataOf(getReasonsDeleteAccountApi(signal));
      return Array.isArray(data) ? data : [];
    },
  });
}

/**
 * The city list shared by registration, the profile edit and the departure step; the stored copy
 * the booking steps read is written from the cache.
 */
export function useCitiesQuery() {
  return useQuery({
    queryKey: cityKeys.all,
    queryFn: async ({ signal }) => {
      const reply = await getCities(0, signal);
      if (!Array.isArray(reply?.data)) throw new ReplyWithoutData(reply);
      return reply.success ? reply.data : [];
    },
  });
}

/** The cities as a list, empty until (or unless) they load. */
export function useCities(): City[] {
  return useCitiesQuery().data ?? [];
}

export function useLogoutMutation() {
  return useMutation({ mutationFn: () => logout() });
}

export function useUpdateUserLangMutation() {
  return useMutation({ mutationFn: (locale: 'ar' | 'en') => updateUserLang(locale) });
}

export function useRemoveAccountMutation() {
  return useMutation({
    mutationFn: ({ reasonId, text }: { reasonId?: number | string; text?: string }) =>
      removeAccountApi(reasonId, text),
  });
}

/** A profile saved: the passenger's record is read again. */
export function useUpdateProfileMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: Parameters<typeof updateProfile>[0]) => updateProfile(body),
    onSuccess: (reply) => {
      if (reply?.success) void client.invalidateQueries({ queryKey: [...accountKeys.all, 'me'] });
    },
  });
}
