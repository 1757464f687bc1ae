/*
 * Maps screen names to functions that load their modules, and hands out the web start's navigator
 * from the same chunk. `screenChunk.ts` imports this module dynamically and passes the table to
 * `screenCode.ts`, which calls an entry when its screen is first wanted and keeps the component.
 * `Bridge` and `Login` have no entry because the route table imports them directly. A static
 * import of this module's values from start-up code would pull the screens into the first bundle;
 * type imports are erased and cost nothing.
 */
import type { ComponentType } from 'react';

import type { StartNavigatorProps } from './StartNavigator';

/** What a screen's module exports. */
export interface ScreenModule {
  /**
   * `screenIfLoaded` reads this field and keeps it as the component to draw. What `require`
   * returns is not checked against this type, so a module without a default export still compiles
   * and gives `undefined` at run time.
   */
  default: ComponentType<any>;
}

// Every screen but the first ones, as one chunk that is fetched once. Chunks of their own would
// move the code they share into the first load. Each entry requires its module only when called,
// so a screen's code runs the first time the screen is wanted, not when the chunk arrives.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
export const SCREENS = {
  // Each path stays a literal string, since the bundler finds the modules to include by reading
  // these calls; a path built from the screen name would not be resolved. An error thrown while a
  // module runs comes out of the entry's call: the prefetch catches it for each screen and goes on
  // with the next.
  Document: (): ScreenModule => require('../components/widget/Document'),
  Debug: (): ScreenModule => require('./Debug'),
  LoginVertify: (): ScreenModule => require('../login/LoginVertify'),
  LoginModify: (): ScreenModule => require('../login/LoginModify'),
  // First in the prefetch queue: once the chunk is here, an idle step calls this entry through
  // `screenIfLoaded('TabHome')` and the component is kept. A later `loadScreen('TabHome')` then
  // gets it from that map without calling the entry again.
  TabHome: (): ScreenModule => require('./TabHome'),
  ProjectManage: (): ScreenModule => require('../projectmanage/ProjectManage'),
  SearchProject: (): ScreenModule => require('../projectmanage/SearchProject'),
  QuestionFeedBack: (): ScreenModule => require('../projectmanage/problem/QuestionFeedBack'),
  NewFeedBackScene: (): ScreenModule => require('../projectmanage/newproblem/NewFeedBackScene'),
  NewSafeScene: (): ScreenModule => require('../projectmanage/safety/NewSafeScene'),
  QuestionScene: (): ScreenModule => require('../projectmanage/problem/QuestionScene'),
  QuestionDetailScene: (): ScreenModule => require('../projectmanage/problem/QuestionDetailScene'),
  SolveProblemScene: (): ScreenModule => require('../projectmanage/problem/SolveProblemScene'),
  ProjectDetail: (): ScreenModule => require('../projectmanage/ProjectDetail'),
  SubProjectTree: (): ScreenModule => require('../projectmanage/plan/SubProjectTree'),
  NoticePersons: (): ScreenModule => require('../projectmanage/notice/NoticePersons'),
  NoticeSubPersons: (): ScreenModule => require('../projectmanage/notice/NoticeSubPersons'),
  SearchNoticePerson: (): ScreenModule => require('../projectmanage/notice/SearchNoticePerson'),
  SelectedNoticePersons: (): ScreenModule =>
    require('../projectmanage/notice/SelectedNoticePersons'),
  ProjectSubScene: (): ScreenModule => require('../projectmanage/plan/ProjectSubScene'),
  ProjectProfileListScene: (): ScreenModule => require('../projectmanage/ProjectProfileListScene'),
  Payment: (): ScreenModule => require('../paymentmanage/Payment'),
  PaymentRemind: (): ScreenModule => require('../paymentmanage/PaymentRemind'),
  PaymentDetail: (): ScreenModule => require('../paymentmanage/PaymentDetail'),
  SearchPayment: (): ScreenModule => require('../paymentmanage/SearchPayment'),
  ProjectUserList: (): ScreenModule => require('../paymentmanage/ProjectUserList'),
  MessageDetail: (): ScreenModule => require('../message/MessageDetail'),
  SearchMessage: (): ScreenModule => require('../message/SearchMessage'),
  MailPersonDetail: (): ScreenModule => require('../maillist/MailPersonDetail'),
  SearchMail: (): ScreenModule => require('../maillist/SearchMail'),
  SubDepartMail: (): ScreenModule => require('../maillist/SubDepartMail'),
  StockConfirm: (): ScreenModule => require('../stock/StockConfirm'),
  StockManage: (): ScreenModule => require('../stock/StockManage'),
  StockDetail: (): ScreenModule => require('../stock/StockDetail'),
  StockReceipt: (): ScreenModule => require('../stock/StockReceipt'),
  SearchStock: (): ScreenModule => require('../stock/SearchStock'),
  AuditProcess: (): ScreenModule => require('../auditmanage/detail/AuditProcess'),
  AuditManage: (): ScreenModule => require('../auditmanage/AuditManage'),
  AuditSearchScene: (): ScreenModule => require('../auditmanage/AuditSearchScene'),
  ProjectChangeScene: (): ScreenModule => require('../auditmanage/detail/ProjectChangeScene'),
  ProjectDelayScene: (): ScreenModule => require('../auditmanage/detail/ProjectDelayScene'),
  ProjectSchedule: (): ScreenModule => require('../auditmanage/detail/ProjectSchedule'),
  AuditSubScene: (): ScreenModule => require('../auditmanage/plan/AuditSubScene'),
  ApprovalReason: (): ScreenModule => require('../auditmanage/ApprovalReason'),
  ModifyPersonInfo: (): ScreenModule => require('../personal/ModifyPersonInfo'),
  // This entry and the three after it are the tabs inside `TabHome`, not routes of the stack.
  // `LaterRoute` excludes their names, so listing one in `ROUTES` does not compile.
  Home: (): ScreenModule => require('../work/Home'),
  MailList: (): ScreenModule => require('../maillist/MailList'),
  Message: (): ScreenModule => require('../message/Message'),
  Personal: (): ScreenModule => require('../personal/Personal'),
} satisfies Record<string, () => ScreenModule>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type ScreenTable = typeof SCREENS;
/**
 * Stays a union of the exact keys because the table is checked with `satisfies`; a `Record<string,
 * ...>` annotation would widen it to `string`, and misspelled names would compile. Removing an
 * entry makes the compiler flag the route table or prefetch list that still names it, but an added
 * entry missing from `ROUTES` goes unnoticed.
 */
export type ScreenName = keyof ScreenTable;

/** The navigator as the web build's start brings it in, after the sign-in form. */
export const startNavigator = (): { default: ComponentType<StartNavigatorProps> } =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs when the start asks
  require('./StartNavigator');
