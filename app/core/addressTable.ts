import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppRouteName, AppStackParamList, TabParamList } from './navigationTypes';

// The web build shows the screen on top in the browser's address. Only ids and short texts go
// there: tokens, server addresses, records and lists stay in memory, and a screen whose
// parameters are not all in its address is not drawn from an address after a reload.

type ParamKind = 'id' | 'text';

interface AddressEntry {
  path: string;
  /** The parameters that may stand in the address; the others are left out. */
  params?: Record<string, ParamKind>;
  /** Drawn from its address alone after a reload (its parameters say all it needs). */
  drawable?: boolean;
}

const APPROVAL_PARAMS: Record<string, ParamKind> = {
  processId: 'id',
  processType: 'id',
  projectStage: 'id',
  id: 'id',
};

// `Bridge` and `Debug` have no address: the test configuration screen is never opened by one.
const ADDRESSES: Partial<Record<AppRouteName, AddressEntry>> = {
  Login: { path: 'login' },
  LoginVertify: { path: 'login/reset' },
  LoginModify: { path: 'login/password' },
  Document: { path: 'document' },
  ProjectManage: { path: 'projects', drawable: true },
  SearchProject: { path: 'projects/search', drawable: true },
  ProjectProfileListScene: { path: 'projects/problem-projects' },
  ProjectDetail: {
    path: 'projects/:projectId',
    params: { projectId: 'id', index: 'id' },
    drawable: true,
  },
  QuestionFeedBack: {
    path: 'projects/:projectId/feedback',
    params: { projectId: 'id' },
    drawable: true,
  },
  QuestionScene: {
    path: 'projects/:projectId/problems',
    params: { projectId: 'id' },
    drawable: true,
  },
  NewFeedBackScene: {
    path: 'projects/:projectId/problems/new',
    params: { projectId: 'id' },
    drawable: true,
  },
  NewSafeScene: {
    path: 'projects/:projectId/safety/new',
    params: { projectId: 'id' },
    drawable: true,
  },
  QuestionDetailScene: {
    path: 'problems/:problemId',
    params: { problemId: 'id' },
    drawable: true,
  },
  SolveProblemScene: {
    path: 'problems/:problemId/solve',
    params: { problemId: 'id' },
    drawable: true,
  },
  SubProjectTree: { path: 'plan/tree' },
  ProjectSubScene: { path: 'plan/node' },
  NoticePersons: { path: 'notice' },
  NoticeSubPersons: { path: 'notice/department' },
  SearchNoticePerson: { path: 'notice/search' },
  SelectedNoticePersons: { path: 'notice/selected' },
  Payment: { path: 'payments', drawable: true },
  SearchPayment: { path: 'payments/search', drawable: true },
  PaymentDetail: {
    path: 'payments/:contractId',
    params: { contractId: 'id', projectId: 'id' },
    drawable: true,
  },
  PaymentRemind: {
    path: 'payments/remind/:projectId',
    params: { projectId: 'id' },
    drawable: true,
  },
  ProjectUserList: { path: 'payments/members' },
  MessageDetail: { path: 'messages/detail' },
  SearchMessage: { path: 'messages/search', drawable: true },
  SearchMail: { path: 'contacts/search', drawable: true },
  SubDepartMail: { path: 'contacts/department' },
  MailPersonDetail: { path: 'contacts/:userId', params: { userId: 'id' }, drawable: true },
  StockManage: { path: 'stock', drawable: true },
  SearchStock: { path: 'stock/search', drawable: true },
  StockDetail: { path: 'stock/detail' },
  // Its remark and picture come from the opener's record.
  StockReceipt: { path: 'stock/receipt' },
  StockConfirm: { path: 'stock/confirm' },
  AuditManage: { path: 'approvals', drawable: true },
  AuditSearchScene: { path: 'approvals/search', drawable: true },
  AuditProcess: { path: 'approvals/process/:processId', params: APPROVAL_PARAMS, drawable: true },
  ProjectChangeScene: {
    path: 'approvals/change/:processId',
    params: { ...APPROVAL_PARAMS, processName: 'text' },
    drawable: true,
  },
  ProjectDelayScene: {
    path: 'approvals/delay/:processId',
    params: APPROVAL_PARAMS,
    drawable: true,
  },
  ProjectSchedule: {
    path: 'approvals/schedule/:processId',
    params: APPROVAL_PARAMS,
    drawable: true,
  },
  AuditSubScene: { path: 'approvals/plan' },
  ApprovalReason: { path: 'approvals/decision' },
  ModifyPersonInfo: { path: 'me/edit' },
};

const TAB_PATHS: Record<keyof TabParamList, string> = {
  Home: '',
  MailList: 'contacts',
  Message: 'messages',
  Personal: 'me',
};

/** The routes a signed-in address may land on, above the tab frame. */
const DRAWABLE = new Set(
  Object.entries(ADDRESSES)
    .filter(([, entry]) => entry.drawable)
    .map(([name]) => name),
);

/** The path patterns, as the navigation container's linking takes them. */
export const ADDRESS_CONFIG: { screens: PathConfigMap<AppStackParamList> } = {
  screens: {
    TabHome: { path: '', screens: TAB_PATHS },
    ...Object.fromEntries(Object.entries(ADDRESSES).map(([name, entry]) => [name, entry.path])),
  } as PathConfigMap<AppStackParamList>,
};

const ID = /^[\w-]{1,64}$/;
// Short, printable, one line: a title, never a record or an address.
const TEXT = /^[^\u0000-\u001f/?#&=%]{1,60}$/;

function safeValue(kind: ParamKind, value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  return (kind === 'id' ? ID : TEXT).test(value) ? value : undefined;
}

/** The route's parameters that may stand in its address; undefined when there are none. */
function addressParams(name: string, params: unknown): Record<string, string | number> | undefined {
  const kinds = ADDRESSES[name as AppRouteName]?.params;
  if (!kinds || typeof params !== 'object' || params === null) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const value = safeValue(kind, (params as Record<string, unknown>)[key]);
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length ? kept : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
/** A route of either kind of state, as far as addresses read it. */
interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}
type Landing = PartialState<NavigationState>;
const landing = (index: number, routes: AnyRoute[]) => ({ index, routes }) as Landing;

function tabOf(route: AnyRoute): keyof TabParamList | undefined {
  const nested = route.state;
  const focused = nested?.routes[nested.index ?? nested.routes.length - 1]?.name;
  const asked = (route.params as { screen?: unknown } | undefined)?.screen;
  const tab = focused ?? asked;
  return typeof tab === 'string' && tab in TAB_PATHS ? (tab as keyof TabParamList) : undefined;
}

function addressRoute(route: AnyRoute): AnyRoute {
  if (route.name === 'TabHome') {
    const tab = tabOf(route) ?? 'Home';
    return { name: 'TabHome', state: { index: 0, routes: [{ name: tab }] } };
  }
  const params = addressParams(route.name, route.params);
  return params ? { name: route.name, params } : { name: route.name };
}

const hasAddress = (name: string) => name === 'TabHome' || name in ADDRESSES;

/**
 * The address of the screen on top: the routes without an address (the test configuration
 * screen) take the one below them; undefined while no route has one (the start-up route).
 */
export function addressOf(state: AnyState): string | undefined {
  const top = state.index ?? state.routes.length - 1;
  const routes: readonly AnyRoute[] = state.routes;
  const route = routes.slice(0, top + 1).findLast((r) => hasAddress(r.name));
  if (!route) return undefined;
  return getPathFromState(landing(0, [addressRoute(route)]), ADDRESS_CONFIG);
}

/** A text id that is a plain number is the number the server sends. */
function idValue(value: string): string | number {
  return /^\d{1,15}$/.test(value) ? Number(value) : value;
}

/** The route an address names, with its parameters, when it can be drawn from them alone. */
function drawableRoute(route: AnyRoute): AnyRoute | undefined {
  const entry = ADDRESSES[route.name as AppRouteName];
  if (!entry || !DRAWABLE.has(route.name)) return undefined;
  const given = (route.params ?? {}) as Record<string, unknown>;
  const required = [...entry.path.matchAll(/:(\w+)/g)].map((m) => m[1]);
  if (required.some((key) => typeof given[key] !== 'string')) return undefined;
  const params: Record<string, string | number> = {};
  for (const [key, kind] of Object.entries(entry.params ?? {})) {
    const value = given[key];
    if (value === undefined) continue;
    if (safeValue(kind, value) === undefined) return undefined;
    params[key] = kind === 'id' ? idValue(value as string) : (value as string);
  }
  return Object.keys(params).length ? { name: route.name, params } : { name: route.name };
}

/**
 * Where a signed-in user lands for an address: the tab frame (on the tab the address names),
 * with the address's screen above it when that screen can be drawn from the address alone.
 */
export function signedInLanding(path: string): Landing {
  let parsed: AnyState | undefined;
  try {
    parsed = getStateFromPath(path, ADDRESS_CONFIG);
  } catch {
    parsed = undefined;
  }
  const route: AnyRoute | undefined = parsed?.routes[parsed.index ?? parsed.routes.length - 1];
  if (route?.name === 'TabHome') return landing(0, [addressRoute(route)]);
  const above = route ? drawableRoute(route) : undefined;
  const frame = { name: 'TabHome' };
  return above ? landing(1, [frame, above]) : landing(0, [frame]);
}
