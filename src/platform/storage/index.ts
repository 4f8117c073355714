import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value storage (nothing secret: the token has its own layer). */
export const keyValueStorage = AsyncStorage;
