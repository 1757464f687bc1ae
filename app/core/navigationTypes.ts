/*
 * Ties each route name to the parameters it takes, for the compiler alone: nothing here exists at
 * run time. The tab map is nested in the stack map through `TabHome`, so a tab can be named while
 * opening the frame. The name union and the screen props are derived from the stack map, so a
 * route added or renamed there changes both.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Ids arrive from the server as numbers or their text. */
export type Id = string | number;

/** Search routes are given the opener's route; the screens do not read it. */
type FromRoute = { route?: unknown } | undefined;

/**
 * `id` is optional, while `processId` and `processType` must always be given; `ProjectChangeScene`
 * widens this shape with a name of its own.
 */
type ApprovalParams = { processId: Id; projectStage?: unknown; processType: Id; id?: Id };

export type TabParamList = {
  Home: undefined;
  MailList: undefined;
  Message: undefined;
  Personal: undefined;
};

export type AppStackParamList = {
  Bridge: undefined;
  Document: { url: string; title?: string };
  Debug: undefined;
  Login: undefined;
  LoginVertify: undefined;
  /**
   * The object is required although `tel` is not, so `ParamlessRouteName` leaves this route out
   * and `resetNavigation` does not accept it. A `FromRoute` entry such as `SearchProject` includes
   * `undefined` and does pass.
   */
  LoginModify: { tel?: string };
  TabHome: NavigatorScreenParams<TabParamList> | undefined;
  ProjectManage: undefined;
  SearchProject: FromRoute;
  QuestionFeedBack: { projectId: Id };
  NewFeedBackScene: { projectId: Id };
  NewSafeScene: { projectId: Id };
  QuestionScene: { projectId: Id };
  QuestionDetailScene: { problemId: Id };
  SolveProblemScene: { problemId: Id };
  ProjectDetail: { projectId: Id; index?: number };
  SubProjectTree: { projectTree: unknown };
  NoticePersons: FromRoute;
  NoticeSubPersons: { subDepartment: unknown; route?: unknown };
  SearchNoticePerson: FromRoute;
  SelectedNoticePersons: undefined;
  ProjectSubScene: { projectTree: unknown };
  ProjectProfileListScene: { data: unknown };
  Payment: undefined;
  PaymentRemind: { projectId: Id };
  PaymentDetail: { contractId: Id; projectId?: Id };
  SearchPayment: FromRoute;
  ProjectUserList: { route?: unknown; projectId: Id };
  MessageDetail: { item: unknown; index?: number | string };
  SearchMessage: FromRoute;
  MailPersonDetail: { userId: Id };
  SearchMail: FromRoute;
  SubDepartMail: { subDepartment: unknown };
  StockConfirm: { arrivalsId: Id[]; id: Id };
  StockManage: undefined;
  StockDetail: { remark?: string; id: Id; contractId?: Id; image?: string };
  StockReceipt: { remark?: string; id: Id; contractId?: Id; image?: string };
  SearchStock: FromRoute;
  AuditProcess: ApprovalParams;
  AuditManage: undefined;
  AuditSearchScene: undefined;
  ProjectChangeScene: ApprovalParams & { processName?: string };
  ProjectDelayScene: ApprovalParams;
  ProjectSchedule: ApprovalParams;
  AuditSubScene: { projectTree: unknown };
  ApprovalReason: { checkStatus: Id; approvalId: Id; placeholder?: string };
  ModifyPersonInfo: { userId?: Id; fromTask?: unknown; values?: unknown };
};

export type AppRouteName = keyof AppStackParamList;

/**
 * Takes stack routes only; a tab name such as `Home` is no key of the stack map and does not
 * compile here.
 */
export type AppScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppStackParamList, R>;
