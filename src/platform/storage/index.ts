import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../documents/embedded';

/** The device's key-value store (localStorage on the web). */
export const deviceStorage: KeyValueStorage = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
};
