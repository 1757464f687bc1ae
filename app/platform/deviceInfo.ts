import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the test configuration screen shows about the phone and the app; any field may be null. */
export interface DeviceInfo {
  brand: string | null;
  systemName: string | null;
  systemVersion: string | null;
  userAgent: string | null;
  applicationId: string | null;
  appVersion: string | null;
}

export function readDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    // The phone has no synchronous user agent without a web view; the other lines identify it.
    userAgent: null,
    applicationId: Application.applicationId,
    appVersion: Application.nativeApplicationVersion,
  };
}
