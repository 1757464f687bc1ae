import { USER_KEY } from '../core/AppConst';
import type { PositionRecord, ProfileFieldRecord, SessionRecord } from '../core/records';
import { loadSessionRecord } from '../core/sessionStore';
import { storage } from '../core/storage';
import { isNull } from '../core/utils';

/** What the personal centre shows of the signed-in user, all from the device's records. */
export interface PersonalState {
  userName: string;
  nickName: string;
  userId: string;
  userDepartment: string;
  userJob: string;
  jobNum: string;
  userEmail: string;
  userTelephone: string;
  userDeskPhone: string;
  userHeaderImg: string;
}

export const EMPTY_PERSONAL_STATE: PersonalState = {
  userName: '',
  nickName: '',
  userId: '',
  userDepartment: '',
  userJob: '',
  jobNum: '',
  userEmail: '',
  userTelephone: '',
  userDeskPhone: '',
  userHeaderImg: '',
};

// Records are stored as the sign-in reply had them: numbers may stand where text is expected.
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const { EMAIL, TEL, HEADER, DESKPHONE } = USER_KEY.USER_CANMODIFY_INFO_KEY;

/**
 * Starts the seven loads of the stored records; each result goes into the state as it arrives.
 * A record that is missing or unreadable leaves its fields as they were.
 */
export function loadStateFromStorage(
  update: (changes: Partial<PersonalState>) => void,
): Promise<void> {
  const load = <T>(read: () => Promise<T>, take: (record: Record<string, unknown>) => void) =>
    read().then(
      (record) => take(recordOf(record)),
      () => {},
    );
  const field = (key: string, name: keyof ProfileFieldRecord) =>
    load(
      () => storage.load<ProfileFieldRecord>({ key }),
      (r) => update({ [name]: textOf(r[name]) }),
    );
  return Promise.all([
    load<SessionRecord>(loadSessionRecord, (r) =>
      update({ userName: textOf(r.userName), nickName: textOf(r.nickName) }),
    ),
    load(
      () => storage.load<PositionRecord>({ key: USER_KEY.USER_POSITION_KEY }),
      (r) =>
        update({
          userDepartment: textOf(r.userDepartment),
          userJob: textOf(r.userJob),
          jobNum: textOf(r.jobNum),
        }),
    ),
    field(EMAIL, 'userEmail'),
    field(TEL, 'userTelephone'),
    field(HEADER, 'userHeaderImg'),
    field(DESKPHONE, 'userDeskPhone'),
    load<SessionRecord>(loadSessionRecord, (r) => update({ userId: textOf(r.userId) })),
  ]).then(() => {});
}

/** Stores the URL of the new head picture. */
export function updateHeader(url: string): Promise<void> {
  return storage.save({ key: HEADER, data: { userHeaderImg: url } });
}

/** "department-job", with the company's name and "职员" standing in for what is not stored. */
export function departmentLine(userDepartment: string, userJob: string): string {
  const department = isNull(userDepartment) ? '岚砚科技' : userDepartment;
  const job = isNull(userJob) ? '职员' : userJob;
  return `${department}-${job}`;
}

/** The head picture's URL when it is one the device can fetch; otherwise the default shows. */
export function remoteHeaderUrl(userHeaderImg: string): string | undefined {
  return !isNull(userHeaderImg) && userHeaderImg.startsWith('http') ? userHeaderImg : undefined;
}
