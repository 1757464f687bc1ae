import type { UserId } from './AppGlobals';

/** The stored session of the signed-in user; an empty `userToken` means signed out. */
export interface SessionRecord {
  userName?: string;
  nickName?: string;
  userToken: string;
  userId?: UserId;
  // Feature switches as the server sent them; any true value switches the feature on.
  showSecurity?: unknown;
  showProcurement?: unknown;
  showProbugetData?: unknown;
}

/** The signed-in user's department, job, organisation id and employee number. */
export interface PositionRecord {
  userDepartment?: string;
  userJob?: string;
  organizeId?: string | number;
  jobNum?: string | number;
}

/** One stored contact field of the signed-in user; each key of the profile holds one of these. */
export interface ProfileFieldRecord {
  userEmail?: string;
  userTelephone?: string;
  userDeskPhone?: string;
  userHeaderImg?: string;
}
