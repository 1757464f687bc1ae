import { USER_KEY } from '../core/AppConst';
import { AppEvents, appEvents } from '../core/AppEvents';
import type { UserId } from '../core/AppGlobals';
import { globalUser } from '../core/globalUser';
import { resetNavigation, type NavigationHandle } from '../core/navigation';
import { setPushAlias } from '../core/PushListeners';
import type { PositionRecord, ProfileFieldRecord, SessionRecord } from '../core/records';
import { saveSessionRecord } from '../core/sessionStore';
import { storage } from '../core/storage';
import { log } from '../core/utils';
import { LOAD_FAILED_TEXT } from '../request/BaseRequest';
import { LoginRequest } from '../request/LoginRequests';
import { showRequestToast } from '../request/requestToast';

/** The signed-in user as the sign-in reply describes them. */
export interface LoginUserModel {
  userName?: string;
  nickName?: string;
  userId?: UserId;
  organizeName?: string;
  position?: string;
  organizeId?: string | number;
  jobNum?: string | number;
  email?: string;
  img?: string;
  mobile?: string;
  tel?: string;
}

/** The body of a successful sign-in reply. */
export interface LoginReply {
  token: string;
  userModel: LoginUserModel;
  // Feature switches as the server sent them; any true value switches the feature on.
  showSecurity?: unknown;
  showProcurement?: unknown;
  showProbugetData?: unknown;
}

/** What the sign-in needs of the screen. */
export interface LoginSubmitScreen {
  inputPhoneAndEmail: string;
  inputPwd: string;
  navigation: NavigationHandle;
  /** Set while a sign-in request is out; presses meanwhile are ignored. */
  signingIn: { current: boolean };
  /** Shows that a sign-in is out, from the press until its reply has been handled. */
  setBusy?(busy: boolean): void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply as a `LoginReply`, or undefined when it cannot start a session. */
function readLoginReply(body: unknown): LoginReply | undefined {
  if (!isRecord(body) || !isRecord(body.userModel)) return undefined;
  const { token } = body;
  // Without a token the stored session would read as signed out.
  if (!(typeof token === 'string' || typeof token === 'number') || token === '') return undefined;
  return { ...(body as unknown as LoginReply), token: String(token) };
}

/** Writes the six records of a sign-in, in order; none is awaited, failures stay silent. */
function storeLoginRecords(reply: LoginReply): SessionRecord {
  const user = reply.userModel;
  const session: SessionRecord = {
    userName: user.userName,
    nickName: user.nickName,
    userToken: reply.token,
    userId: user.userId,
    showSecurity: reply.showSecurity,
    showProcurement: reply.showProcurement,
    showProbugetData: reply.showProbugetData,
  };
  const position: PositionRecord = {
    userDepartment: user.organizeName,
    userJob: user.position,
    organizeId: user.organizeId,
    jobNum: user.jobNum,
  };
  const { EMAIL, HEADER, TEL, DESKPHONE } = USER_KEY.USER_CANMODIFY_INFO_KEY;
  const profile: [string, ProfileFieldRecord][] = [
    [EMAIL, { userEmail: user.email }],
    [HEADER, { userHeaderImg: user.img }],
    [TEL, { userTelephone: user.mobile }],
    [DESKPHONE, { userDeskPhone: user.tel }],
  ];

  // The token goes to the credential store only, never into plain storage.
  void saveSessionRecord(session);
  void storage.save({ key: USER_KEY.USER_POSITION_KEY, data: position });
  for (const [key, data] of profile) void storage.save({ key, data });
  return session;
}

function startSession(reply: LoginReply, navigation: NavigationHandle): void {
  setPushAlias(String(reply.userModel.userName ?? ''));
  const session = storeLoginRecords(reply);
  globalUser(session);
  try {
    appEvents.emit(AppEvents.LOGIN_SUCCESS);
  } catch (error) {
    // A broken listener must not leave a signed-in user on the sign-in screen.
    log('LOGIN_SUCCESS listener failed', error);
  }
  resetNavigation(navigation, 'TabHome');
}

/**
 * Signs in with the entries as they stand; on success stores the session, makes it current and
 * lands on the tab frame. Failures are shown by the request layer; one request at a time.
 */
export function loginSubmit(screen: LoginSubmitScreen): Promise<void> {
  if (screen.signingIn.current) return Promise.resolve();
  screen.signingIn.current = true;
  screen.setBusy?.(true);
  const request = new LoginRequest({
    username: screen.inputPhoneAndEmail,
    password: screen.inputPwd,
  });
  return request
    .start<unknown>((body) => {
      const reply = readLoginReply(body);
      if (!reply) {
        showRequestToast(LOAD_FAILED_TEXT);
        return;
      }
      startSession(reply, screen.navigation);
    })
    .finally(() => {
      screen.signingIn.current = false;
      screen.setBusy?.(false);
    });
}
