/*
 * Drives the whole approval list screen, with its real loader, drawer and cards, against fake
 * requests that a test answers by hand. Cards are wrapped in a render counter, and fake timers
 * decide when delayed work runs. A typical test renders, answers the first page, taps headers or
 * rows, and then reads either the ids given to the list or the page numbers asked for. Loader
 * memory, globals, back-key listeners and event listeners outlive a screen, so they are reset
 * between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import {
  backListenerCount,
  resetBackListeners,
  triggerBack,
} from '../../platform/__fakes__/backHandler';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import type { ProcessApproval } from '../approvalRecord';
import type { AuditListItemProps } from '../AuditListItem';
import AuditManage from '../AuditManage';
import { resetAuditListMemory } from '../auditListPaging';
import { answer, approvals, fail, fakeNavigation, resetSent, sentOf } from './auditHarness';

jest.mock('../../request', () => jest.requireActual('./auditHarness').fakeAuditRequests);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// The real card still draws; the wrapper counts its renders by approval id, which shows whether
// memoization holds.
jest.mock('../AuditListItem', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../AuditListItem'),
      'approval',
      (p: AuditListItemProps) => p.id,
    ),
);
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);

beforeEach(() => {
  // The list's row batches and the failure delay run only when a test moves the clock.
  jest.useFakeTimers();
  resetSent();
  resetAppGlobals();
  // Drawer marks survive an unmount, so without this a row marked in one test would be marked in
  // the next.
  resetAuditListMemory();
  // Set before rendering, because the first request goes out on mount and takes the name from
  // here.
  AppGlobals._USERNAME_ = 'demo';
});
afterEach(() => {
  jest.useRealTimers();
  resetBackListeners();
  // A listener left behind would go on calling the loader of an earlier test.
  appEvents.removeAllListeners();
});

function renderList() {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'AuditManage-1', name: 'AuditManage', params: undefined },
  } as unknown as AppScreenProps<'AuditManage'>;
  const view = renderScreen(<AuditManage {...props} />);
  return { navigation, ...view };
}

const list = () => screen.getByTestId('audit-list');
/**
 * Reads the data handed to the list and not the drawn rows, since the list draws its rows in
 * batches.
 */
const shownIds = () => (list().props.data as ProcessApproval[]).map((e) => e.id);
const pageBodies = () => sentOf('AuditManageRequest').map((r) => r.body);
// The cards have a "流程类型" row too.
const HEADERS: Record<string, string> = { 流程类型: 'filter-kind', 流程状态: 'filter-status' };
const tap = (label: string) => fireEvent.press(screen.getByTestId(HEADERS[label]));
const drawer = () => screen.queryByTestId('drawer-down-panel');
/**
 * Searches inside the panel, because texts such as the kind names also appear on cards.
 */
const tapRow = (name: string) =>
  fireEvent.press(within(screen.getByTestId('drawer-down-panel')).getByRole('button', { name }));
const rowMarked = (name: string) =>
  within(screen.getByTestId('drawer-down-panel')).getByRole('button', { name }).props
    .accessibilityState.selected;
const headerColour = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`${HEADERS[label]}-text`).props.style).color;

/**
 * Mixes numbers and texts on purpose: ids 1 and 2 have the kind as the number 1, id 3 has it as
 * the text "1" and its status as the text "0", and id 4 has the numbers 3 and 2.
 */
const mixed = () => [
  ...approvals(1, 2, { processType: 1, processStatus: 1 }),
  ...approvals(3, 1, { processType: '1', processStatus: '0' }),
  ...approvals(4, 1, { processType: 3, processStatus: 2 }),
];

describe('AuditManage', () => {
  it('a further page draws only its own cards', () => {
    renderList();
    answer('AuditManageRequest', { list: approvals(1, 5), totalCount: 10 });
    // Drops the first page's renders, so the counts below belong to the second page alone.
    resetRenderCounts();
    reachListEnd(list());
    // Six items, of which the null and the "x" are no approvals: they are left out, and ids 6 to 9
    // follow the first five.
    answer('AuditManageRequest', { list: [null, ...approvals(6, 4), 'x'], totalCount: 10 });
    // Moves the clock on so that the list draws its remaining batches.
    act(() => jest.advanceTimersByTime(1000));
    // Zero proves that props compared equal: had `navigation` or a field changed its reference,
    // these cards would draw again.
    expect(renderCounts('approval', [1, 2, 3, 4, 5])).toEqual([0, 0, 0, 0, 0]);
    expect(renderCounts('approval', [6, 7, 8, 9])).toEqual([1, 1, 1, 1]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('asks page 1 on opening with the user name and ten a page; an empty page shows the holder', () => {
    renderList();
    expect(pageBodies()).toEqual([{ userName: 'demo', pageNo: 1, pageSize: 10 }]);
    // While the first page is still on its way the list is empty, but the notice must not show
    // yet.
    expect(screen.queryByText('未查询到结果')).toBeNull();
    answer('AuditManageRequest', { list: [], totalCount: 0 });
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    pullToRefresh(list());
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 1]);
  });

  it('loads more at the end while fewer than the total are loaded', () => {
    renderList();
    answer('AuditManageRequest', { list: approvals(1, 10), totalCount: 12 });
    // 10 of 12 are loaded, so page 2 is asked for; after it 12 of 12 are loaded and reaching the
    // end asks for nothing.
    reachListEnd(list());
    answer('AuditManageRequest', { list: approvals(11, 2), totalCount: 12 });
    reachListEnd(list());
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 2]);
    expect(shownIds()).toHaveLength(12);
  });

  it('a failed first page shows the holder 300 ms later', () => {
    renderList();
    fail('AuditManageRequest');
    // Checks both sides of the delay: nothing at 299 ms, the notice at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('未查询到结果')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('未查询到结果')).toBeTruthy();
  });

  it('a page that no callback hears ends the spinner with one failure text and is asked again', async () => {
    clearToasts();
    renderList();
    // Another 2xx: the request ends without calling either callback.
    await act(async () => sentOf('AuditManageRequest').at(-1)!.settle());
    act(() => jest.advanceTimersByTime(300));
    // The spinner must stop here, or the list would look as if it were loading without end.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    // One text and no more, so the failure is not reported twice.
    expect(toastTexts()).toEqual(['获取数据失败']);

    pullToRefresh(list());
    answer('AuditManageRequest', { list: approvals(1, 10), totalCount: 20 });
    reachListEnd(list());
    await act(async () => sentOf('AuditManageRequest').at(-1)!.settle());
    reachListEnd(list());
    // A page that failed does not move the counter: the second reach for the end asks for page 2
    // again, not page 3.
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 1, 2, 2]);
  });

  it('filters by kind and status texts exactly, with the marks and header colours', () => {
    renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    expect(headerColour('流程类型')).toBe('rgb(153,153,153)');

    tap('流程类型');
    expect(headerColour('流程类型')).toBe('rgb(41,161,247)');
    expect(headerColour('流程状态')).toBe('rgb(153,153,153)');
    tapRow('计划任务审核');
    expect(drawer()).toBeNull();
    // Only the entry whose kind came as the text "1".
    expect(shownIds()).toEqual([3]);
    // The cards still read the kind of the numeric codes.
    tap('流程类型');
    expect(rowMarked('计划任务审核')).toBe(true);
    tapRow('全部');
    // The filter works on what is already loaded, so choosing "全部" brings back the four entries
    // without a request.
    expect(shownIds()).toEqual([1, 2, 3, 4]);

    tap('流程类型');
    tap('流程状态'); // closes the open kind list
    expect(drawer()).toBeNull();
    // The tap before only closed the drawer; this one opens it with the status rows.
    tap('流程状态');
    tapRow('已通过');
    expect(shownIds()).toEqual([1, 2]);
    tap('流程状态');
    tapRow('待审核');
    // The text "0" is matched by no status row.
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
  });

  it('tapping the other header clears that list’s mark; a choice stops load-more until refresh', () => {
    renderList();
    // 4 of 30 are loaded, so a reach for the end would load more if no filter had been chosen.
    answer('AuditManageRequest', { list: mixed(), totalCount: 30 });
    tap('流程状态');
    tapRow('已通过');
    tap('流程类型');
    tapRow('全部');
    tap('流程状态');
    // The tap on the kind header cleared this mark, although the status list was not open then.
    expect(rowMarked('已通过')).toBe(false);
    tapRow('全部');
    // Even "全部" counts as a choice, so the request count stays at one until the refresh below.
    reachListEnd(list());
    expect(pageBodies()).toHaveLength(1);
    pullToRefresh(list());
    answer('AuditManageRequest', { list: mixed(), totalCount: 30 });
    reachListEnd(list());
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 1, 2]);
  });

  it('reloads from page 1 on NEED_REFRESH, whatever its payload, also while filtered', () => {
    renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    tap('流程状态');
    tapRow('未通过');
    expect(shownIds()).toEqual([4]);
    // Neither a failed decision nor an empty payload holds back the reload: with the first page
    // that makes three requests for page 1.
    act(() => appEvents.emit(AppEvents.NEED_REFRESH, { checkStatus: 2, flag: 0 }));
    act(() => appEvents.emit(AppEvents.NEED_REFRESH, null));
    expect(pageBodies().map((b) => b.pageNo)).toEqual([1, 1, 1]);
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    // The reload also drops the status filter that had left id 4 alone.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it('the back key closes the open drawer and is consumed; closed, it passes on', () => {
    const { unmount } = renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    tap('流程类型');
    expect(drawer()).not.toBeNull();
    let handled = false;
    // Closing the drawer sets state, hence act; the value is carried out through `handled`.
    act(() => {
      handled = triggerBack();
    });
    expect(handled).toBe(true);
    expect(drawer()).toBeNull();
    // False leaves the key to the next handler, such as the one that leaves the screen.
    expect(triggerBack()).toBe(false);

    tap('流程类型');
    fireEvent.press(screen.getByTestId('drawer-down-backdrop'));
    expect(drawer()).toBeNull();
    // After leaving, neither the back key nor the refresh event may still hold a listener.
    unmount();
    expect(backListenerCount()).toBe(0);
    expect(appEvents.listenerCount(AppEvents.NEED_REFRESH)).toBe(0);
  });

  it('drops the drawer down to the height of the list it shows', () => {
    renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    const panelHeight = () =>
      StyleSheet.flatten(screen.getByTestId('drawer-down-panel').props.style).height;
    // The panel scales its height from a design 375 points wide; the row unit of 50 is the one
    // used off iOS.
    const scale = Dimensions.get('window').width / 375;
    tap('流程类型');
    // Runs the opening animation to its end, since the height grows from frame to frame.
    act(() => jest.advanceTimersByTime(300));
    expect(panelHeight()).toBe(4.5 * 50 * scale);
    tapRow('全部');
    // Closed on the kind list: this one tap switches the list and opens the drawer.
    tap('流程状态');
    act(() => jest.advanceTimersByTime(300));
    // The row count and the height changed in the same tap as the opening: the panel must end at 4
    // units, not at the kind list's 4.5.
    expect(panelHeight()).toBe(4 * 50 * scale);
  });

  it('keeps the drawer marks for the next visit, which starts with grey headers', () => {
    const first = renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    tap('流程类型');
    tapRow('项目延期审核');
    first.unmount();

    renderList();
    answer('AuditManageRequest', { list: mixed(), totalCount: 4 });
    // The mark is kept but the filter is not, so the new visit shows the full list.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(headerColour('流程类型')).toBe('rgb(153,153,153)');
    tap('流程类型');
    expect(rowMarked('项目延期审核')).toBe(true);
  });

  it('opens the search and the detail screens; a card of an unknown kind opens nothing', () => {
    const { navigation } = renderList();
    answer('AuditManageRequest', {
      list: [
        ...approvals(1, 1, { processType: '0', processStatus: 0, processName: '变更审核' }),
        ...approvals(2, 1, { processType: 9, processName: '采购审批' }),
      ],
      totalCount: 2,
    });
    fireEvent.press(screen.getByTestId('titlebar-right'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AuditSearchScene');
    // The press on the title text is passed up to the touchable card around it.
    fireEvent.press(screen.getByText('变更审核'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectChangeScene', {
      processId: 101,
      projectStage: 0,
      processType: '0',
      id: 1,
      processName: '变更审核',
    });
    fireEvent.press(screen.getByText('采购审批'));
    // Still two, the search and the first card: the card of kind 9 added no call.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws a card: kind text, people, no decision time while pending (the number 0)', () => {
    renderList();
    answer('AuditManageRequest', {
      list: [
        ...approvals(1, 1, { processType: '1', processStatus: 0, processName: '待办' }),
        ...approvals(2, 1, { processType: 3, processStatus: '0', processName: '旧记录' }),
      ],
      totalCount: 2,
    });
    // Row labels repeat from card to card and in the headers, so each check is limited to the
    // button that holds the given name.
    const card = (name: string) =>
      within(screen.getAllByRole('button').find((b) => within(b).queryByText(name))!);
    expect(card('待办').getByText('计划任务审核')).toBeTruthy();
    expect(card('待办').getByLabelText('待审核')).toBeTruthy();
    expect(card('待办').queryByText('审核时间')).toBeNull();
    // The status is the text "0" here, which is not the number 0 that stands for pending, so the
    // time row is drawn.
    expect(card('旧记录').getByText('审核时间')).toBeTruthy();
    expect(card('旧记录').getByText('项目延期审核')).toBeTruthy();
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
  });
});
