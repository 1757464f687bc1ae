import type { DeviceInfo } from '../deviceInfo';

export type { DeviceInfo };

/**
 * Test stand-in for ../deviceInfo: answers what the test set.
 *   jest.mock('<path>/platform/deviceInfo', () =>
 *     jest.requireActual('<path>/platform/__fakes__/deviceInfo'));
 */
const NOTHING: DeviceInfo = {
  brand: null,
  systemName: null,
  systemVersion: null,
  userAgent: null,
  applicationId: null,
  appVersion: null,
};

let current: DeviceInfo = NOTHING;

export function readDeviceInfo(): DeviceInfo {
  return current;
}

/** Sets the fields the next reads give; the rest are null. */
export function setDeviceInfo(info: Partial<DeviceInfo>): void {
  current = { ...NOTHING, ...info };
}
