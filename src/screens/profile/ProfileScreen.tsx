/*
 * Draws the profile tab: an account card, a list of rows, the sign-out and removal controls or a
 * login button, and the sheets these open. What is displayed follows the live user in the store,
 * while the refresh, the user query and the support identification work from the user captured at
 * mount. A row press navigates, calls an action from useProfileActions, or opens the contract
 * sheet through local state. The sheets sit beside the scroll view and are shown by flags from the
 * same hooks that the rows call.
 */
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import { useRefreshUserData, useTripSettingQuery, useUserDataQuery } from '../../api/queries';
import { ChangeLangModal, ModalDeleteAccount } from '../../components/account';
import { settings } from '../../config/settings';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { BalanceIcon } from '../../icons/BalanceIcon';
import { ContractIcon } from '../../icons/ContractIcon';
import { DriveIcon } from '../../icons/DriveIcon';
import { LangIcon } from '../../icons/LangIcon';
import { ListFavoriteIcon } from '../../icons/ListFavoriteIcon';
import { ListIcon } from '../../icons/ListIcon';
import { PrayIcon } from '../../icons/PrayIcon';
import { ShareIcon } from '../../icons/ShareIcon';
import { SharedTripPageIcon } from '../../icons/SharedTripPageIcon';
import { SupportIcon } from '../../icons/SupportIcon';
import { TravelPrayIcon } from '../../icons/TravelPrayIcon';
import { openUrl } from '../../platform/links';
import { addNotification, selectUser, useAppDispatch, useAppSelector } from '../../store';
import { isRTL } from '../../theme/direction';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, ButtonOpacity, DescLg, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { ProfileStackParamList, RootStackParamList } from '../../navigation/types';
import { logger } from '../../utils/logger';
import { NEUTRAL } from '../../components/notice';
import { ContractInfoSheet } from './ContractInfoSheet';
import {
  DriverContainer,
  DriverImg,
  MainViewContainer,
  ProfileTopSection,
  RemoveAccountWrapper,
} from './ProfileStyles';
import {
  joinAsCaptain,
  shareApp,
  useLanguageChoice,
  useSessionEnd,
  useStaticPage,
} from './useProfileActions';
import { RenderHTMLModal } from './RenderHTMLModal';
import { RowItem } from './RowItem';
import { identifyForSupport } from '../../session';
import { fixedColor } from '../../theme/palette';

/**
 * Adds two root routes to the profile stack's own so that navigate accepts them. This affects
 * types only; at run time React Navigation passes a route this navigator doesn't know up to its
 * parents.
 */
type Nav = NavigationProp<
  ProfileStackParamList & Pick<RootStackParamList, 'balance' | 'RequestContract'>
>;

export { DriverAppStoreLink } from './useProfileActions';

/**
 * Two versions of the user are in play: `user` changes with the store and decides what is drawn,
 * while `first` is frozen at mount and drives the effects. Keep them apart, because swapping
 * `user` into the effects would rerun them on every change of the record, including those the
 * refresh itself brings in.
 */
export function ProfileScreen() {
  useLightStatusBarWhileFocused();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Only a missing id means a guest, so an id of 0 would still count as signed in. The balance
  // row, the card and the buttons at the foot all depend on this flag.
  const signedIn = user.id !== undefined && user.id !== null;
  // useState keeps its initial value for as long as the screen stays mounted, and no setter is
  // taken, so this object never changes identity. Someone who signs in while the screen is mounted
  // gets the signed-in card at once, but the focus refresh starts only with the next mount.
  const [atMount] = useState(user);
  const first = atMount;
  // The hooks hold the state of the language, static page and removal sheets. Rows and buttons
  // call their open functions, and the modals at the end of the tree read the matching flags, so
  // both ends must use the same hook result.
  const languageChoice = useLanguageChoice(user);
  const staticPage = useStaticPage();
  const sessionEnd = useSessionEnd(user, first.id !== undefined && first.id !== null);
  // The contract sheet is the one sheet whose visibility is kept in this component.
  const [contractSheet, setContractSheet] = useState(false);

  // the pause state is read once per mount
  const tripSetting = useTripSettingQuery().data;
  // Until the setting has loaded, or if it lacks the field, trips count as not paused and the
  // shared trips row navigates normally.
  const paused = tripSetting?.scheduled_trips_paused ?? false;
  // The reason is forced to text because the notification needs a string; a missing one becomes an
  // empty string, not the word "undefined".
  const pauseReason = String(tripSetting?.scheduled_trips_paused_reason ?? '');
  // the record refreshes on every focus, for a passenger signed in when the screen was built
  useUserDataQuery(first.id, !!first.token);
  const refreshUserData = useRefreshUserData();

  // Runs for guests too, with whatever the store held at mount. As `first` keeps its identity,
  // later changes to the user don't trigger it again.
  useEffect(() => {
    identifyForSupport(first);
  }, [first]);

  // addListener returns its own unsubscribe function, and returning that as the effect's cleanup
  // removes the listener on unmount or when a dependency changes. Without it, listeners would pile
  // up and one focus would refresh several times.
  useEffect(() => {
    // No token at mount means no listener, so a guest's focus never asks for a user record.
    if (!first.token) return;
    return navigation.addListener('focus', refreshUserData);
  }, [first, navigation, refreshUserData]);

  const openSupportChat = () => {
    logger.debug('clicked-nav-to-support');
    // a build without a WhatsApp number still reaches support: the in-app support form
    if (settings.supportWhatsapp) void openUrl(`https://wa.me/${settings.supportWhatsapp}`);
    else navigation.navigate('support');
  };

  // The row stays pressable during a pause. A press then shows the reason as a neutral notice and
  // leaves the passenger on this screen.
  const openSharedTrips = () => {
    if (paused) dispatch(addNotification({ message: pauseReason, type: NEUTRAL }));
    else navigation.navigate('sharedTripsPage');
  };

  // Decides whether the share and captain rows exist; on Android neither is rendered.
  const ios = Platform.OS === 'ios';

  // A guest gets a disabled, transparent card of the same size, so the list starts at the same
  // height either way. Each static page row compares loadingSlug with its own slug, so only the
  // page being fetched shows a spinner. The login button climbs two navigators before replacing
  // the route with splash, and uses this screen's navigation if there are fewer parents; replacing
  // means the old route isn't left underneath. The removal sheet is mounted only while open, so
  // its internal state starts fresh each time.
  return (
    <MainViewContainer variant="grey" testID="profile-screen">
      <ProfileTopSection variant="appColor" />
      {signedIn ? (
        <DriverContainer
          variant="c100"
          onPress={() => navigation.navigate('updateProfile')}
          testID="profile-card"
        >
          <Row>
            {user.personal_photo ? <DriverImg source={{ uri: user.personal_photo }} /> : null}
            <Spacer x={2} />
            <View>
              <OptionTitle variant="appColor">{`${translate('settings.hi')} ,${user.name ?? ''}`}</OptionTitle>
              <DescLg variant="c1200">{user.mobile ?? ''}</DescLg>
            </View>
          </Row>
          <View
            style={{ transform: [{ rotate: isRTL() ? '90deg' : '-90deg' }] }}
            testID="card-chevron"
          >
            <ArrowDownIcon fill={fixedColor('searchIcon')} />
          </View>
        </DriverContainer>
      ) : (
        <DriverContainer variant="transparentGrey" disabled style={styles.guestCard} />
      )}
      <ScrollView contentContainerStyle={styles.list}>
        <Spacer y={3} />
        {signedIn ? (
          <RowItem
            testID="row-balance-item"
            title={translate('settings.balance')}
            icon={() => <BalanceIcon />}
            balance={user.balance}
            onPress={() => navigation.navigate('balance')}
          />
        ) : null}
        <Spacer y={1} />
        <RowItem
          testID="row-language"
          title={translate('settings.language')}
          icon={() => <LangIcon />}
          lang={isRTL() ? 'عربي' : 'English'}
          onPress={languageChoice.open}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-about"
          title={translate('settings.about')}
          icon={() => <ListIcon />}
          loading={staticPage.loadingSlug === 'about-us'}
          onPress={() => staticPage.open('about-us')}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-terms"
          title={translate('settings.usageAndTerms')}
          icon={() => <ListFavoriteIcon />}
          loading={staticPage.loadingSlug === 'passenger-terms-conditions'}
          onPress={() => staticPage.open('passenger-terms-conditions')}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-contract"
          title={translate('settings.contract')}
          icon={() => <ContractIcon />}
          showTag
          onPress={() => setContractSheet(true)}
        />
        <Spacer y={4} />
        <RowItem
          testID="row-support"
          title={translate('settings.support')}
          icon={() => <SupportIcon fill={fixedColor('c600All')} />}
          onPress={openSupportChat}
        />
        <Spacer y={4} />
        {ios ? (
          <RowItem
            title={translate('settings.share')}
            icon={() => <ShareIcon />}
            onPress={shareApp}
          />
        ) : null}
        <Spacer y={1} />
        <RowItem
          testID="row-shared-trips"
          title={translate('sharedTrip.title')}
          icon={() => <SharedTripPageIcon />}
          onPress={openSharedTrips}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-travel-prayer"
          title={translate('pray.travelPrayer')}
          icon={() => <TravelPrayIcon />}
          onPress={() => navigation.navigate('travelPrayer')}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-prays-time"
          title={translate('pray.praysTime')}
          icon={() => <PrayIcon />}
          onPress={() => navigation.navigate('praysTime')}
        />
        {ios ? (
          <RowItem
            testID="row-captain"
            transparent
            title={translate('login.joinAsCaption')}
            icon={() => <DriveIcon />}
            onPress={joinAsCaptain}
          />
        ) : null}
        <Spacer y={6} />
        {signedIn ? (
          <>
            <ButtonFull
              variant="appColor"
              w={355}
              onPress={sessionEnd.doSignOut}
              testID="profile-logout"
            >
              {sessionEnd.signingOut ? (
                <ActivityIndicator color={fixedColor('whiteWhite')} />
              ) : (
                <TitleBtn variant="whiteWhite">{translate('settings.logOut')}</TitleBtn>
              )}
            </ButtonFull>
            <Spacer y={3} />
            <RemoveAccountWrapper>
              <ButtonOpacity
                w={355}
                disabled={sessionEnd.removing}
                onPress={sessionEnd.askRemoval}
                testID="profile-remove"
                style={styles.removeButton}
              >
                <TitleBtn variant="red">{translate('registerFirst.delete-account')}</TitleBtn>
                {sessionEnd.removing ? (
                  <ActivityIndicator color={fixedColor('red')} size="small" />
                ) : null}
              </ButtonOpacity>
            </RemoveAccountWrapper>
          </>
        ) : (
          <ButtonFull
            variant="appColor"
            w={355}
            testID="profile-login"
            onPress={() =>
              (navigation.getParent()?.getParent() ?? navigation).dispatch(
                StackActions.replace('splash'),
              )
            }
          >
            <TitleBtn variant="whiteWhite">{translate('registerFirst.login')}</TitleBtn>
          </ButtonFull>
        )}
        <View style={styles.bottom} />
      </ScrollView>
      <ChangeLangModal
        isVisible={languageChoice.sheetOpen}
        close={languageChoice.close}
        change={languageChoice.change}
        lang={languageChoice.chosen}
      />
      <ContractInfoSheet
        isVisible={contractSheet}
        close={() => setContractSheet(false)}
        navToRequestPage={() => {
          // The sheet is told to close first and the page opens 500 ms later, which gives the
          // sheet time to leave the screen. Navigating in the same step would start the page
          // change while the sheet is still up.
          setContractSheet(false);
          setTimeout(() => navigation.navigate('RequestContract'), 500);
        }}
      />
      <RenderHTMLModal
        isVisible={staticPage.shown}
        close={staticPage.close}
        title={staticPage.page.title}
        message={staticPage.page.content}
        height={rh(700)}
      />
      {sessionEnd.removeSheet ? (
        <ModalDeleteAccount
          isVisible
          close={sessionEnd.closeRemoval}
          options={sessionEnd.reasons}
          onDone={sessionEnd.remove}
        />
      ) : null}
    </MainViewContainer>
  );
}

/**
 * guestCard cancels the shadow and elevation that DriverContainer sets, which would otherwise
 * outline the empty placeholder. The list's 220 of padding and the 40 high view at its end leave
 * 260 below the last button.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 220 },
  guestCard: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  removeButton: { backgroundColor: fixedColor('t8'), gap: 5 },
  bottom: { height: 40 },
});
