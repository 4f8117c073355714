import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

type KeyboardEvent = { endCoordinates?: { height: number } };

/** The phone keyboard's show and hide events, sent by hand (iOS names, as the tests' platform). */
export function fakeKeyboard() {
  const listeners = new Map<string, (e: KeyboardEvent) => void>();
  const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    fn: (e: KeyboardEvent) => void,
  ) => {
    listeners.set(event, fn);
    return { remove: () => listeners.delete(event) };
  }) as never);
  return {
    show: (height: number) =>
      act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height } })),
    hide: () => act(() => listeners.get('keyboardWillHide')?.({})),
    restore: () => add.mockRestore(),
  };
}
