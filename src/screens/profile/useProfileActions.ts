// The profile page's jobs, each a hook of its own: the language choice, the static pages, and
// ending the session (sign-out, account removal). The screen renders their state.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PublicBaseUrl } from '../../api';
import { trackEvent } from '../../api/analytics';
import {
  useDeleteReasonsQuery,
  useLogoutMutation,
  useRemoveAccountMutation,
  useStaticPageMutation,
  useUpdateUserLangMutation,
} from '../../api/queries';
import type { UserProfile } from '../../api/records';
import { replyMessageOrFailure } from '../../components/account/texts';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import { share } from '../../platform/share';
import { signOut as endSession } from '../../session';
import { switchLanguage } from '../../session/switchLanguage';
import { addNotification, setUser, useAppDispatch } from '../../store';
import { translate, type AppLanguage } from '../../translations';
import { logger } from '../../utils/logger';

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

/** The language sheet and the change: saved for a signed-in passenger first, then the restart. */
export function useLanguageChoice(user: UserProfile) {
  const dispatch = useAppDispatch();
  const language = useUpdateUserLangMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>(user.locale);
  // the language reply lays its data over the record as it is then
  const currentUser = useRef(user);
  useEffect(() => {
    currentUser.current = user;
  }, [user]);

  const change = async (value: AppLanguage) => {
    setSheetOpen(false);
    if (value === chosen) return;
    if (!user.token) {
      setChosen(value);
      await switchLanguage(value);
      return;
    }
    const reply = await language.mutateAsync(value);
    if (reply?.success) {
      setChosen(value);
      dispatch(setUser({ ...currentUser.current, ...(reply.data ?? {}) }));
      await switchLanguage(value);
      return;
    }
    // The language stays as it was, and the passenger is told why.
    dispatch(addNotification({ message: replyMessageOrFailure(reply), type: 'error' }));
  };

  return {
    sheetOpen,
    open: () => setSheetOpen(true),
    close: () => setSheetOpen(false),
    chosen,
    change,
  };
}

/** A static page (about, terms) fetched on tap and shown in its sheet; the row spins meanwhile. */
export function useStaticPage() {
  const staticPage = useStaticPageMutation();
  const [page, setPage] = useState({ title: '', content: '' });
  const [loadingSlug, setLoadingSlug] = useState('');
  const [shown, setShown] = useState(false);

  const open = async (slug: string) => {
    setLoadingSlug(slug);
    const reply = await staticPage.mutateAsync(slug);
    setLoadingSlug((current) => (current === slug ? '' : current));
    const data = reply?.data as { title?: string; content?: string; message?: string } | undefined;
    if (data?.content) {
      setPage({ title: data.title ?? '', content: data.content });
      setShown(true);
    } else if (data?.message) {
      showAlert('', data.message, [{ text: translate('profile.confirm') }]);
    }
  };

  return { page, shown, close: () => setShown(false), loadingSlug, open };
}

/** Sign-out and account removal: the session ends only once the backend agrees. */
export function useSessionEnd(user: UserProfile, signedInAtMount: boolean) {
  const dispatch = useAppDispatch();
  const signOut = useLogoutMutation();
  const removal = useRemoveAccountMutation();
  const reasons = useDeleteReasonsQuery(signedInAtMount).data ?? [];
  const [removeSheet, setRemoveSheet] = useState(false);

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

  return {
    signingOut: signOut.isPending,
    doSignOut,
    removing: removal.isPending,
    reasons,
    removeSheet,
    closeRemoval: () => setRemoveSheet(false),
    askRemoval,
    remove,
  };
}

export async function shareApp(): Promise<void> {
  await trackEvent('share-app');
  const link = `${PublicBaseUrl}p-link`;
  await share.share({
    message: `${translate('messShare')}\n      ${link}`,
    url: link,
    title: 'تطبيق يالو',
  });
}

export async function joinAsCaptain(): Promise<void> {
  await trackEvent('join-as-a-driver');
  const link = DriverAppStoreLink(Platform.OS);
  if (!link) return;
  const openable = await canOpenUrl(link).catch(() => {
    logger.warn('store link question failed');
    return false;
  });
  if (openable) await openUrl(link);
}
