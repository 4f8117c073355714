/**
 * Screen data: one file per backend resource, each with a key factory and its hooks.
 *
 *   export const reservationKeys = {
 *     all: ['reservations'] as const,
 *     detail: (id: number) => [...reservationKeys.all, 'detail', id] as const,
 *   };
 *   export function useReservationQuery(id: number) {
 *     return useQuery({
 *       queryKey: reservationKeys.detail(id),
 *       queryFn: ({ signal }) => dataOf(getTripDetail(id, signal)),
 *     });
 *   }
 *   export function useCancelReservationMutation() {
 *     return useMutation({ mutationFn: updateReservationStatus });
 *   }
 *
 * - The key carries every input of the call. A screen that changes its input (another city,
 *   another tab) observes another key, so a late reply for the old input lands in the old key's
 *   entry and never replaces what the screen shows now.
 * - `dataOf` turns a reply without `data` into a failed query: the cache keeps its last good
 *   data. `useKeptData(query.data)` keeps the last shown list across keys when a screen must
 *   hold it while the next one loads or fails.
 * - A live event or a screen focus never re-calls fetch code: it invalidates by key
 *   (`queryClient.invalidateQueries({ queryKey: reservationKeys.detail(id) })`) or sets the
 *   data it carries (`queryClient.setQueryData`).
 * - Taps that send something go through a mutation hook; the screen reads `success` and
 *   `message` from `mutateAsync`'s reply and shows them through `addNotification`.
 * - Screens never fetch in an effect into local state, and import no endpoint for data they show.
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
