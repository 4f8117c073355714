/*
 * Draws the bottom bar of the home tabs and keeps the stored passenger balance up to date from the
 * live channel. The incoming trips reply is turned into badges, which local flags then hide once
 * their tab has been opened. The focused route decides which item is highlighted and whether the
 * bar is drawn at all. The hooks run before that last decision, so balance events are still
 * handled while the bar is hidden.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useCurrentIncomingTripsQuery } from '../api/queries/incomingTrips';
import { useRefreshUserData } from '../api/queries/account';
import { BagIcon } from '../icons/BagIcon';
import { HomeIcon } from '../icons/HomeIcon';
import { MenuIcon } from '../icons/MenuIcon';
import { ProfileIcon } from '../icons/ProfileIcon';
import type { IconComponent } from '../icons/types';
import { applyUserData, type UserDataEvent } from '../live/userData';
import { PusherContext, useLiveReconnect } from '../live/PusherContext';
import { selectUser, useAppDispatch, useAppSelector } from '../store';
import { setUser } from '../store/actions';
import { rh } from '../theme/sizes';
import { Spacer } from '../theme/Spacer';
import { TextSm } from '../theme/UiKit';
import { translate, type TranslationKey } from '../translations';
import { BadgeWrapper, ItemContainer, TabContainer } from './BottomTabBar.styles';
import { ORDERS_TAB_INDEX, TAB_BAR_HIDDEN_ON, TRIPS_TAB_INDEX } from './routeTable';
import { badgesFromIncoming } from './tabBadges';
import { fixedColor } from '../theme/palette';

interface TabItem {
  icon: IconComponent;
  label: TranslationKey;
  target: string;
  badge?: 'trips' | 'requests';
}

/**
 * The order here is only the drawing order. state.index points into the navigator's routes, not
 * into this list, so an item is matched to the focused tab by its target name.
 */
const ITEMS: TabItem[] = [
  { icon: HomeIcon, label: 'bottomBar.home', target: 'home' },
  { icon: BagIcon, label: 'bottomBar.myTrips', target: 'trips', badge: 'trips' },
  { icon: MenuIcon, label: 'bottomBar.myRequests', target: 'orders', badge: 'requests' },
  { icon: ProfileIcon, label: 'bottomBar.settings', target: 'profile' },
];

/**
 * Index 0 is the profile screen itself, so 1 means one screen lies above it.
 */
const PROFILE_SECOND_ROUTE_INDEX = 1;

/**
 * A profile stack that has not been opened yet has no nested state; its index is then undefined,
 * which is not 1, and the bar stays visible.
 */
function isHidden(state: BottomTabBarProps['state']): boolean {
  const focused = state.routes[state.index];
  if (!focused) return false;
  if (TAB_BAR_HIDDEN_ON.includes(focused.name)) return true;
  if (focused.name === 'profile') {
    // one screen open above the profile screen
    return focused.state?.index === PROFILE_SECOND_ROUTE_INDEX;
  }
  return false;
}

export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value, so the event handler can read the record as
  // it is when an event arrives without being bound again on every change.
  const store = useStore<{ user?: Record<string, unknown> }>();
  const { channel } = useContext(PusherContext);
  const userId = useAppSelector(selectUser)?.id;
  // loaded once per tab bar; a guest gets no reply and no badges
  const badges = badgesFromIncoming(useCurrentIncomingTripsQuery(userId).data);
  const [cleared, setCleared] = useState({ trips: false, requests: false });

  // opening a tab clears its badge for the life of this tab bar
  if (state.index === TRIPS_TAB_INDEX && badges.trips && !cleared.trips) {
    // Setting state while rendering makes React render again at once; the !cleared.trips check is
    // what ends the loop. If the reply arrives while the trips tab is already open, the badge is
    // cleared then.
    setCleared({ ...cleared, trips: true });
  }
  if (state.index === ORDERS_TAB_INDEX && badges.requests && !cleared.requests) {
    setCleared({ ...cleared, requests: true });
  }
  const tripsBadge = badges.trips && !cleared.trips;
  // This is a colour rather than a flag: null hides the badge, and any other truthy value becomes
  // its background.
  const requestsBadge = cleared.requests ? null : badges.requests;

  // live balance on the passenger's channel
  useEffect(() => {
    if (!channel) return;
    const onUserData = (event: UserDataEvent) => {
      const next = applyUserData(store.getState().user ?? {}, event);
      if (next) dispatch(setUser(next as Parameters<typeof setUser>[0]));
    };
    channel.bind('user_data', onUserData);
    return () => {
      // Unbinding needs the same function that was bound, so that other listeners to this event on
      // the channel stay in place.
      channel.unbind('user_data', onUserData);
    };
  }, [channel, dispatch, store]);
  // a balance sent while the connection was down comes with the passenger's record
  useLiveReconnect(useRefreshUserData());

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on every render.
  if (isHidden(state)) return null;
  const focusedName = state.routes[state.index]?.name;

  return (
    <TabContainer testID="bottom-tab-bar" accessibilityRole="tablist">
      {ITEMS.map((item) => {
        const active = item.target === focusedName;
        const Icon = item.icon;
        const showTrips = item.badge === 'trips' && tripsBadge && state.index !== TRIPS_TAB_INDEX;
        const showRequests =
          item.badge === 'requests' && !!requestsBadge && state.index !== ORDERS_TAB_INDEX;
        return (
          <ItemContainer
            key={item.target}
            testID={`tab-${item.target}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => navigation.navigate(item.target)}
          >
            {showTrips ? <BadgeWrapper testID="badge-trips" /> : null}
            {showRequests ? (
              <BadgeWrapper testID="badge-requests" top={12} start={12} bgColor={requestsBadge!} />
            ) : null}
            <Icon fill={fixedColor(active ? 'tabActive' : 'tabIdle')} />
            <Spacer y={3} />
            <TextSm variant={active ? 'appColor' : 'c1200'} style={{ fontSize: rh(10.5) }}>
              {translate(item.label)}
            </TextSm>
          </ItemContainer>
        );
      })}
    </TabContainer>
  );
}
