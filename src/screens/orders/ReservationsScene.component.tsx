/*
 * Binds the shared requests list to trips or to parcels. Each scene passes its list data through,
 * takes the open and re-order actions for its kind, and adds its own titles and the route to all
 * requests.
 */
import { useNavigation } from '@react-navigation/native';

import { RequestsList } from './RequestsList';
import type { RequestRecord } from './RequestCard';
import { useRequestActions } from './useRequestActions';
import type { NavigateByName } from '../../navigation/types';

export interface SceneProps {
  current: RequestRecord[];
  previous: RequestRecord[];
  known: boolean;
  /**
   * True during every fetch, not only the first, so it also covers reloads and further pages.
   */
  isLoading: boolean;
  loadingMore: boolean;
  /**
   * Does nothing for a guest.
   */
  refresh: () => void;
  /**
   * Can be called freely: it does nothing without a next page or while one is being fetched.
   */
  loadMore: () => void;
}

type Nav = { navigate: NavigateByName };

/** The trip requests sub-tab. */
export function ReservationsScene(props: SceneProps) {
  const navigation = useNavigation<Nav>();
  // The true makes a trip re-order carry the cities' coordinates as well as their ids and names.
  const { open, reOrder } = useRequestActions('trips', true);
  return (
    <RequestsList
      {...props}
      loading={props.isLoading}
      activeTitle="requests.activeRequests"
      emptyTitle="requests.noRequests"
      onOpen={open}
      onReOrder={reOrder}
      onAll={() => navigation.navigate('AllOrders', { type: 'trips' })}
      onRefresh={props.refresh}
      onEnd={props.loadMore}
      testID="requests-list-trips"
    />
  );
}

/** The parcel requests sub-tab. */
export function PackagesScene(props: SceneProps) {
  const navigation = useNavigation<Nav>();
  const { open, reOrder } = useRequestActions('packages', true);
  return (
    <RequestsList
      {...props}
      loading={props.isLoading}
      activeTitle="requests.activePackagesRequests"
      emptyTitle="requests.noRequests"
      parcelMark
      onOpen={open}
      onReOrder={reOrder}
      onAll={() => navigation.navigate('AllOrders', { type: 'packages' })}
      onRefresh={props.refresh}
      onEnd={props.loadMore}
      testID="requests-list-packages"
    />
  );
}
