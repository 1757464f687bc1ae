/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The approval list, search and decision against the real local server over HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_APPROVAL_COUNT, DEMO_PENDING } from '../../../server/fixtures/approvals';
import { AppEvents, appEvents, type ApprovalDecisionOutcome } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { resetBackListeners } from '../../platform/__fakes__/backHandler';
import { toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import type { ProcessApproval } from '../approvalRecord';
import ApprovalReason from '../ApprovalReason';
import AuditManage from '../AuditManage';
import { resetAuditListMemory } from '../auditListPaging';
import AuditSearchScene from '../AuditSearchScene';
import { fakeNavigation } from './auditHarness';
import { withSignedInApp } from '../../testing/signedInApp';

// The platform modules and the session record are replaced here, but the request module is not, so
// what the screens send really travels to the local server.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);
jest.mock('../../core/sessionStore', () => ({
  loadSessionRecord: () => Promise.resolve({ userName: 'demo' }),
}));

/**
 * Name search uses this path too, so the search test finds its requests under the same key.
 */
const LIST = ApiPaths.auditRequest.manageList;
const APPROVE = ApiPaths.auditRequest.commitAuditResultRequest;

const running = withSignedInApp();
let events: (ApprovalDecisionOutcome | null)[];

beforeEach(() => {
  // The paging counters outlive a mounted list; without this, a test would start with the total
  // left by the one before.
  resetAuditListMemory();
  events = [];
  // The callback reads `events` when it fires, so it fills the array assigned just above. The
  // recorder is added anew before each test and must be removed afterwards, or one announcement
  // would be recorded twice.
  appEvents.addListener(AppEvents.NEED_REFRESH, (payload) => events.push(payload));
});
afterEach(() => {
  resetBackListeners();
  appEvents.removeAllListeners();
});

function props<R extends 'AuditManage' | 'AuditSearchScene' | 'ApprovalReason'>(
  name: R,
  params?: unknown,
) {
  const navigation = fakeNavigation();
  return {
    navigation,
    props: {
      navigation,
      route: { key: `${name}-1`, name, params },
    } as unknown as AppScreenProps<R>,
  };
}

const list = () => screen.getByTestId('audit-list');
const shown = () => list().props.data as ProcessApproval[];
/**
 * Form fields arrive as lists of text, so page 1 reads '1'. A request without pageNo would show up
 * as undefined.
 */
const pagesAsked = () => running.server.stub.requests.list(LIST).map((r) => r.fields.pageNo?.[0]);
/**
 * Replies come over real HTTP, so this waits up to five seconds instead of the library's shorter
 * default.
 */
const loaded = (count: number) =>
  waitFor(() => expect(shown()).toHaveLength(count), { timeout: 5000 });

it('pages all approvals of the demo user and asks no page past the total', async () => {
  renderScreen(<AuditManage {...props('AuditManage').props} />);
  await loaded(10);
  // The end is reported only after the previous page has arrived, because the loader ignores it
  // while a page is outstanding.
  reachListEnd(list());
  await loaded(20);
  reachListEnd(list());
  await loaded(DEMO_APPROVAL_COUNT);
  // With all entries loaded this must send nothing. Three pages of ten mean that
  // DEMO_APPROVAL_COUNT has to stay between 21 and 30 for this test to hold.
  reachListEnd(list());
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(running.server.stub.requests.list(LIST)[0].fields).toMatchObject({
    userName: ['demo'],
    pageSize: ['10'],
  });
});

// Both faults apply once, so the later pull gets a normal reply. They empty the list alike, but
// only the server error raises a toast.
it.each([
  ['fails', { kind: 'serverError' as const, once: true }, ['获取数据失败']],
  ['is answered with a null body', { kind: 'nullBody' as const, once: true }, []],
])('a refresh that %s shows the holder and asks nothing by itself', async (_w, fault, toasts) => {
  renderScreen(<AuditManage {...props('AuditManage').props} />);
  await loaded(10);
  // Set after the first page has loaded, so that the fault hits the refresh and not the opening
  // request.
  running.server.stub.setFault(LIST, fault);
  pullToRefresh(list());
  expect(await screen.findByText('未查询到结果', {}, { timeout: 5000 })).toBeTruthy();
  // What the browser's list does when it has no rows: it reports its end at once.
  reachListEnd(list());
  reachListEnd(list());
  expect(shown()).toEqual([]);
  // Pulling again is the way back; anything asked on its own would have gone out before it.
  pullToRefresh(list());
  await loaded(10);
  // The three requests are the opening load, the faulty refresh and the second pull. A load
  // started by the empty list would add another entry.
  expect(pagesAsked()).toEqual(['1', '1', '1']);
  expect(toastTexts()).toEqual(toasts);
});

it('a rejection with a quick reason is stored, announced, and the open list reloads', async () => {
  const listView = renderScreen(<AuditManage {...props('AuditManage').props} />);
  await loaded(10);
  // `screen` follows the latest render: the list stays open under the decision screen.
  const listShown = () => listView.getByTestId('audit-list').props.data as ProcessApproval[];
  // Looks the entry up again on each call, so the wait further down sees the reloaded row and not
  // the old object.
  const pending = () => listShown().find((e) => e.id === DEMO_PENDING.delay);
  expect(pending()?.processStatus).toBe(0);

  const reason = props('ApprovalReason', {
    checkStatus: 2,
    approvalId: DEMO_PENDING.delay,
    placeholder: '请输入拒绝理由（必填）',
  });
  renderScreen(<ApprovalReason {...reason.props} />);
  // The button puts the reason and a ';' into the comment, which makes up the whole content
  // checked below.
  fireEvent.press(screen.getByRole('button', { name: '档案不齐全' }));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));

  await waitFor(() => expect(reason.navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
  // Flag 1 announces a decision that went through; the refused one below announces 0.
  expect(events).toEqual([{ checkStatus: 2, flag: 1 }]);
  const [decision] = running.server.stub.requests.list(APPROVE);
  expect(decision.fields).toMatchObject({
    checkStatus: ['2'],
    approvalId: [String(DEMO_PENDING.delay)],
    content: ['档案不齐全;'],
    realApprovalUser: ['demo'],
  });
  // The list is still mounted and reloads on the announcement. The status going from 0 to 2 shows
  // that the server stored the decision, and the second '1' that the list asked page 1 just once
  // more.
  await waitFor(() => expect(pending()?.processStatus).toBe(2), { timeout: 5000 });
  expect(pagesAsked()).toEqual(['1', '1']);
});

it('a refused decision shows the server’s message, announces flag 0 and stays', async () => {
  // Someone else has decided it meanwhile.
  running.server.stub.setFault(APPROVE, {
    kind: 'code',
    code: 1,
    message: '该流程已审核，请勿重复提交',
    once: true,
  });
  const reason = props('ApprovalReason', {
    checkStatus: 1,
    approvalId: DEMO_PENDING.change,
    placeholder: '请输入通过理由（非必填）',
  });
  renderScreen(<ApprovalReason {...reason.props} />);
  // The comment box is still empty: a pass may be sent without a reason, whereas a rejection may
  // not.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(events).toEqual([{ checkStatus: 1, flag: 0 }]), { timeout: 5000 });
  expect(toastTexts()).toEqual(['该流程已审核，请勿重复提交']);
  expect(reason.navigation.goBack).not.toHaveBeenCalled();

  // Tapping again now goes through.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // The fault was used up by the first tap, so this second request reaches the normal handling and
  // the screen closes.
  await waitFor(() => expect(reason.navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
});

it('searches by name on the same endpoint without paging fields', async () => {
  renderScreen(<AuditSearchScene {...props('AuditSearchScene').props} />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入流程名称'), '延期');
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  expect(await screen.findByText('城东物流园项目延期申请')).toBeTruthy();
  const [request] = running.server.stub.requests.list(LIST);
  expect(request.fields.processName).toEqual(['延期']);
  // The list screen sends pageNo to this same path, so its absence is what sets a search request
  // apart.
  expect(request.fields.pageNo).toBeUndefined();

  fireEvent.changeText(screen.getByPlaceholderText('请输入流程名称'), '没有这个');
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  expect(await screen.findByText('没有查询到结果...')).toBeTruthy();
});
