// Which screen a tapped push notification opens, from the notification's extra data.
import type { AppRouteName } from './types';

export interface PushData {
  related_object?: string | null;
  object_id?: number | string | null;
  object?: { suggested_trip_id?: number | string | null } | null;
  // spelled so by the backend
  aditional_data?: {
    trip_id?: number | string | null;
    from_user?: unknown;
    to_user?: unknown;
    trip_type?: string | null;
  } | null;
}

export interface PushNavigation {
  navigate(name: AppRouteName, params?: object): void;
}

export type PushRoute = { name: AppRouteName; params?: Record<string, unknown> } | null;

const RESERVATION_KINDS = ['reservation', 'trip', 'trip_info', 'trip_text'];

export function pushOpenRoute(data: PushData | null | undefined): PushRoute {
  const related = data?.related_object;
  const objectId = data?.object_id;

  if (related && RESERVATION_KINDS.includes(related)) {
    return {
      name: 'tripDetails',
      params: { screen: 'tripDetails', params: { id: objectId, back: 'home' } },
    };
  }
  switch (related) {
    case 'private_suggested_trip_offer':
      if (!data?.object) return null;
      return {
        name: 'tripResults',
        params: { screen: 'tripResults', params: { trip: { id: data.object.suggested_trip_id } } },
      };
    case 'package_request_offer':
      return { name: 'PackagesOffers', params: { trip: { id: objectId } } };
    case 'chat_message': {
      const extra = data?.aditional_data ?? {};
      const params: Record<string, unknown> = {
        trip: { id: extra.trip_id, driver_user: extra.from_user },
      };
      if (extra.trip_type === 'short_trip') params.type = 'short_trip';
      return { name: 'chat', params };
    }
    case 'pray':
      return { name: 'travelPrayer' };
    case 'trip_cancelled':
      return null;
    default:
      // "trip_accepted", "reward", an unknown kind or no data at all
      return { name: 'home' };
  }
}

// Installed as the push service's opened-notification handler; at most one navigation.
export function handleNotificationOpenedCases(
  _kind: string,
  data: PushData | null | undefined,
  navigation: PushNavigation,
): void {
  const route = pushOpenRoute(data);
  if (!route) return;
  if (route.params) navigation.navigate(route.name, route.params);
  else navigation.navigate(route.name);
}

export const pushOpen = handleNotificationOpenedCases;

/** What the root navigator's ref offers the router. */
export interface RootNavigationLike {
  isReady(): boolean;
  getRootState(): { routes: { name: string }[] } | undefined;
  navigate(...args: never[]): void;
}

// Names the home tab's own navigator holds; seen from the root they sit under the tabs.
const TAB_ROUTES = new Set<AppRouteName>(['home', 'tripResults', 'travelPrayer']);
const TABS_ROUTE = 'Tabs_Home';

/**
 * The home tab's navigation as seen from the navigator's ref: tab routes go under the tabs, the
 * rest to the root stack. Nothing until the tabs exist, so a notification opened on the start-up
 * or sign-in screens leaves them alone.
 */
export function homeTabsNavigation(ref: RootNavigationLike): PushNavigation | null {
  if (!ref.isReady()) return null;
  if (!ref.getRootState()?.routes.some((route) => route.name === TABS_ROUTE)) return null;
  const go = ref.navigate as (name: AppRouteName, params?: object) => void;
  return {
    navigate(name, params) {
      if (TAB_ROUTES.has(name))
        go(TABS_ROUTE, params ? { screen: name, params } : { screen: name });
      else if (params) go(name, params);
      else go(name);
    },
  };
}

/** The push service's opened-notification handler, bound to the navigator's ref. */
export function openedHandlerFor(ref: RootNavigationLike) {
  return (opened: { notification?: { additionalData?: unknown } } | null | undefined) => {
    const navigation = homeTabsNavigation(ref);
    if (!navigation) return;
    handleNotificationOpenedCases(
      'opened',
      opened?.notification?.additionalData as PushData | undefined,
      navigation,
    );
  };
}
