import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** The on-screen keyboard's height, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS reports before the animation, Android only after it.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e) => setHeight(e.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The room a screen leaves under its bottom bar for the keyboard: on iOS its height, as the
 * window keeps its size under the keyboard; Android resizes the window itself.
 */
export function useKeyboardLift(): number {
  const height = useKeyboardHeight();
  return Platform.OS === 'ios' ? height : 0;
}
