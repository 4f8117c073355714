/*
 * Shows the logo at start-up while device and permission snapshots, reference data and an update
 * check run side by side. The screen replaces itself once two things are true, in whichever order
 * they come: the delay after the update answer has passed, and the session restore has finished.
 * Its destination depends on the passenger and onboarding flag captured at the first restored
 * draw, so later store changes do not alter it. The device report waits for both snapshots and
 * does not hold up leaving.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Modal, StyleSheet, View } from 'react-native';

import { api } from '../../api/client';
import { YaloLogo } from '../../icons/YaloLogo';
import { prefetchSignedInScreens } from '../../navigation/signedInChunk';
import { device, readDeviceInfo } from '../../platform/device';
import { keyValue } from '../../platform/keyValue';
import { checkPermission } from '../../platform/permissions';
import { updates, type UpdateProgress } from '../../platform/updates';
import { useSessionState } from '../../session';
import {
  loadReferenceData,
  selectAppAccess,
  selectDeviceInfo,
  selectUser,
  setAppAccess,
  setDeviceInfo,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { TitleBtn } from '../../theme/UiKit';
import { logger } from '../../utils/logger';
import { sendDeviceReportIfDue } from './deviceReport';
import { takeAppAccess } from './snapshots';
import { movesOnAfter, nextScreenDelayMs, splashTarget } from './splashLogic';
import { StorageRetry } from './StorageRetry';
import { fixedColor } from '../../theme/palette';

const UPDATE_TITLE = 'جاري تحميل التحديث';

export function SplashScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const appAccess = useAppSelector(selectAppAccess);
  const deviceInfo = useAppSelector(selectDeviceInfo);
  const boardingSeen = useAppSelector((state) => !!state.boarding?.status);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  // State rather than a ref, because the change has to run the leaving effect below.
  const [timeToLeave, setTimeToLeave] = useState(false);
  const session = useSessionState();
  // 'empty' is an answer too, meaning nothing was stored; any other state keeps the screen here.
  const restored = session === 'restored' || session === 'empty';
  // the passenger and onboarding flag as they were when the screen first drew with them restored
  const atStart = useRef<{ user: typeof user; boardingSeen: boolean } | null>(null);
  // Lets the long-lived effect read the current id without depending on user, which would restart
  // the update check whenever the passenger changed.
  const userIdRef = useRef(user.id);
  const reporting = useRef(false);
  const navigationRef = useRef(navigation);

  // Must stay above the leaving effect. Effects run in the order they are declared, so when the
  // restore comes last, atStart is filled before that effect checks it; otherwise it would return
  // early and nothing would run it again.
  useEffect(() => {
    userIdRef.current = user.id;
    navigationRef.current = navigation;
    if (restored && !atStart.current) {
      atStart.current = { user, boardingSeen };
      // home's code comes during this screen's wait rather than after it
      if (splashTarget(user, boardingSeen) === 'Tabs_Home') prefetchSignedInScreens();
    }
  }, [user, boardingSeen, restored, navigation]);

  useEffect(() => {
    // Promises cannot be cancelled, so their callbacks check this flag before touching state after
    // unmount.
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const takeAccess = () => {
      takeAppAccess(checkPermission, device, userIdRef.current)
        .then((access) => alive && dispatch(setAppAccess(access)))
        .catch(() => logger.warn('permission snapshot failed'));
    };
    // Permissions can be changed in the system settings while the app is in the background, so the
    // snapshot is taken again on each return.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') takeAccess();
    });

    readDeviceInfo(() => device.readSources())
      .then((info) => alive && dispatch(setDeviceInfo({ ...info })))
      .catch(() => logger.warn('device snapshot failed'));
    takeAccess();

    // The delay counts from the update answer, not from mounting: with 3000 ms and an answer after
    // 800 ms, the screen is ready to leave at 3800 ms.
    const moveOn = () => {
      timer = setTimeout(() => setTimeToLeave(true), nextScreenDelayMs());
    };
    updates
      .sync({ installImmediately: true, onProgress: (p) => alive && setProgress(p) })
      .then((status) => {
        if (!alive) return;
        setProgress(null);
        // An installed update starts no timer, since the app restarts into it.
        if (movesOnAfter(status)) moveOn();
      })
      .catch(() => {
        // A failed check, such as one made offline, still moves on, so start-up does not depend on
        // the update service.
        if (!alive) return;
        setProgress(null);
        moveOn();
      });

    loadReferenceData(dispatch).catch(() => logger.warn('reference data load failed'));

    return () => {
      alive = false;
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  // Leaves only once the stored passenger is known: storage that did not answer is never taken
  // for a first run or a guest.
  useEffect(() => {
    // Either condition may come true last; the effect runs again on each and acts when both hold.
    if (!timeToLeave || !restored || !atStart.current) return;
    const { user: first, boardingSeen: seen } = atStart.current;
    // Replacing drops this screen from the stack, so going back does not return to it.
    navigationRef.current.dispatch(StackActions.replace(splashTarget(first, seen)));
  }, [timeToLeave, restored]);

  useEffect(() => {
    // A snapshot that changes while a report is under way is skipped, not queued.
    if (!deviceInfo || !appAccess || reporting.current) return;
    reporting.current = true;
    sendDeviceReportIfDue(deviceInfo, appAccess, userIdRef.current, {
      readKey: (key) => keyValue.getItem(key),
      writeKey: (key, value) => keyValue.setItem(key, value),
      post: (body) => api.post('device-info', body),
    })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after a failure as well, so the next snapshot change can try again.
        reporting.current = false;
      });
  }, [deviceInfo, appAccess]);

  // The progress sheet is visible exactly while progress is set. Its empty onRequestClose keeps
  // Android's back button from dismissing it during a download.
  return (
    <View style={styles.frame} testID="splash-screen">
      <View style={styles.shade} />
      <View style={styles.logo}>
        <YaloLogo width="100%" height={200} />
      </View>
      {session === 'unavailable' ? <StorageRetry /> : null}
      <Modal visible={!!progress} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet} testID="update-progress">
            <TitleBtn variant="c700">{UPDATE_TITLE}</TitleBtn>
            <ActivityIndicator style={styles.spinner} color={fixedColor('brandGreen')} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: fixedColor('splashFrame') },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: fixedColor('splashFrame'), opacity: 0.8 },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColor('overlay40') },
  sheet: {
    backgroundColor: fixedColor('whiteWhite'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 30,
    alignItems: 'center',
  },
  spinner: { marginTop: 16 },
});
