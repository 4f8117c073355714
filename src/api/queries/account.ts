import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getCities, getUserData, logout, updateUserLang } from '../account.api';
import { getReasonsDeleteAccountApi, removeAccountApi } from '../profile.api';
import { setCitiesDataAction, setUser } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { AppState } from '../../store/rootReducer';
import type { City } from '../records';
import { dataOf } from './reply';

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
 * Refreshes the passenger's record: each reply is laid over the record as the store holds it
 * when the reply lands, so edits made meanwhile stay. Off for a guest.
 */
export function useUserDataQuery(userId: number | string | undefined, enabled: boolean) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: accountKeys.me(userId),
    enabled,
    queryFn: async ({ signal }) => {
      const data = await dataOf(getUserData(signal));
      const current = store.getState().user;
      // a reply for a passenger who has since signed out is dropped
      if (current?.id === userId) dispatch(setUser({ ...current, ...data } as never));
      return data;
    },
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
 * The city list shared by registration, the profile edit and the departure step; a list that
 * lands also refreshes the stored copy the booking steps read.
 */
export function useCitiesQuery() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: cityKeys.all,
    queryFn: async ({ signal }) => {
      const reply = await getCities(0, signal);
      if (Array.isArray(reply?.data)) dispatch(setCitiesDataAction(reply.data));
      return reply?.success && Array.isArray(reply.data) ? reply.data : [];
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
