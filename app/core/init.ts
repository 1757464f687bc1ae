import { LogBox } from 'react-native';

import { isAndroidBranch, isIOS } from '../platform/platformFlags';
import { AppGlobals } from './AppGlobals';

/** Process-wide start-up values; runs once while the root is built, before anything draws. */
export async function init(): Promise<void> {
  LogBox.ignoreAllLogs(true);
  AppGlobals._USERID_ = '';
  AppGlobals._USERTOKEN_ = '';
  AppGlobals._SHOW_SAFE_ = false;
  AppGlobals._SHOW_PROCUREMENT_ = false;
  AppGlobals._IOS_ = isIOS;
  AppGlobals._Android_ = isAndroidBranch;
  AppGlobals._loading_ = 300;
  AppGlobals._PAGESIZE_ = 10;
}
