/*
 * Shows the passenger's trip and parcel requests as two sub-tabs. Both lists are loaded here and
 * handed down through a context, because the tab scenes are fixed components that receive only
 * their route. Focus and a change of sub-tab reload lists through a ref to the newest render, so
 * delayed callbacks don't act on old closures. Guests are told apart by the missing token, which
 * also keeps their queries disabled.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { ListLoginRequiredSheet } from '../../components/sheets/LoginRequiredSheet';
import { TabViewComp, type TabRoute } from '../../components/TabViewComp';
import { showAlert } from '../../platform/alert';
import { checkPermission, openAppSettings } from '../../platform/permissions';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { translate } from '../../translations';
import { PackagesScene, ReservationsScene, type SceneProps } from './ReservationsScene.component';
import { useRequestsList } from './useRequestsList';
import type { NavigateByName } from '../../navigation/types';
import { useListTabFocus } from '../../components/lists/useListTabFocus';

type Nav = { navigate: NavigateByName };

const SWITCH_RELOAD_MS = 1000;

/**
 * The empty default makes each tab render nothing when no provider is above it.
 */
const Lists = createContext<{ trips?: SceneProps; packages?: SceneProps }>({});

function TripsTab(_: { route: TabRoute }) {
  const scene = useContext(Lists).trips;
  return scene ? <ReservationsScene {...scene} /> : null;
}
function PackagesTab(_: { route: TabRoute }) {
  const scene = useContext(Lists).packages;
  return scene ? <PackagesScene {...scene} /> : null;
}
/**
 * Kept outside the component so the scene types stay the same between renders; new functions on
 * each render would make React remount the lists and lose their scroll position.
 */
const scenes = { reservations: TripsTab, packages: PackagesTab };

/** Asks for notifications to be allowed unless they are. */
async function remindNotifications() {
  // Runs on each focus callback, so a passenger who has granted the permission must leave here
  // before the alert.
  if ((await checkPermission('notifications')) === 'granted') return;
  showAlert('', translate('requests.openNotification'), [
    { text: translate('requests.openSetting'), onPress: () => void openAppSettings() },
    { text: translate('requests.cancel'), style: 'cancel' },
  ]);
}

/** The requests tab: trip and parcel requests, current on top and previous below. */
export function OrdersScreen({ navigation }: { navigation: Nav }) {
  const isDark = useIsDark();
  const user = useAppSelector(selectUser) as { id?: unknown; token?: unknown };
  // The user must be an object even for a guest, since the token is read from it directly.
  const signedIn = !!user.token;
  const trips = useRequestsList('trips', user.id, signedIn);
  const packages = useRequestsList('packages', user.id, signedIn);
  // the lists as they are now, for the focus and the tab switch's timer
  const latest = useRef({ trips, packages });
  // Has no dependency list, so it runs after every render. Each refresh closes over that render's
  // signedIn, and an old one could still treat a signed-in passenger as a guest.
  useEffect(() => {
    latest.current = { trips, packages };
  });

  // The reminder goes out on every call, while the lists reload only when the flag is set.
  const { loginSheet, hideLogin } = useListTabFocus(signedIn, (again) => {
    void remindNotifications();
    if (again) {
      latest.current.trips.refresh();
      latest.current.packages.refresh();
    }
  });

  // A change of sub-tab reloads the one shown, once the swiping has stopped.
  const switching = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a pending reload can't fire
  // for a screen that is gone.
  useEffect(
    () => () => {
      if (switching.current) clearTimeout(switching.current);
    },
    [],
  );
  const onIndexChange = useCallback((route: TabRoute) => {
    // Each change restarts the wait: switches at 0 and 400 ms give one reload, at 1400 ms, for the
    // last tab chosen.
    if (switching.current) clearTimeout(switching.current);
    switching.current = setTimeout(() => {
      const shown = route.key === 'packages' ? latest.current.packages : latest.current.trips;
      shown.refresh();
    }, SWITCH_RELOAD_MS);
  }, []);

  // The keys must match those of scenes, and 'packages' is also what onIndexChange compares with.
  const routes = useMemo(
    () => [
      { key: 'reservations', title: translate('requests.tripRequests') },
      { key: 'packages', title: translate('requests.packageRequests') },
    ],
    [],
  );
  const lists = useMemo(() => ({ trips, packages }), [trips, packages]);

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', isDark ? 'dark' : 'light') }]}
      testID="orders-screen"
    >
      <ExtraTopHeightForIPhone14 />
      <Lists.Provider value={lists}>
        <TabViewComp
          routes={routes}
          scenes={scenes}
          isDark={isDark}
          handleOnIndexChange={onIndexChange}
        />
      </Lists.Provider>
      <ListLoginRequiredSheet
        isVisible={loginSheet}
        onHide={hideLogin}
        navigate={(name) => navigation.navigate(name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
