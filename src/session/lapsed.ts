import { showAlert } from '../platform/alert';
import { translate } from '../translations';

/** A 401 on a signed-in request: the passenger is told the sign-in lapsed and signs out from the alert. */
export function askToSignInAgain(signOut: () => void): void {
  showAlert(translate('logout1'), translate('logout2'), [
    { text: translate('settings.logOut'), onPress: signOut },
  ]);
}
