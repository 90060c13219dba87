/**
 * For tests only: the device storage under the door (the async-storage test double under jest),
 * so a test can seed or read the raw records the door reads and writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const rawDeviceStorage = AsyncStorage;
