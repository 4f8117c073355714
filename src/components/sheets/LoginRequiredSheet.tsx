import { translate } from '../../translations';
import { MessageModal } from './MessageModal';

export interface LoginRequiredSheetProps {
  isVisible: boolean;
  /** Hides the sheet and opens the sign-in. */
  onLogin: () => void;
  /** Hides the sheet and goes back to the home tab. */
  onLater: () => void;
}

/** Asked of a guest by the screens that need a signed-in passenger. */
export function LoginRequiredSheet({ isVisible, onLogin, onLater }: LoginRequiredSheetProps) {
  return (
    <MessageModal
      isVisible={isVisible}
      title={translate('loginRequired.title')}
      message={translate('loginRequired.desc')}
      height={300}
      withoutSwipe
      widthConfirm
      confirmText={translate('loginRequired.login')}
      cancelText={translate('loginRequired.later')}
      confirm={onLogin}
      close={onLater}
    />
  );
}

/** The lists' sheet for a guest: sign in, or "later" back to the home tab. */
export function ListLoginRequiredSheet({
  isVisible,
  onHide,
  navigate,
}: {
  isVisible: boolean;
  onHide: () => void;
  navigate: (name: 'login' | 'home') => void;
}) {
  return (
    <LoginRequiredSheet
      isVisible={isVisible}
      onLogin={() => {
        onHide();
        navigate('login');
      }}
      onLater={() => {
        onHide();
        navigate('home');
      }}
    />
  );
}
