/*
 * Runs two list tabs of the project detail, problems and safety logs, through one set of paging
 * tests, then checks how each draws its entries. A table row supplies what differs: the request,
 * the list's test id, an entry maker, the text to look for and the events that reload. The shared
 * tests render a tab, answer its requests through the harness and read the pages asked and the
 * text shown. The harness's request log and the app's event emitter are shared state, so both are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appEvents, AppEvents, type AppEventName } from '../../core/AppEvents';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import ProjectProblemsTab from '../ProjectProblemsTab';
import ProjectSafetyLogTab from '../ProjectSafetyLogTab';
import { answer, fail, resetRequests, sentTo, tabProps, type RequestName } from './detailHarness';

jest.mock('../../request', () => jest.requireActual('./detailHarness').fakeRequestModule);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

jest.useFakeTimers();

beforeEach(() => {
  resetRequests();
  // Listener counts below are compared with exact numbers, so the emitter must start empty.
  appEvents.removeAllListeners();
});

/**
 * `extra` is spread last, so a test can override any field, also with null or undefined.
 */
const problem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  imgUrl: '',
  createUserDepName: '工程管理部',
  createUserName: '王伟',
  createTime: '2024-06-12 14:05:00',
  problemName: `问题${id}`,
  problemDescription: `描述${id}`,
  problemStatus: 0,
  ...extra,
});
const safetyLog = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  userImage: '',
  deptName: '安全质量部',
  sendUserName: '刘洋',
  dateString: '2024-06-12 17:30',
  projectName: '滨江花园二期',
  content: `日志${id}`,
  ...extra,
});
/**
 * Makes `count` entries with ids from `from` on. totalCount is independent of them, so
 * pageOf(entry, 21, 3, 23) is a last page with ids 21 to 23. The comma in `<T,>` keeps the parser
 * from reading it as a JSX tag.
 */
const pageOf = <T,>(make: (id: number) => T, from: number, count: number, totalCount: number) => ({
  list: Array.from({ length: count }, (_, i) => make(from + i)),
  totalCount,
});

interface PagedTabCase {
  name: string;
  Tab: typeof ProjectProblemsTab;
  request: RequestName;
  listId: string;
  entry: (id: number) => object;
  firstText: (id: number) => string;
  reloadOn: AppEventName[];
}

const TABS: PagedTabCase[] = [
  {
    name: 'ProjectProblemsTab',
    Tab: ProjectProblemsTab,
    request: 'GetQuestionBackRequest',
    listId: 'project-problems-list',
    entry: (id) => problem(id),
    firstText: (id) => `【问题${id}】描述${id}`,
    reloadOn: [AppEvents.SOLVEQUESTION_SUCCESS, AppEvents.SAVEQUESTION_SUCCESS],
  },
  {
    name: 'ProjectSafetyLogTab',
    Tab: ProjectSafetyLogTab,
    request: 'GetSecurityLogList',
    listId: 'project-safety-list',
    entry: (id) => safetyLog(id),
    firstText: (id) => `【滨江花园二期】日志${id}`,
    reloadOn: [AppEvents.NEWSAFE_SUCCESS],
  },
];

/**
 * The events of both rows together. The test on the other tabs' events subtracts a row's own from
 * these, so an event missing here goes unchecked there.
 */
const ALL_RELOADS = [
  AppEvents.SOLVEQUESTION_SUCCESS,
  AppEvents.SAVEQUESTION_SUCCESS,
  AppEvents.NEWSAFE_SUCCESS,
];

describe.each(TABS)('$name', ({ Tab, request, listId, entry, firstText, reloadOn }) => {
  const list = () => screen.getByTestId(listId);
  const pagesAsked = () => sentTo(request).map((r) => r.body.pageNo);

  function renderTab() {
    const tab = tabProps(6);
    const view = renderScreen(<Tab {...tab.props} />);
    return { ...tab, view };
  }

  it('asks page 1 with pageNo, pageSize and projectId, in that order', () => {
    renderTab();
    const [first] = sentTo(request);
    // Object.entries keeps insertion order, so this fails on a changed key order, which toEqual on
    // the body itself would ignore.
    expect(Object.entries(first.body)).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['projectId', 6],
    ]);
  });

  // Loaded counts of 10 and 20 are below 23 and ask on; 23 is not, so the third reachListEnd asks
  // nothing.
  it('appends pages while fewer than totalCount are loaded', () => {
    renderTab();
    answer(request, pageOf(entry, 1, 10, 23));
    reachListEnd(list());
    answer(request, pageOf(entry, 11, 10, 23));
    reachListEnd(list());
    answer(request, pageOf(entry, 21, 3, 23));
    reachListEnd(list());
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Appended, not replaced: the first page's entries stay at the top.
    expect(screen.getByText(firstText(1))).toBeTruthy();
  });

  // A full page is no sign of a further one: 10 of 10 stops, although the page is as long as
  // pageSize.
  it('10 entries of a totalCount of 10: no second page', () => {
    renderTab();
    answer(request, pageOf(entry, 1, 10, 10));
    reachListEnd(list());
    expect(pagesAsked()).toEqual([1]);
  });

  // The page number has to go back from 2 to 1, and the new reply must replace the 20 loaded
  // entries rather than join them.
  it.each(reloadOn)('reloads from page 1 on %s, also from a later page', (event) => {
    renderTab();
    answer(request, pageOf(entry, 1, 10, 23));
    reachListEnd(list());
    answer(request, pageOf(entry, 11, 10, 23));
    act(() => appEvents.emit(event, null));
    expect(pagesAsked()).toEqual([1, 2, 1]);
    answer(request, pageOf(entry, 101, 10, 12));
    expect(screen.queryByText(firstText(1))).toBeNull();
    expect(screen.getByText(firstText(101))).toBeTruthy();
  });

  it('ignores the other tabs’ events', () => {
    renderTab();
    for (const event of ALL_RELOADS.filter((e) => !reloadOn.includes(e))) {
      act(() => appEvents.emit(event, null));
    }
    expect(pagesAsked()).toEqual([1]);
  });

  it('listens from the first draw and stops when closed', () => {
    const { view } = renderTab();
    for (const event of reloadOn) expect(appEvents.listenerCount(event)).toBe(1);
    view.unmount();
    for (const event of reloadOn) {
      expect(appEvents.listenerCount(event)).toBe(0);
      // Emitted after closing: a listener left behind would ask page 1 a second time.
      appEvents.emit(event, null);
    }
    expect(pagesAsked()).toEqual([1]);
  });

  it('a page asked before a reload is dropped when it comes late', () => {
    renderTab();
    answer(request, pageOf(entry, 1, 10, 23));
    reachListEnd(list());
    // Page 2, held back to be answered after the reload's own page 1. Taken in late, ids 11 to 20
    // would mix with 101 to 110.
    const stalePage = sentTo(request)[1];
    act(() => appEvents.emit(reloadOn[0], null));
    answer(request, pageOf(entry, 101, 10, 12));
    act(() => stalePage.onSuccess?.(pageOf(entry, 11, 10, 23)));
    expect(screen.queryByText(firstText(11))).toBeNull();
    expect(screen.getByText(firstText(101))).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['without list', { totalCount: 5 }],
    ['with a text for list', { list: 'x', totalCount: 5 }],
  ])('a reply %s counts as a page without entries: the holder shows', (_case, body) => {
    renderTab();
    answer(request, body);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    // After a reply that counts as success the spinner is off at once, unlike the 300 ms wait
    // after a failure.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed page keeps the entries; the spinner goes off 300 ms later; a pull asks again', () => {
    renderTab();
    answer(request, pageOf(entry, 1, 10, 23));
    pullToRefresh(list());
    fail(request);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    pullToRefresh(list());
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  it('a page that ends unanswered (another 2xx) fails with one failure text; a pull asks again', async () => {
    // Toasts are not cleared in beforeEach, and an earlier failure may have left some behind.
    clearToasts();
    renderTab();
    // The request ends here without a reply being handed over, and the code under test has to turn
    // that into a single failure. The async act lets promise callbacks run before the toasts are
    // read.
    await act(async () => sentTo(request)[0].settle());
    expect(toastTexts()).toEqual(['获取数据失败']);
    act(() => jest.advanceTimersByTime(300));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    pullToRefresh(list());
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('problem blocks', () => {
  function renderProblems(list: object[]) {
    const tab = tabProps(6);
    renderScreen(<ProjectProblemsTab {...tab.props} />);
    answer('GetQuestionBackRequest', { list, totalCount: list.length });
    return tab;
  }

  // The match is on the number: 0 is unsolved and 1 solved, while 2 and the text '0' both get the
  // third wording. Of these four, 1 alone brings the solved picture.
  it.each([
    [0, '未解决', 'problem-unsolved-picture'],
    [1, '已解决', 'problem-solved-picture'],
    [2, '无需解决', 'problem-unsolved-picture'],
    ['0', '无需解决', 'problem-unsolved-picture'],
  ])('problemStatus %p shows "%s" with %s', (problemStatus, word, picture) => {
    renderProblems([problem(1, { problemStatus })]);
    const block = screen.getByRole('button');
    expect(within(block).getByText(word)).toBeTruthy();
    expect(within(block).getByTestId(picture)).toBeTruthy();
  });

  // Department and description are missing and the time is null. getByText matches a whole text,
  // so "王伟" and "【外墙渗水】" must stand without leftovers of the absent parts.
  it('joins names and text without "undefined" and cuts the text at two lines', () => {
    renderProblems([{ id: 1, createUserName: '王伟', problemName: '外墙渗水', createTime: null }]);
    expect(screen.getByText('王伟')).toBeTruthy();
    const text = screen.getByText('【外墙渗水】');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('a block opens the problem detail with its id', () => {
    const { navigate } = renderProblems([problem(31)]);
    fireEvent.press(screen.getByText('【问题31】描述31'));
    expect(navigate.mock.calls).toEqual([['QuestionDetailScene', { problemId: 31 }]]);
  });
});

describe('safety log blocks', () => {
  function renderLogs(list: object[]) {
    renderScreen(<ProjectSafetyLogTab {...tabProps(6).props} />);
    answer('GetSecurityLogList', { list, totalCount: list.length });
  }
  // undefined stands for no open preview, since the picture is then not found.
  const previewUri = () => screen.queryByTestId('image-preview-picture')?.props.source?.uri;
  const thumbnails = () => screen.queryAllByTestId('safety-log-thumbnail');

  it('a thumbnail with a full address opens the preview; a relative one opens none', () => {
    renderLogs([safetyLog(1, { images: ['/upload/a.png', 'http://img.test/b.png'] })]);
    // The relative address goes first, while no preview is open; after the other one the check
    // would find that picture instead.
    fireEvent.press(thumbnails()[0]);
    expect(previewUri()).toBeUndefined();
    fireEvent.press(thumbnails()[1]);
    expect(previewUri()).toBe('http://img.test/b.png');
  });

  // A text has a length too, so a length check alone would draw a row for it. The log's own text
  // must show in all three cases.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'http://img.test/b.png'],
  ])('images %s: no picture row', (_case, images) => {
    renderLogs([safetyLog(1, { images })]);
    expect(screen.getByText('【滨江花园二期】日志1')).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
  });

  it('the text is never cut', () => {
    renderLogs([safetyLog(1)]);
    expect(screen.getByText('【滨江花园二期】日志1').props.numberOfLines).toBeUndefined();
  });
});
