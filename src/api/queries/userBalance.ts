import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { getUserBalanceApi } from '../balance.api';
import { freshness } from './freshness';

// The wallet total, asked for by day; Western digits whatever the app's language.
export const userBalanceKeys = {
  all: ['userBalance'] as const,
  group: (day: string) => ['userBalance', day] as const,
};

export function balanceDay(): string {
  return dayjs().locale('en').format('YYYY-MM-DD');
}

export function useUserBalanceQuery(day: string) {
  return useQuery({
    queryKey: userBalanceKeys.group(day),
    queryFn: async ({ signal }) =>
      (await getUserBalanceApi({ newUrl: `user-balance/get-group/${day}` }, signal)) ?? null,
    // Loaded when the screen opens and after a payment; a focus asks nothing.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: freshness.untilInvalidated,
  });
}
