/*
 * Checks the phone storage against AsyncStorage itself, so a value written through the layer must
 * be found there under the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { keyValue } from './keyValue.native';

describe(`key-value storage on ${Platform.OS}`, () => {
  it('reads, writes and removes through the device storage', async () => {
    await keyValue.setItem('lang', 'en');
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(await keyValue.getItem('lang')).toBe('en');
    await keyValue.removeItem('lang');
    expect(await AsyncStorage.getItem('lang')).toBeNull();
  });

  it('knows nothing at once: the early read defers to the stored value read later', async () => {
    // Stored first, so the null below shows that readNow does not look, not that the key is
    // missing.
    await AsyncStorage.setItem('lang', 'en');
    expect(keyValue.readNow('lang')).toBeNull();
  });
});
