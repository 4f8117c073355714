/**
 * Screen data: one file per backend resource, each with a key factory and its hooks
 * (`reservations.ts`):
 *
 *   export const reservationKeys = {
 *     all: ['reservations'] as const,
 *     detail: (id: number | string) => ['reservations', 'detail', String(id)] as const,
 *   };
 *   export function useReservationQuery(id: number | string | undefined) {
 *     return useQuery({
 *       queryKey: reservationKeys.detail(id ?? ''),
 *       queryFn: () => dataOf(getTripDetail(id as number | string)),
 *       enabled: id !== undefined && id !== null && id !== '',
 *     });
 *   }
 *   export function useCancelReservationMutation() {
 *     const client = useQueryClient();
 *     return useMutation({
 *       mutationFn: (change) => updateReservationStatus({ ... }),
 *       onSuccess: () => client.invalidateQueries({ queryKey: reservationKeys.all }),
 *     });
 *   }
 *
 * - The key carries every input of the call. A screen that changes its input (another city,
 *   another tab) observes another key, so a late reply for the old input lands in the old key's
 *   entry and never replaces what the screen shows now. Where the endpoint takes one, the query
 *   function hands TanStack's `signal` to it.
 * - `dataOf` turns a reply without `data` into a failed query: the cache keeps its last good
 *   data. `useKeptData(query.data)` keeps the last shown list across keys when a screen must
 *   hold it while the next one loads or fails.
 * - A mutation invalidates, in `onSuccess`, the keys whose data it changed.
 * - A live event or a screen focus never re-calls fetch code: it invalidates by key or sets the
 *   data it carries (`queryClient.setQueryData`).
 * - Taps that send something go through a mutation hook; the screen reads `success` and
 *   `message` from `mutateAsync`'s reply and shows them through `addNotification`.
 * - Screens never fetch in an effect into local state: what they show comes from these hooks.
 * - This index carries the client and the resources that several features read; the rest are
 *   imported from their own file.
 */
export {
  createAppQueryClient,
  queryClient,
  wireFocusManager,
  wireOnlineManager,
} from './queryClient';
export { dataOf, ReplyWithoutData, useKeptData } from './reply';
export * from './account';
export * from './home';
export * from './incomingTrips';
export * from './internationalTrips';
export * from './sharedTrips';
export * from './staticPages';
export * from './tripSettings';
