import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo };

/** A browser has no brand or package id; what it tells comes from its navigator. */
export function readDeviceInfo(): DeviceInfo {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    brand: Device.brand,
    systemName: Device.osName ?? nav?.platform ?? null,
    systemVersion: Device.osVersion,
    userAgent: nav?.userAgent ?? null,
    applicationId: Application.applicationId,
    appVersion: Application.nativeApplicationVersion,
  };
}
