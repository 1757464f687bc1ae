import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../store';
import {
  getApprovalProcessId,
  getApprovalSubProcessId,
  getProSubProcessId,
} from '../../../store/actions/approval';
import type { ApprovalState } from '../../../store/reducers/approval';
import { renderScreen } from '../../../testing/render';
import { clearSentRequests, sentOf } from '../__fakes__/planRequests';
import PlanTaskDetailTab from '../PlanTaskDetailTab';

// The factory returns the same module instance that is imported above, so requests started by the
// tab appear in `sentOf`.
jest.mock('../../../request', () => jest.requireActual('../__fakes__/planRequests'));

/**
 * Months count from 0, so 5 is June; the times are local, not UTC.
 */
const JUNE_1 = new Date(2026, 5, 1, 8, 0).getTime();
const JUNE_20 = new Date(2026, 5, 20, 18, 0).getTime();
const JUNE_25 = new Date(2026, 5, 25, 18, 0).getTime();

/**
 * `extra` is spread last, so a key given as null or undefined also replaces its default; the test
 * for missing values relies on that.
 */
function taskGantt(name: string, extra: Record<string, unknown> = {}) {
  return {
    name,
    dutyDepartment: '工程管理部',
    start: JUNE_1,
    end: JUNE_20,
    duration: 5,
    progress: 30,
    duty: '王伟',
    taskPre: 3,
    description: '浇筑前复核钢筋\n雨天顺延',
    ...extra,
  };
}

let store: AppStore;
// The list of sent requests lives in a module and outlasts a test. Left uncleared, `details()[0]`
// would be a request of an earlier test.
beforeEach(() => {
  clearSentRequests();
  store = makeStore();
});

function renderTab(storeKey: keyof ApprovalState = 'catchProSubProcessId') {
  return renderScreen(
    <Provider store={store}>
      <PlanTaskDetailTab storeKey={storeKey} />
    </Provider>,
  );
}

/**
 * Indexes follow the order of sending: 0 is the request made on mount, 1 the one for the first new
 * choice.
 */
const details = () => sentOf('GetFlowApprovalDetailRequest');
const askedIds = () => details().map((r) => r.body.taskGanttId);
const value = (field: string) => screen.getByTestId(`plan-detail-${field}`);

describe('what it asks for', () => {
  // Pairs each store key with the action creator that writes it.
  it.each<[keyof ApprovalState, (id: number) => { type: string }]>([
    ['catchProSubProcessId', getProSubProcessId],
    ['catchProcessId', getApprovalProcessId],
    ['catchSubProcessId', getApprovalSubProcessId],
  ])(
    'reads %s: 0 at first, then each new choice, and nothing for the same choice',
    (key, choose) => {
      renderTab(key);
      expect(askedIds()).toEqual([0]);
      act(() => store.dispatch(choose(7)));
      // Choosing 7 again leaves the selected value equal, so the effect does not rerun; `asked`
      // would stop a second request even if it did.
      act(() => store.dispatch(choose(7)));
      act(() => store.dispatch(choose(8)));
      expect(askedIds()).toEqual([0, 7, 8]);
    },
  );

  it('does not follow the keys of the other hosts', () => {
    renderTab('catchProSubProcessId');
    // Both actions change the store, but not the key this tab selects, so the mount's request for
    // 0 stays alone.
    act(() => store.dispatch(getApprovalProcessId(7)));
    act(() => store.dispatch(getApprovalSubProcessId(8)));
    expect(askedIds()).toEqual([0]);
  });

  it('asks for the task the store holds when it is first shown', () => {
    // Dispatched before anything is mounted, so it needs no `act`, and the first request already
    // carries 42.
    store.dispatch(getProSubProcessId(42));
    renderTab();
    expect(askedIds()).toEqual([42]);
  });
});

describe('replies', () => {
  it('shows the holder until a detail arrives, and for a null body, a body without taskGantt or a failure', () => {
    renderTab();
    expect(screen.getByText('暂时没有数据...')).toBeOnTheScreen();
    // A null body comes in through the success callback, so it is the conversion that has to yield
    // no detail.
    act(() => details()[0].reply(null));
    expect(screen.getByText('暂时没有数据...')).toBeOnTheScreen();

    act(() => store.dispatch(getProSubProcessId(1)));
    act(() => details()[1].reply({ taskGantt: taskGantt('基础验收') }));
    expect(screen.getByText('基础验收')).toBeOnTheScreen();

    act(() => store.dispatch(getProSubProcessId(2)));
    // The failure belongs to the current request, so it clears the detail of task 1 that was on
    // show.
    act(() => details()[2].fail());
    expect(screen.getByText('暂时没有数据...')).toBeOnTheScreen();

    act(() => store.dispatch(getProSubProcessId(3)));
    // A changed copy alone makes no detail; the body needs `taskGantt`.
    act(() => details()[3].reply({ taskGanttIdBackups: taskGantt('x') }));
    expect(screen.getByText('暂时没有数据...')).toBeOnTheScreen();
  });

  it('after a fast double choice shows the later task, whatever order the replies come in', () => {
    renderTab();
    act(() => store.dispatch(getProSubProcessId(1)));
    act(() => store.dispatch(getProSubProcessId(2)));
    // The mount and the two choices take tokens 1, 2 and 3. Index 2 holds token 3, the latest, so
    // its reply is shown; the replies with tokens 2 and 1 come later and are dropped.
    act(() => details()[2].reply({ taskGantt: taskGantt('后选任务') }));
    act(() => details()[1].reply({ taskGantt: taskGantt('先选任务') }));
    act(() => details()[0].reply({ taskGantt: taskGantt('起始任务') }));
    expect(screen.getByText('后选任务')).toBeOnTheScreen();
    expect(screen.queryByText('先选任务')).toBeNull();

    act(() => store.dispatch(getProSubProcessId(3)));
    // Choice 3 raised the latest token to 4, so a failure under token 3 may not clear the page.
    // The old detail also stays on show while the new request waits.
    act(() => details()[2].fail());
    expect(screen.getByText('后选任务')).toBeOnTheScreen();
  });

  it('ignores a reply after it was closed', () => {
    const { unmount } = renderTab();
    unmount();
    // The token still matches here; it is the `open` flag, lowered on unmount, that turns the
    // reply away.
    expect(() => act(() => details()[0].reply({ taskGantt: taskGantt('迟到') }))).not.toThrow();
  });
});

describe('the page', () => {
  it('without a changed copy: labels, grey values, dates and units', () => {
    renderTab();
    act(() =>
      details()[0].reply({ taskGantt: taskGantt('主体结构施工'), taskGanttIdBackups: null }),
    );
    for (const label of [
      '计划名称',
      '责任部门',
      '计划开始',
      '计划结束',
      '任务周期',
      '进度',
      '责任人',
      '预警提醒',
      '任务备注',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // Reads the raw `children` strings, so the line break in the description is compared as it is.
    expect(
      ['name', 'start', 'end', 'duration', 'progress', 'taskPre', 'description'].map(
        (f) => value(f).props.children,
      ),
    ).toEqual([
      '主体结构施工',
      '2026-06-01',
      '2026-06-20',
      '5天',
      '30%',
      '3天',
      '浇筑前复核钢筋\n雨天顺延',
    ]);
    // With a null copy there is nothing to differ from, so the values stay grey.
    for (const field of ['name', 'dutyDepartment', 'start', 'duty', 'description']) {
      expect(value(field)).toHaveStyle({ color: '#999999' });
    }
  });

  it('with a changed copy: the changed values, red only where they differ exactly', () => {
    renderTab();
    act(() =>
      details()[0].reply({
        taskGantt: taskGantt('主体结构施工'),
        taskGanttIdBackups: taskGantt('主体结构施工', { end: JUNE_25, progress: '30' }),
      }),
    );
    // The copy moves the end from 20 to 25 June, and the page shows the copy's date.
    expect(value('end')).toHaveTextContent('2026-06-25');
    expect(value('end')).toHaveStyle({ color: '#ef5653' });
    // 30 against '30' counts as a change, because the comparison does not convert types.
    expect(value('progress')).toHaveStyle({ color: '#ef5653' });
    expect(value('start')).toHaveStyle({ color: '#999999' });
    expect(value('duration')).toHaveStyle({ color: '#999999' });
  });

  it('shows an empty start and the bare units for missing values', () => {
    renderTab();
    act(() =>
      details()[0].reply({
        taskGantt: taskGantt('任务', { start: null, duration: undefined, progress: undefined }),
      }),
    );
    // A missing start leaves the text empty, while a missing duration or progress still draws its
    // unit.
    expect(value('start')).toHaveTextContent('', { exact: true });
    expect(value('duration')).toHaveTextContent('天');
    expect(value('progress')).toHaveTextContent('%');
  });
});
