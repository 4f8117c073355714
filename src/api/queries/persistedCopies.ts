import type { QueryClient } from '@tanstack/react-query';

import {
  setCitiesDataAction,
  setClassesDataAction,
  setHomeDataAction,
  setUser,
} from '../../store/actions';
import { pickCachedHomeData } from '../../store/referenceData';
import type { City, HomeData, UserProfile, VehicleClass } from '../records';
import { accountKeys, cityKeys } from './account';
import type { HomeLoad } from './home';
import { homeKeys } from './homeKeys';
import { vehicleClassKeys } from './vehicleClasses';

interface CopyStore {
  getState(): { user?: Partial<UserProfile> | null };
  dispatch(action: unknown): unknown;
}

const same = (key: readonly unknown[], prefix: readonly unknown[]) =>
  prefix.every((part, i) => key[i] === part);

/**
 * The one writer of the store's persisted copies (the passenger, the cities, the car classes, the
 * home data): each good reply that lands in the cache is copied over, so no query function writes
 * into the store. Returns the unsubscribe.
 */
export function persistCopies(client: QueryClient, store: CopyStore): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const { queryKey } = event.query;
    const data: unknown = event.action.data;
    if (same(queryKey, [...accountKeys.all, 'me'])) {
      const current = store.getState().user;
      // a reply for a passenger who has since signed out is dropped; edits made meanwhile stay
      if (current && current.id === queryKey[2])
        store.dispatch(setUser({ ...current, ...(data as object) } as never));
    } else if (same(queryKey, cityKeys.all)) {
      if (Array.isArray(data)) store.dispatch(setCitiesDataAction(data as City[]));
    } else if (same(queryKey, vehicleClassKeys.all)) {
      const list = (data as { data?: unknown } | null)?.data;
      if (Array.isArray(list)) store.dispatch(setClassesDataAction(list as VehicleClass[]));
    } else if (same(queryKey, homeKeys.data())) {
      const home = (data as HomeLoad<unknown>).data as HomeData;
      store.dispatch(setHomeDataAction(pickCachedHomeData(home as Record<string, unknown>)));
    }
  });
}
