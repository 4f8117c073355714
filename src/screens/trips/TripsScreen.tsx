/*
 * Hosts the open reservations in sub-tabs and asks guests to sign in. The tab table supplies the
 * keys for both routes and scenes, so the two always match. Scenes are fixed for the life of the
 * screen, so the one value that may change, whether in-city rides are active, reaches them through
 * a context instead of props.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { ListLoginRequiredSheet } from '../../components/sheets/LoginRequiredSheet';
import { TabViewComp, type TabRoute } from '../../components/TabViewComp';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { translate } from '../../translations';
import { ReservationsList } from './ReservationsList';
import { TRIP_SUB_TABS } from './tripsRules';
import type { NavigateByName } from '../../navigation/types';
import { useListTabFocus } from '../../components/lists/useListTabFocus';

type Nav = { navigate: NavigateByName };

/** The trips tab: open reservations in four sub-tabs by kind, each paging its own kind. */
export function TripsScreen({ navigation }: { navigation: Nav }) {
  const isDark = useIsDark();
  const client = useQueryClient();
  const user = useAppSelector(selectUser) as { id?: unknown; token?: unknown };
  const inCityActive = useAppSelector((s) => s.shortTripStatus);
  const signedIn = !!user.token;

  // When the callback is told the focus is a repeated one, the lists are marked stale. Query keys
  // match by prefix, so this covers every cached list of this user, whatever kind or closed state
  // follows the id.
  const { loginSheet, hideLogin } = useListTabFocus(signedIn, (again) => {
    if (again)
      void client.invalidateQueries({ queryKey: ['reservations', 'list', user.id ?? null] });
  });

  // Titles are translated once per mount, in the order of the tab table.
  const routes = useMemo(
    () => TRIP_SUB_TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) })),
    [],
  );
  // Built once: the tab view keeps its scenes when given the same components.
  const scenes = useMemo(
    () =>
      Object.fromEntries(
        TRIP_SUB_TABS.map((tab) => [
          tab.key,
          function Scene(_: { route: TabRoute }) {
            // Only the tab's constants may be captured here; a changing value would stay frozen at
            // its first render.
            return (
              <SubTabList
                reservationType={tab.reservationType}
                followsFlag={tab.followsInCityFlag}
              />
            );
          },
        ]),
      ),
    [],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', isDark ? 'dark' : 'light') }]}
      testID="trips-screen"
    >
      <ExtraTopHeightForIPhone14 />
      <InCityFlag.Provider value={inCityActive}>
        <TabViewComp routes={routes} scenes={scenes} isDark={isDark} />
      </InCityFlag.Provider>
      <ListLoginRequiredSheet
        isVisible={loginSheet}
        onHide={hideLogin}
        navigate={(name) => navigation.navigate(name)}
      />
    </View>
  );
}

/**
 * Declared below the screen that uses it, which works because it is read at render time, after the
 * module has loaded.
 */
const InCityFlag = createContext(false);

function SubTabList({
  reservationType,
  followsFlag,
}: {
  reservationType: '' | 'trips' | 'short_trips' | 'packages';
  followsFlag: boolean;
}) {
  // A change of the flag redraws this part without new scenes. With the flag on, 'short_trips'
  // gets true and 'packages' still gets false.
  const active = useContext(InCityFlag);
  return (
    <ReservationsList reservationType={reservationType} shortTripActive={followsFlag && active} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
