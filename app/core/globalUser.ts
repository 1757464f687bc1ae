import { AppGlobals } from './AppGlobals';
import type { SessionRecord } from './records';

/** Makes a session record the current session values, copying each field as it is. */
export function globalUser(record: SessionRecord): void {
  AppGlobals._NICKNAME_ = record.nickName;
  AppGlobals._USERNAME_ = record.userName;
  AppGlobals._USERID_ = record.userId;
  AppGlobals._USERTOKEN_ = record.userToken;
  AppGlobals._SHOW_SAFE_ = record.showSecurity;
  AppGlobals._SHOW_PROCUREMENT_ = record.showProcurement;
  AppGlobals._SHOW_PROBUGETDATA_ = record.showProbugetData;
}
