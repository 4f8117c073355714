import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setStatusBarContent } from '../platform/statusBar';

/** Light status-bar content while the screen has focus, the app's dark content otherwise. */
export function useLightStatusBarWhileFocused(): void {
  // outside a navigator (a screen drawn on its own) there is no focus to follow
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) setStatusBarContent('light');
    const offFocus = navigation.addListener('focus', () => setStatusBarContent('light'));
    const offBlur = navigation.addListener('blur', () => setStatusBarContent('dark'));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
