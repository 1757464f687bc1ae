/*
 * Renders the four approval detail screens with the request module replaced by a recorder, so a
 * test decides when each request is answered and with what. A screen takes its stage from the
 * route, gets the approval id from the permission reply, and moves to a new stage when a decision
 * event arrives. The helpers drive these three inputs, and the tests read back the tabs, bar,
 * stamp and sent requests. Recorded requests, app globals, event listeners and the click throttle
 * are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppEvents, appEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { ClickThrottle } from '../../../core/ClickThrottle';
import { makeStore, type AppStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import AuditProcess from '../AuditProcess';
import ProjectChangeScene from '../ProjectChangeScene';
import ProjectDelayScene from '../ProjectDelayScene';
import ProjectSchedule from '../ProjectSchedule';
import { getApprovalProcessId } from '../../../store/actions/approval';
import { answer, resetRequests, sentRequests, sentTo } from './requestHarness';

// The harness is both the fake module the screens import and the source of answer and sentTo, so
// the tests see the same list of requests that the screens fill.
jest.mock('../../../request', () => jest.requireActual('./requestHarness').fakeRequestModule);

// The hosted tabs of other areas, as stand-ins that show what they were given.
function mockTab(name: string) {
  // These are required inside the function because Jest lifts the mock calls above the imports,
  // and a factory may run before the imported names are set. For the same reason the function's
  // name starts with "mock": Jest lets a lifted factory refer to outside names only with that
  // prefix.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Shows processId, or processApprovalId when the first is null or missing, so a text such as
    // 'plan 302' proves which id the screen handed down.
    default: (props: { processId?: unknown; processApprovalId?: unknown }) =>
      createElement(Text, null, `${name} ${String(props.processId ?? props.processApprovalId)}`),
  };
}
jest.mock('../../plan/ExecutionPlanTab', () => mockTab('plan'));
jest.mock('../../process/ProcessFlowTab', () => mockTab('flow'));
jest.mock('../../process/ProcessBasicInfoTab', () => mockTab('basic'));
jest.mock('../../process/ProjectDocumentsTab', () => mockTab('documents'));

// Delayed work runs only when the clock is moved on purpose, so it can't fall into the middle of a
// check.
jest.useFakeTimers();

// Removing all listeners keeps a screen from an earlier test out of this one's events and makes
// the listener counts below exact. The user name is set after the globals are reset, so the reset
// can't undo it; the permission check sends it.
beforeEach(() => {
  resetAppGlobals();
  resetRequests();
  appEvents.removeAllListeners();
  ClickThrottle.reset();
  AppGlobals._USERNAME_ = 'demo';
});

// The four screens take the same parameters; the test opens them through one helper.
type Screen = (props: { navigation: never; route: never }) => ReactNode;
/**
 * projectStage is unknown because the number 0 and the text '0' behave differently and both are
 * tested. id is the approval id a route may carry, while processId is the item being approved.
 */
type Params = {
  processId: number;
  projectStage?: unknown;
  processType: number;
  id?: number;
  processName?: string;
};

/**
 * Returns the navigation spies together with the view, so a test can read the calls and also
 * rerender or unmount. A store is passed only when the test has to prepare or inspect it.
 */
function open(ScreenComponent: Screen, name: string, params: Params, store?: AppStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
  const view = renderScreen(
    <ScreenComponent
      navigation={navigation as never}
      route={{ key: `${name}-1`, name, params } as never}
    />,
    { store },
  );
  return { navigation, ...view };
}

/**
 * The defaults describe a pending item whose route has no id. Overrides are spread last: {
 * projectStage: 1, id: 512 } changes the stage, adds the id and leaves the rest.
 */
const openChange = (params: Partial<Params> = {}) =>
  open(ProjectChangeScene as Screen, 'ProjectChangeScene', {
    processId: 301,
    projectStage: 0,
    processType: 0,
    processName: '滨江花园二期合同变更审核',
    ...params,
  });
const openSchedule = (params: Partial<Params> = {}, store?: AppStore) =>
  open(
    ProjectSchedule as Screen,
    'ProjectSchedule',
    { processId: 302, projectStage: 0, processType: 1, ...params },
    store,
  );
const openDelay = (params: Partial<Params> = {}) =>
  open(ProjectDelayScene as Screen, 'ProjectDelayScene', {
    processId: 303,
    projectStage: 0,
    processType: 3,
    ...params,
  });

/**
 * Gives the labels in drawn order, and an empty list when the screen has no tabs, which the delay
 * tests rely on. selectedTab throws in that case.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
const bar = () => screen.queryByTestId('decision-bar');
/**
 * An unset margin reads as 0, so both mean that no room is kept for the bar.
 */
const contentMargin = () =>
  StyleSheet.flatten(screen.getByTestId('approval-content').props.style).marginBottom ?? 0;
/**
 * Plays the news of a decision: checkStatus 1 is passed, 2 is rejected, and flag 1 means it was
 * accepted. act finishes the resulting renders before the next check.
 */
const decide = (checkStatus: number, flag: number) =>
  act(() => appEvents.emit(AppEvents.NEED_REFRESH, { checkStatus, flag }));

describe('opening', () => {
  // The list keeps the order in which requests were started. It also shows that all three tabs
  // load on opening, not when they are first turned to.
  it('the tabs ask first, then the permission check with the item, user name and kind', () => {
    openChange();
    expect(sentRequests.map((r) => [r.name, r.body])).toEqual([
      ['GetBasicSituationRequest', { processApprovalId: 301 }],
      ['GetOtherMessageRequest', { processApprovalId: 301 }],
      ['GetFinanceMessageRequest', { processApprovalId: 301 }],
      ['CheckCanApproveRequest', { processApprovalId: 301, userName: 'demo', processType: 0 }],
    ]);
    // With no failure handler passed, a failed check brings no approval id, and without one there
    // is no bar.
    expect(sentTo('CheckCanApproveRequest')[0].onFail).toBeUndefined();
  });

  it('a pending approval the user decides: the bar once the check says so, no record tab', () => {
    openChange();
    expect(screen.getByText('审核详情')).toBeTruthy();
    expect(screen.getByText('滨江花园二期合同变更审核')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(tabLabels()).toEqual(['基本情况', '其他信息', '财务信息']);
    expect(bar()).toBeNull();
    expect(contentMargin()).toBe(0);

    // The stage was 0 from the start, so the id in this reply is the last condition for the bar.
    // The content then keeps 44 free at its bottom, room that is given only together with the bar.
    answer('CheckCanApproveRequest', { approvalId: 501 });
    expect(bar()).toBeTruthy();
    expect(contentMargin()).toBe(44);
    expect(tabLabels()).toEqual(['基本情况', '其他信息', '财务信息']);
  });

  it.each([
    ['a null body', null],
    ['no approvalId', {}],
    ['an empty approvalId', { approvalId: '' }],
  ])('a pending approval and a check with %s: no bar, no room kept', (_case, body) => {
    openChange();
    answer('CheckCanApproveRequest', body);
    expect(bar()).toBeNull();
    expect(contentMargin()).toBe(0);
    expect(tabLabels()).not.toContain('审核记录');
  });

  // The record tab exists from the start and asks with 512 at once. The permission reply with 999
  // comes later and must not cause a second request, hence the single entry in the list.
  it('a passed approval from the list: stamp, no tag, no bar, the record of the route id', () => {
    openChange({ projectStage: 1, id: 512 });
    expect(screen.getByTestId('approval-stamp-passed')).toBeTruthy();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(tabLabels()).toEqual(['基本情况', '其他信息', '财务信息', '审核记录']);
    answer('CheckCanApproveRequest', { approvalId: 999 });
    expect(bar()).toBeNull();
    expect(sentTo('GetApprovalRecordListRequest').map((r) => r.body)).toEqual([
      { approvalId: 512 },
    ]);
  });

  // The text '0' falls between the cases: it is not pending, so bar and tag are missing, and it is
  // no decision, so there is no stamp. The record tab shows for any stage that is not pending, so
  // it is there.
  it('the stage as the text "0": no bar, tag or stamp, and the record tab', () => {
    openChange({ projectStage: '0', id: 505 });
    answer('CheckCanApproveRequest', { approvalId: 505 });
    expect(bar()).toBeNull();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(screen.queryByTestId(/approval-stamp/)).toBeNull();
    expect(tabLabels()).toContain('审核记录');
  });

  // The second render carries another name and stage 1, yet the first ones stay. After opening,
  // the stage changes through decision events, not through the route.
  it('the route parameters are read once', () => {
    const { rerender, navigation } = openChange();
    rerender(
      <ProjectChangeScene
        navigation={navigation as never}
        route={{
          key: 'c',
          name: 'ProjectChangeScene',
          params: { processId: 9, projectStage: 1, processType: 0, processName: '别的' },
        }}
      />,
    );
    expect(screen.getByText('滨江花园二期合同变更审核')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
  });
});

describe('the decision bar', () => {
  // The button is pressed twice in a row and one navigation is expected, so the second tap has to
  // be dropped. The label also fixes the checkStatus and whether the placeholder calls the reason
  // required.
  it.each([
    ['通过', 1, '请输入通过理由（非必填）'],
    ['拒绝', 2, '请输入拒绝理由（必填）'],
  ])('"%s" opens the decision screen', (label, checkStatus, placeholder) => {
    const { navigation } = openChange();
    answer('CheckCanApproveRequest', { approvalId: 501 });
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ApprovalReason', { checkStatus, approvalId: 501, placeholder }],
    ]);
  });

  // The bar must not share its double-tap guard with ClickThrottle, or the tap that opened the
  // task would swallow the first press here.
  it('a tap just after a work-tab row was tapped still opens it', () => {
    const { navigation } = openChange();
    answer('CheckCanApproveRequest', { approvalId: 501 });
    expect(ClickThrottle.isFastClick()).toBe(false); // the row that opened the task
    fireEvent.press(screen.getByText('通过'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The route has the number 501 and the reply the text '501'. The record asks with the text,
  // which proves that the reply's id wins over the route's. The five requests are the three
  // comparison parts, the permission check and the record list.
  it('an accepted rejection: rejected stamp, bar gone, record tab added with the approval id', () => {
    openChange({ id: 501 });
    answer('CheckCanApproveRequest', { approvalId: '501' });
    decide(2, 1);
    expect(screen.getByTestId('approval-stamp-rejected')).toBeTruthy();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(bar()).toBeNull();
    expect(contentMargin()).toBe(0);
    expect(tabLabels()).toEqual(['基本情况', '其他信息', '财务信息', '审核记录']);
    expect(sentTo('GetApprovalRecordListRequest').map((r) => r.body)).toEqual([
      { approvalId: '501' },
    ]);
    // The header and the comparison tabs are not asked again.
    expect(sentRequests).toHaveLength(5);
  });

  // The rows hold functions because the events must be sent after the screen has begun to listen.
  // NEED_REFRESH also serves other news, so a null payload has to pass without effect.
  it.each([
    ['a decision that failed', () => decide(1, 0)],
    ['the note of a solved problem', () => act(() => appEvents.emit(AppEvents.NEED_REFRESH, null))],
    ['an unknown decision', () => decide(3, 1)],
  ])('%s changes nothing', (_case, emit) => {
    openChange();
    answer('CheckCanApproveRequest', { approvalId: 501 });
    emit();
    expect(bar()).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(tabLabels()).not.toContain('审核记录');
  });

  // The emitter outlives the screens, so a listener left behind would go on calling into a closed
  // one.
  it('closing the screen stops listening', () => {
    const { unmount } = openSchedule();
    expect(appEvents.listenerCount(AppEvents.NEED_REFRESH)).toBe(1);
    expect(appEvents.listenerCount(AppEvents.GO_DETAIL_PAGE)).toBe(1);
    unmount();
    expect(appEvents.listenerCount(AppEvents.NEED_REFRESH)).toBe(0);
    expect(appEvents.listenerCount(AppEvents.GO_DETAIL_PAGE)).toBe(0);
  });
});

describe('project header', () => {
  // The default picture stands until the head arrives. A null finish leaves the end of the period
  // open, giving '2026-01-01至' with nothing after it.
  it('asks for the project head, then shows name, period and picture', () => {
    openSchedule();
    expect(sentTo('SelectByPrimaryKeyHead').map((r) => r.body)).toEqual([{ id: 302 }]);
    expect(screen.getByTestId('approval-header-default-picture')).toBeTruthy();
    answer('SelectByPrimaryKeyHead', {
      imgUrl: 'http://pic/p.png',
      projectName: '主体结构',
      planStartTime: '2026-01-01',
      planFinishTime: null,
    });
    expect(screen.getByText('主体结构')).toBeTruthy();
    expect(screen.getByText('项目周期2026-01-01至')).toBeTruthy();
    expect(screen.getByTestId('approval-header-picture')).toBeTruthy();
  });

  // The start alone decides whether the period line is drawn; a finish of 2026-12-31 can't bring
  // it up.
  it('no planned start: no period line, even with a finish', () => {
    openSchedule();
    answer('SelectByPrimaryKeyHead', { projectName: '主体结构', planFinishTime: '2026-12-31' });
    expect(screen.queryByText(/项目周期/)).toBeNull();
  });

  // The tabs do not depend on the head. The task request has gone out although its tab is not the
  // selected one.
  it('a null head removes the row; the tabs are there and load', () => {
    openSchedule();
    answer('SelectByPrimaryKeyHead', null);
    expect(screen.queryByTestId('approval-header')).toBeNull();
    expect(tabLabels()).toEqual(['执行计划', '基本信息']);
    expect(screen.getByText('plan 302')).toBeTruthy();
    expect(sentTo('GetFlowApprovalDetailRequest')).toHaveLength(1);
  });
});

describe('plan task approval', () => {
  it('a chosen task in the plan tree turns the pager to "基本信息"', () => {
    openSchedule();
    expect(selectedTab()).toBe('执行计划');
    act(() => appEvents.emit(AppEvents.GO_DETAIL_PAGE));
    expect(selectedTab()).toBe('基本信息');
  });

  // The chosen task lives in the store and survives a screen, which the dispatched 77 imitates.
  // The screen must set it back to 0 before the task tab reads it, or the first request would ask
  // for task 77. The exact list also rules out a second request.
  it('opens with no task chosen, whatever an approval opened before had chosen', () => {
    const store = makeStore();
    store.dispatch(getApprovalProcessId(77));
    openSchedule({}, store);
    expect(store.getState().approval.catchProcessId).toBe(0);
    expect(sentTo('GetFlowApprovalDetailRequest').map((r) => r.body)).toEqual([{ taskGanttId: 0 }]);
  });

  it('a decided one adds the record tab after the plan and the task', () => {
    openSchedule({ projectStage: 2, id: 517 });
    expect(tabLabels()).toEqual(['执行计划', '基本信息', '审核记录']);
    expect(screen.getByTestId('approval-stamp-rejected')).toBeTruthy();
  });
});

describe('delay approval', () => {
  // While pending, the delay is drawn without a tab frame. The decision places it inside the tabs,
  // where it is mounted anew and loads again, hence two requests. The record takes 503 from the
  // permission reply, as the route has no id.
  it('pending: the delay alone, without tabs; a decision brings the tabs and loads it again', () => {
    openDelay();
    expect(sentTo('SelectDelayApprHeader').map((r) => r.body)).toEqual([{ id: 303 }]);
    expect(tabLabels()).toEqual([]);
    expect(screen.getByText('计划延期天数')).toBeTruthy();
    answer('CheckCanApproveRequest', { approvalId: 503 });
    expect(bar()).toBeTruthy();

    decide(1, 1);
    expect(tabLabels()).toEqual(['审核详情', '审核记录']);
    expect(screen.getByTestId('approval-stamp-passed')).toBeTruthy();
    expect(sentTo('SelectTaskPlanDelayRequest')).toHaveLength(2);
    expect(sentTo('GetApprovalRecordListRequest').map((r) => r.body)).toEqual([
      { approvalId: 503 },
    ]);
  });

  // Two rules meet here: the delay layout accepts '0' like 0, while the bar wants the number. On
  // the contract change screen the same text brings the record tab instead.
  it('the stage as the text "0": the delay alone and no bar', () => {
    openDelay({ projectStage: '0' });
    answer('CheckCanApproveRequest', { approvalId: 503 });
    expect(tabLabels()).toEqual([]);
    expect(bar()).toBeNull();
  });

  // On a delay an empty record reply draws a blank row rather than a notice. The row is looked up
  // among hidden elements because the record is the second tab.
  it('a null record on a delay shows the empty record row', () => {
    openDelay({ projectStage: 1, id: 518 });
    answer('GetApprovalRecordListRequest', null);
    expect(screen.getByTestId('approval-record-row', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('process approval', () => {
  // Only the first page is in front, so the other texts are found as hidden elements. Each must
  // show 304, the item id, and not the approval id 515, which belongs to the record.
  it('hosts the flow, details and documents of the item, then the record', () => {
    open(AuditProcess as Screen, 'AuditProcess', {
      processId: 304,
      projectStage: 1,
      processType: 5,
      id: 515,
    });
    expect(tabLabels()).toEqual(['项目流程', '基本信息', '项目资料', '审核记录']);
    for (const text of ['flow 304', 'basic 304', 'documents 304']) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(sentTo('SelectByPrimaryKeyHead').map((r) => r.body)).toEqual([{ id: 304 }]);
    expect(sentTo('CheckCanApproveRequest')[0].body).toMatchObject({ processType: 5 });
  });
});
