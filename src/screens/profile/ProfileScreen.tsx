import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import { PublicBaseUrl } from '../../api';
import { trackEvent } from '../../api/analytics';
import {
  useDeleteReasonsQuery,
  useLogoutMutation,
  useRefreshUserData,
  useRemoveAccountMutation,
  useStaticPageMutation,
  useTripSettingQuery,
  useUpdateUserLangMutation,
  useUserDataQuery,
} from '../../api/queries';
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
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import { share } from '../../platform/share';
import { addNotification, selectUser, setUser, useAppDispatch, useAppSelector } from '../../store';
import { isRTL } from '../../theme/direction';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, ButtonOpacity, DescLg, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate, type AppLanguage } from '../../translations';
import type { ProfileStackParamList, RootStackParamList } from '../../navigation/types';
import { logger } from '../../utils/logger';
import { NEUTRAL } from '../../components/notice';
import { replyMessageOrFailure } from '../../components/account/texts';
import { ContractInfoSheet } from './ContractInfoSheet';
import {
  DriverContainer,
  DriverImg,
  MainViewContainer,
  ProfileTopSection,
  RemoveAccountWrapper,
} from './ProfileStyles';
import { RenderHTMLModal } from './RenderHTMLModal';
import { RowItem } from './RowItem';
import { identifyForSupport, signOut as endSession } from '../../session';
import { switchLanguage } from '../../session/switchLanguage';

type Nav = NavigationProp<
  ProfileStackParamList & Pick<RootStackParamList, 'balance' | 'RequestContract'>
>;

/** The captains' app in the platform's store, from the build settings; nothing without them. */
export function DriverAppStoreLink(platform: string): string | null {
  if (platform === 'ios')
    return settings.captainAppStoreId
      ? `itms-apps://apps.apple.com/us/app/id${settings.captainAppStoreId}`
      : null;
  return settings.captainAppPackageId
    ? `market://details?id=${settings.captainAppPackageId}`
    : null;
}

export function ProfileScreen() {
  useLightStatusBarWhileFocused();
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const signedIn = user.id !== undefined && user.id !== null;
  const [atMount] = useState(user);
  // the language reply lays its data over the record as it is then
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);

  const [langSheet, setLangSheet] = useState(false);
  const [contractSheet, setContractSheet] = useState(false);
  const [page, setPage] = useState({ title: '', content: '' });
  const [loadingPage, setLoadingPage] = useState('');
  const [pageSheet, setPageSheet] = useState(false);
  const [chosenLang, setChosenLang] = useState<string | undefined>(user.locale);
  const [removeSheet, setRemoveSheet] = useState(false);

  const signOut = useLogoutMutation();
  const staticPage = useStaticPageMutation();
  const language = useUpdateUserLangMutation();
  const removal = useRemoveAccountMutation();
  const removing = removal.isPending;
  // the pause state is read once per mount
  const tripSetting = useTripSettingQuery().data;
  const paused = tripSetting?.scheduled_trips_paused ?? false;
  const pauseReason = String(tripSetting?.scheduled_trips_paused_reason ?? '');
  const first = atMount;
  const reasons = useDeleteReasonsQuery(first.id !== undefined && first.id !== null).data ?? [];
  // the record refreshes on every focus, for a passenger signed in when the screen was built
  useUserDataQuery(first.id, !!first.token);
  const refreshUserData = useRefreshUserData();

  useEffect(() => {
    identifyForSupport(first);
  }, [first]);

  useEffect(() => {
    if (!first.token) return;
    return navigation.addListener('focus', refreshUserData);
  }, [first, navigation, refreshUserData]);

  const openPage = async (slug: string) => {
    setLoadingPage(slug);
    const reply = await staticPage.mutateAsync(slug);
    setLoadingPage((current) => (current === slug ? '' : current));
    const data = reply?.data as { title?: string; content?: string; message?: string } | undefined;
    if (data?.content) {
      setPage({ title: data.title ?? '', content: data.content });
      setPageSheet(true);
    } else if (data?.message) {
      showAlert('', data.message, [{ text: translate('profile.confirm') }]);
    }
  };

  const changeLanguage = async (value: AppLanguage) => {
    setLangSheet(false);
    if (value === chosenLang) return;
    if (!user.token) {
      setChosenLang(value);
      await switchLanguage(value);
      return;
    }
    const reply = await language.mutateAsync(value);
    if (reply?.success) {
      setChosenLang(value);
      dispatch(setUser({ ...currentUser.current, ...(reply.data ?? {}) }));
      await switchLanguage(value);
      return;
    }
    // The language stays as it was, and the passenger is told why.
    dispatch(addNotification({ message: replyMessageOrFailure(reply), type: 'error' }));
  };

  const doSignOut = async () => {
    const reply = await signOut.mutateAsync();
    if (!reply) return;
    endSession(dispatch, 'profile');
  };

  const askRemoval = () => {
    if (typeof user.balance === 'number' && user.balance < 0) {
      dispatch(
        addNotification({
          message: translate('profile.TheBalanceMustBeSettledFirst'),
          type: 'error',
        }),
      );
      return;
    }
    showAlert(translate('profile.remove-account'), translate('profile.remove-account-message'), [
      { text: translate('profile.cancel-remove-account'), style: 'cancel' },
      { text: translate('profile.confirm-remove-account'), onPress: () => setRemoveSheet(true) },
    ]);
  };

  const remove = async (reasonId: number | string | '', text?: string) => {
    setRemoveSheet(false);
    const reply = await removal.mutateAsync({
      reasonId: reasonId === '' ? undefined : reasonId,
      text,
    });
    if (reply?.success) {
      endSession(dispatch, 'removal');
      return;
    }
    dispatch(addNotification({ message: replyMessageOrFailure(reply), type: 'error' }));
  };

  const shareApp = async () => {
    await trackEvent('share-app');
    const link = `${PublicBaseUrl}p-link`;
    await share.share({
      message: `${translate('messShare')}\n      ${link}`,
      url: link,
      title: 'تطبيق يالو',
    });
  };

  const joinAsCaptain = async () => {
    await trackEvent('join-as-a-driver');
    const link = DriverAppStoreLink(Platform.OS);
    if (!link) return;
    const openable = await canOpenUrl(link).catch(() => {
      logger.warn('store link question failed');
      return false;
    });
    if (openable) await openUrl(link);
  };

  const openSupportChat = () => {
    logger.debug('clicked-nav-to-support');
    // a build without a WhatsApp number still reaches support: the in-app support form
    if (settings.supportWhatsapp) void openUrl(`https://wa.me/${settings.supportWhatsapp}`);
    else navigation.navigate('support');
  };

  const openSharedTrips = () => {
    if (paused) dispatch(addNotification({ message: pauseReason, type: NEUTRAL }));
    else navigation.navigate('sharedTripsPage');
  };

  const ios = Platform.OS === 'ios';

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
            <ArrowDownIcon fill="#849c8a" />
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
          onPress={() => setLangSheet(true)}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-about"
          title={translate('settings.about')}
          icon={() => <ListIcon />}
          loading={loadingPage === 'about-us'}
          onPress={() => openPage('about-us')}
        />
        <Spacer y={1} />
        <RowItem
          testID="row-terms"
          title={translate('settings.usageAndTerms')}
          icon={() => <ListFavoriteIcon />}
          loading={loadingPage === 'passenger-terms-conditions'}
          onPress={() => openPage('passenger-terms-conditions')}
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
          icon={() => <SupportIcon fill="#3f5845" />}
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
            <ButtonFull variant="appColor" w={355} onPress={doSignOut} testID="profile-logout">
              {signOut.isPending ? (
                <ActivityIndicator color="#fff" />
              ) : (
                <TitleBtn variant="whiteWhite">{translate('settings.logOut')}</TitleBtn>
              )}
            </ButtonFull>
            <Spacer y={3} />
            <RemoveAccountWrapper>
              <ButtonOpacity
                w={355}
                disabled={removing}
                onPress={askRemoval}
                testID="profile-remove"
                style={styles.removeButton}
              >
                <TitleBtn variant="red">{translate('registerFirst.delete-account')}</TitleBtn>
                {removing ? <ActivityIndicator color="#FF4040" size="small" /> : null}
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
        isVisible={langSheet}
        close={() => setLangSheet(false)}
        change={changeLanguage}
        lang={chosenLang}
      />
      <ContractInfoSheet
        isVisible={contractSheet}
        close={() => setContractSheet(false)}
        navToRequestPage={() => {
          setContractSheet(false);
          setTimeout(() => navigation.navigate('RequestContract'), 500);
        }}
      />
      <RenderHTMLModal
        isVisible={pageSheet}
        close={() => setPageSheet(false)}
        title={page.title}
        message={page.content}
        height={rh(700)}
      />
      {removeSheet ? (
        <ModalDeleteAccount
          isVisible
          close={() => setRemoveSheet(false)}
          options={reasons}
          onDone={remove}
        />
      ) : null}
    </MainViewContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 220 },
  guestCard: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  removeButton: { backgroundColor: '#F1F4F2', gap: 5 },
  bottom: { height: 40 },
});
