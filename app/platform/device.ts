import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id: the Android id, or the vendor id on iOS (which arrives later). */
export function readDeviceId(onLate?: (id: string) => void): string {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios' && onLate) {
    Application.getIosIdForVendorAsync()
      .then((id) => id && onLate(id))
      .catch(() => undefined);
  }
  return '';
}
