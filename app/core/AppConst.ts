import { readDeviceId } from '../platform/device';
import { defaultServerUrl } from '../platform/serverUrl';

/** Constants of the app; `WebServerUrl` may be replaced in memory by the test configuration screen. */
export const AppConst = {
  deviceID: '',
  WebServerUrl: defaultServerUrl(),
};
AppConst.deviceID = readDeviceId((late) => {
  AppConst.deviceID = late;
});

/** Storage keys of the signed-in user's records. */
export const USER_KEY = {
  USERSTAGE_KEY: 'MARVREKUSERSTATEKEY',
  USER_POSITION_KEY: 'MARVEKUSERDEPARTMENTJOBKEY',
  USER_CANMODIFY_INFO_KEY: {
    EMAIL: 'MARVEKUSEREMAIL',
    TEL: 'MARVEKUSERTEL',
    DESKPHONE: 'MARVEKUSERDESKPHONE',
    HEADER: 'MARVEKUSERHEADER',
  },
} as const;

/** Delay between the start-up decision and hiding the splash screen. */
export const SPLASH_TIME = 1000;
