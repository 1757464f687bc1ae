/*
 * Drives the Home screen through its requests, taps, pulls and list-end events, with the request
 * layer replaced by a harness. A test renders the screen, answers or fails the recorded requests
 * in the order it chooses, and then checks the rows, toasts, navigation calls or further requests.
 * Because replies arrive only when a test gives them, stale and out-of-order replies can be played
 * exactly. Globals, sent requests, toasts, the tap throttle and the clock are shared between
 * tests, so they are set up again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import { ClickThrottle } from '../../core/ClickThrottle';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import Home, { type HomeProps } from '../Home';
import {
  BUDGET,
  ORGS,
  OVERVIEW,
  answer,
  endNextUnanswered,
  failInTransport,
  failOnServer,
  fakeNavigation,
  lastNamed,
  requestsNamed,
  resetSent,
  sent,
  sentNames,
  tasks,
} from './workHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// the imported names. Both reach the same module instance, which is why the helpers see the
// requests the screen sends.
jest.mock(
  '../../request',
  () => jest.requireActual<typeof import('./workHarness')>('./workHarness').fakeWorkRequests,
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// Counts the rows drawn: each row draws its sender's picture once.
const mockAvatarDrawn = jest.fn();
// The factory may refer to an outer variable only because its name starts with `mock`. The
// variable is read when a picture is drawn, by which time it has been assigned.
jest.mock('../../components/widget/AvatarImage', () => ({
  __esModule: true,
  default: ({ uri }: { uri: string }) => {
    mockAvatarDrawn(uri);
    return null;
  },
}));
// The charts are not drawn here; their own tests draw them.
jest.mock('../chart/loadChartRenderer', () => ({ loadChartRenderer: () => new Promise(() => {}) }));

const TASKS = 'GetMarvekTaskListRequest';
/** A task row's text; a ticker line has nothing after its 】. */
const TASK_ROW = /^【.*】.+/;
const NO_TASKS = '暂时没有待办任务';

/**
 * Kept outside the hooks so that time runs on from test to test; a test moves the clock by adding
 * milliseconds to it.
 */
let now = 100000;

// Both feature flags start as true, so a test about a hidden feature must switch its flag off
// before rendering. The ten-second step puts every test well past the one-second tap limit.
beforeEach(() => {
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._USERID_ = 10001;
  AppGlobals._SHOW_PROBUGETDATA_ = true;
  AppGlobals._SHOW_PROCUREMENT_ = true;
  resetSent();
  clearToasts();
  ClickThrottle.reset();
  now += 10000;
  // The spy reads `now` at each call, so later additions take effect at once. It replaces the
  // clock reading but not `setTimeout`, so waits in the tests take real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Leaves the first requests unanswered, so a test can inspect the loading state or pick its own
 * replies. The returned navigation fake records where taps lead.
 */
function renderHome() {
  const navigation = fakeNavigation();
  renderScreen(
    <Home
      navigation={navigation as unknown as HomeProps['navigation']}
      route={{ key: 'Home-1', name: 'Home' } as HomeProps['route']}
    />,
  );
  return navigation;
}

/**
 * Looked up afresh on each use, because the props of an element found earlier may belong to a
 * previous render.
 */
const list = () => screen.getByTestId('task-list');
const isSpinning = () => list().props.refreshControl.props.refreshing as boolean;
const taskBodies = () => requestsNamed(TASKS).map((r) => r.body);
/**
 * Works because a row passes its title and content as one template string; text built from several
 * JSX pieces would have an array as children.
 */
const rowTexts = () => screen.queryAllByText(TASK_ROW).map((t) => t.props.children as string);
/** Tasks in the list (a test run draws only the first rows). */
const shownCount = () => (list().props.data as unknown[]).length;
/**
 * Judged by the organisation tabs, so a header drawn without tabs counts as missing here.
 */
const hasHeader = () => screen.queryAllByRole('tab').length > 0;

/** First show answered: the header data, then one page of tasks. */
function showHome(page: unknown[] = tasks(3), totalCount = page.length) {
  // The task page is answered last because its arrival ends the first refresh and reveals the
  // body, which then already has its header data. With the default total equal to the page length,
  // there is nothing more to load.
  const navigation = renderHome();
  answer('QueryOrgList', ORGS);
  answer('GetAppProbudgetData', BUDGET);
  answer('GetProjectOverView', OVERVIEW);
  answer(TASKS, { list: page, totalCount });
  return navigation;
}

describe('refreshing', () => {
  it('asks the first task page, then the budget, the organisations and the problem projects', () => {
    renderHome();
    expect(sentNames()).toEqual([
      TASKS,
      'GetAppProbudgetData',
      'QueryOrgList',
      'GetProjectOverView',
    ]);
    // The bodies stand in the same order as the names above. The task request identifies the user
    // by name alone, while the other three send the id as well.
    expect(sent.map((r) => r.body)).toEqual([
      { userName: 'demo', pageNo: 1, pageSize: 10 },
      { userId: 10001, userName: 'demo' },
      { userId: 10001, userName: 'demo' },
      { userName: 'demo', userId: 10001 },
    ]);
  });

  // The flag must change before rendering, since the requests go out when the screen first shows.
  it('asks no budget data from a user who may not see it', () => {
    AppGlobals._SHOW_PROBUGETDATA_ = false;
    renderHome();
    expect(sentNames()).toEqual([TASKS, 'QueryOrgList', 'GetProjectOverView']);
  });

  it.each([
    ['a list arrived: not asked again', ORGS, 0],
    ['an empty list arrived: asked again', [], 1],
    ['the request failed: asked again', null, 1],
  ])('the organisations on the next refresh, %s', (_, reply, askedAgain) => {
    renderHome();
    // An empty array is truthy, so the second case really answers with an empty list; only null
    // takes the failure branch.
    if (reply) answer('QueryOrgList', reply);
    else failOnServer('QueryOrgList');
    answer(TASKS, { list: tasks(2), totalCount: 2 });
    // Clears the first show's requests, so the counts below belong to the pull alone. The overview
    // and the budget are asked again in every case, unlike the organisations.
    resetSent();
    pullToRefresh(list());
    expect(requestsNamed('QueryOrgList')).toHaveLength(askedAgain);
    expect(requestsNamed('GetProjectOverView')).toHaveLength(1);
    expect(requestsNamed('GetAppProbudgetData')).toHaveLength(1);
  });

  it('reloads like a pull on NEED_REFRESH while it is shown, and stops listening when closed', () => {
    showHome(tasks(2));
    resetSent();
    act(() => appEvents.emit(AppEvents.NEED_REFRESH, null));
    expect(taskBodies()).toEqual([{ userName: 'demo', pageNo: 1, pageSize: 10 }]);
    // The text tells the two kinds of load apart: a lost pull says "暂无最新数据", whereas a lost first
    // show or further page says "获取数据失败".
    failInTransport(TASKS);
    expect(toastTexts()).toEqual(['暂无最新数据']);

    // Compared as a difference, so other listeners to the same event do not disturb the check.
    const before = appEvents.listenerCount(AppEvents.NEED_REFRESH);
    screen.unmount();
    expect(appEvents.listenerCount(AppEvents.NEED_REFRESH)).toBe(before - 1);
  });

  it('drops the page of a refresh that a newer one replaced', () => {
    showHome(tasks(2, 1, '旧'));
    pullToRefresh(list());
    // Keeps hold of the first pull's request; after the second pull, the name alone would find the
    // newer one.
    const first = lastNamed(TASKS);
    pullToRefresh(list());
    answer(first, { list: tasks(1, 1, '过时'), totalCount: 1 });
    // The late page must leave no trace: its rows do not appear, and the list stays empty until
    // the newer request is answered.
    expect(rowTexts()).toEqual([]);
    answer(TASKS, { list: tasks(2, 1, '新'), totalCount: 2 });
    expect(rowTexts()).toEqual([
      expect.stringMatching(/^【新\d+】/),
      expect.stringMatching(/^【新\d+】/),
    ]);
  });

  it('lets only the newest reply of the header data through', () => {
    showHome();
    pullToRefresh(list());
    // The two replies are delivered in reverse order. The newer one holds just the second project,
    // so seeing "滨江花园二期" afterwards would mean the older reply had overwritten it.
    const older = lastNamed('GetProjectOverView');
    pullToRefresh(list());
    answer('GetProjectOverView', [OVERVIEW[1]]);
    answer(older, OVERVIEW);
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    expect(screen.queryByText('【滨江花园二期】')).toBeNull();
    expect(screen.getAllByText('【城东物流园】').length).toBeGreaterThan(0);
  });
});

describe('the body', () => {
  // Organisations alone do not bring up the header: while the task page is pending there is
  // neither a header nor the empty notice, just the spinner.
  it('shows nothing while the first refresh runs', () => {
    renderHome();
    answer('QueryOrgList', ORGS);
    expect(isSpinning()).toBe(true);
    expect(hasHeader()).toBe(false);
    expect(screen.queryByText(NO_TASKS)).toBeNull();
  });

  // Null stands for a failed request, which the screen must tell apart from an organisation list
  // that arrived empty: the first gives a picture of 80, the second one of 50.
  it.each([
    ['no organisations arrived: the large picture alone', null, false, 80],
    ['an empty organisation list arrived: no header, the small picture', [], false, 50],
    ['organisations arrived: the header over the small picture', ORGS, true, 50],
  ])('an empty first page, %s', (_, orgs, header, pictureSize) => {
    renderHome();
    if (orgs) answer('QueryOrgList', orgs);
    else failOnServer('QueryOrgList');
    answer(TASKS, { list: [], totalCount: 0 });
    expect(screen.getByText(NO_TASKS)).toBeOnTheScreen();
    expect(hasHeader()).toBe(header);
    const picture = StyleSheet.flatten(screen.getByTestId('empty-holder-picture').props.style);
    expect(picture).toMatchObject({ width: pictureSize, height: pictureSize });
  });

  // The total of 4 must not count as four tasks still to load; otherwise reaching the end would
  // send a second request.
  it('a reply without a list is an empty page', () => {
    renderHome();
    answer(TASKS, { totalCount: 4 });
    expect(screen.getByText(NO_TASKS)).toBeOnTheScreen();
    reachListEnd(list());
    expect(requestsNamed(TASKS)).toHaveLength(1);
  });

  // Either kind of data is enough for the header. The overview is answered in all three cases, so
  // a missing ticker means the header itself is missing, even where there are no tabs to look for.
  it.each([
    ['organisations alone', ORGS, null, true],
    ['budget data alone', [], BUDGET, true],
    ['neither', [], null, false],
  ])('the header with %s', (_, orgs, budget, shown) => {
    renderHome();
    answer('QueryOrgList', orgs);
    if (budget) answer('GetAppProbudgetData', budget);
    else answer('GetAppProbudgetData', null);
    answer('GetProjectOverView', OVERVIEW);
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    expect(screen.queryAllByText('问题').length > 0).toBe(shown);
    expect(screen.queryAllByText('【滨江花园二期】').length > 0).toBe(shown);
  });

  it('shows no ticker without problem projects', () => {
    renderHome();
    answer('QueryOrgList', ORGS);
    answer('GetProjectOverView', []);
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    expect(hasHeader()).toBe(true);
    expect(screen.queryByText('问题')).toBeNull();
  });

  // The pull takes the header away and the new page mounts it again, which makes the chart send
  // its request a second time. The organisations are not answered again: the list from the first
  // show is still in use.
  it('builds the header anew after a refresh, so the chart asks its counts again', () => {
    showHome();
    expect(requestsNamed('QueryProjectStatisticsByOrg')).toHaveLength(1);
    pullToRefresh(list());
    expect(hasHeader()).toBe(false);
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    expect(requestsNamed('QueryProjectStatisticsByOrg').map((r) => r.body.orgKey)).toEqual([
      'ORG-HD',
      'ORG-HD',
    ]);
  });
});

// An absent department may come as an empty string, as null or as the word "null"; none of them
// may leave a dash or stray text before the creator's name.
describe('a task row', () => {
  it.each([
    ['工程管理部', '工程管理部-王伟'],
    ['', '王伟'],
    ['null', '王伟'],
    [null, '王伟'],
  ])('department %p gives the name line %p', (depName, line) => {
    showHome([{ ...tasks(1)[0], depName }]);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows the time unchanged, the badge of its kind and "【title】content"', () => {
    showHome([{ ...tasks(1, 7)[0], messageTitle: '回款预警', messageContent: '第二笔回款已逾期' }]);
    expect(screen.getByText('2026-06-18 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('预警通知')).toBeOnTheScreen();
    expect(screen.getByText('【回款预警】第二笔回款已逾期')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  // Takes the first match, since a text may occur more than once; the press then travels up to the
  // nearest ancestor that handles it.
  const press = (text: RegExp | string) => fireEvent.press(screen.getAllByText(text)[0]);

  // The source id becomes the contract id for code 7 and the project id for code 8, while the
  // message id goes into the done request. That request is never answered here, so the navigation
  // check proves that the screen does not wait for it.
  it.each([
    [7, 'PaymentDetail', { contractId: 501 }],
    [8, 'ProjectDetail', { projectId: 501, index: 1 }],
  ])('a task of code %p is marked done and opens %s at once', (code, route, params) => {
    const navigation = showHome([{ ...tasks(1, code)[0], id: 77, sourceId: 501 }]);
    press(TASK_ROW);
    expect(lastNamed('UpdateMessageStatus2Done').body).toEqual({ messageId: 77, userName: 'demo' });
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // Code 5 is left out because such a task opens nothing; a test below uses it for that reason.
  it.each([1, 2, 3, 4, 6])('a task of code %p opens its screen without marking it done', (code) => {
    const navigation = showHome(tasks(1, code));
    press(TASK_ROW);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(requestsNamed('UpdateMessageStatus2Done')).toHaveLength(0);
  });

  // With the first tap at 0 ms, the one at 999 is refused and the one at 1000 accepted. The
  // refused tap must not restart the second, or the last one would come just 1 ms into a new wait.
  it('the throttle is shared: a menu entry, then a task within a second, opens the entry only', () => {
    const navigation = showHome(tasks(1, 1));
    press('项目管理');
    now += 999;
    press(TASK_ROW);
    expect(navigation.navigate.mock.calls).toEqual([['ProjectManage']]);
    now += 1;
    press(TASK_ROW);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The code 5 tap at 0 ms opens nothing but starts the wait, so the task tapped at 500 is refused
  // and the menu entry at 1000 goes through. Had the first tap not counted, the second would have
  // opened its screen and blocked the third.
  it('a task that opens nothing still counts as the last accepted tap', () => {
    const navigation = showHome([...tasks(1, 5, '计划'), ...tasks(1, 1, '审核')]);
    press(/^【计划/);
    now += 500;
    press(/^【审核/);
    now += 500;
    press('审核管理');
    expect(navigation.navigate.mock.calls).toEqual([['AuditManage']]);
  });

  // At w = 2 the three-entry menu is padded by 60 and the four-entry menu by 40.
  it.each([
    [false, ['项目管理', '审核管理', '财务管理'], 30],
    [true, ['项目管理', '审核管理', '财务管理', '采购管理'], 20],
  ])('procurement flag %p: the menu %p, padded %p x w', (flag, entries, padding) => {
    AppGlobals._SHOW_PROCUREMENT_ = flag;
    renderHome();
    for (const entry of entries) expect(screen.getByText(entry)).toBeOnTheScreen();
    expect(screen.queryAllByText('采购管理')).toHaveLength(flag ? 1 : 0);
    // The test window is 750 wide: w = 2.
    const style = StyleSheet.flatten(screen.getByTestId('work-menu').props.style);
    expect(style.padding).toBe(padding * 2);
  });
});

describe('searching', () => {
  const box = () => screen.getByPlaceholderText('请输入任务名称');
  // Typing a text sends nothing by itself; the request goes out on submit. Emptying the box is the
  // exception, tested further down.
  function search(text: string) {
    fireEvent.changeText(box(), text);
    fireEvent(box(), 'submitEditing');
  }

  it('asks page 1 of the matching tasks with the list emptied and no spinner', () => {
    showHome(tasks(3));
    search('延期');
    expect(taskBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 1,
      pageSize: 10,
      messageTitle: '延期',
    });
    // Old rows go as soon as the search starts, so they cannot be taken for its results, and the
    // pull spinner stays off.
    expect(rowTexts()).toEqual([]);
    expect(isSpinning()).toBe(false);
  });

  // The first search is answered after the second was sent, so its two rows must be dropped even
  // though they arrive first.
  it('shows only the first page of the second of two searches', () => {
    showHome(tasks(3));
    search('甲');
    const first = lastNamed(TASKS);
    search('乙');
    answer(first, { list: tasks(2, 1, '甲'), totalCount: 2 });
    answer(TASKS, { list: tasks(1, 1, '乙'), totalCount: 1 });
    expect(rowTexts()).toEqual([expect.stringMatching(/^【乙\d+】/)]);
  });

  // The whole list has 30 tasks and the search 12. After pages of 10 and 2 the search is complete,
  // so the three requests are the first show, the search and its second page. Paging by the old
  // total of 30 would send a fourth.
  it('goes on with the search at the end of its results, and stops at its total', () => {
    showHome(tasks(10), 30);
    search('审核');
    answer(TASKS, { list: tasks(10), totalCount: 12 });
    reachListEnd(list());
    expect(taskBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 2,
      pageSize: 10,
      messageTitle: '审核',
    });
    answer(TASKS, { list: tasks(2), totalCount: 12 });
    expect(shownCount()).toBe(12);
    reachListEnd(list());
    expect(requestsNamed(TASKS)).toHaveLength(3);
  });

  // The request carries no title although the box still shows one: a pull leaves the search but
  // does not clear what was typed.
  it('a pull while results are shown reloads the whole list and keeps the text', () => {
    showHome(tasks(3));
    search('延期');
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    pullToRefresh(list());
    expect(taskBodies().at(-1)).toEqual({ userName: 'demo', pageNo: 1, pageSize: 10 });
    expect(box().props.value).toBe('延期');
  });

  it.each(['', 'null'])(
    'a box left %p reloads the whole list; a lost reply toasts "获取数据失败"',
    (text) => {
      showHome(tasks(3));
      search('延期');
      answer(TASKS, { list: tasks(1), totalCount: 1 });
      // The change alone triggers the reload, without a submit. The word "null" counts as empty,
      // and a lost reply is reported as a failed load, not as a failed pull.
      fireEvent.changeText(box(), text);
      expect(taskBodies().at(-1)).toEqual({ userName: 'demo', pageNo: 1, pageSize: 10 });
      failInTransport(TASKS);
      expect(toastTexts()).toEqual(['获取数据失败']);
    },
  );
});

describe('paging and failures', () => {
  // Ten of twelve tasks are loaded, so the end of the list asks page 2; at twelve of twelve it
  // asks nothing more.
  it('asks the next page while fewer than the total are loaded', () => {
    showHome(tasks(10), 12);
    reachListEnd(list());
    expect(taskBodies().at(-1)).toEqual({ userName: 'demo', pageNo: 2, pageSize: 10 });
    answer(TASKS, { list: tasks(2), totalCount: 12 });
    expect(shownCount()).toBe(12);
    reachListEnd(list());
    expect(requestsNamed(TASKS)).toHaveLength(2);
  });

  it.each([
    ['first show', '获取数据失败'],
    ['a pull', '暂无最新数据'],
    ['loading more', '获取数据失败'],
  ])(
    'a lost reply of %s toasts %p, keeps the tasks and ends the spinner after 300 ms',
    async (kind, text) => {
      if (kind === 'first show') {
        renderHome();
      } else {
        showHome(tasks(10), 20);
        if (kind === 'a pull') pullToRefresh(list());
        else reachListEnd(list());
      }
      // Read after the load has started, so the comparison covers just the effect of the failure.
      const shown = shownCount();
      failInTransport(TASKS);
      expect(toastTexts()).toEqual([text]);
      expect(shownCount()).toBe(shown);
      // A real wait, slightly longer than the 300 ms after which the spinner stops; moving `now`
      // would not shorten it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
      expect(isSpinning()).toBe(false);
    },
  );

  it('a page that ends unanswered toasts "获取数据失败" once and ends the spinner', async () => {
    // Must be set before rendering, because the request it concerns is sent during the first show.
    endNextUnanswered(TASKS);
    renderHome();
    // Lets the pending promise callbacks run, so the toast is there to check before the longer
    // wait for the spinner.
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['获取数据失败']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    expect(isSpinning()).toBe(false);
  });

  // The request layer is a fake here, so its own message never reaches the toasts; an empty list
  // shows that the screen adds none of its own, unlike after a transport failure.
  it("a server failure shows only the request layer's message", () => {
    showHome(tasks(2));
    pullToRefresh(list());
    failOnServer(TASKS);
    expect(toastTexts()).toEqual([]);
  });
});

describe('long lists and odd replies', () => {
  it('draws the rows already shown only once as further pages arrive', () => {
    // Gives every row its own picture address, so a drawing can be traced to its row: `page(0)`
    // covers 0 to 9 and `page(10)` covers 10 to 19.
    const page = (from: number) =>
      tasks(10).map((t, i) => ({ ...t, headImage: `https://img.example/${from + i}.png` }));
    showHome(page(0), 30);
    reachListEnd(list());
    answer(TASKS, { list: page(10), totalCount: 30 });
    // The check below matches on "/0.png" with the slash, so that "/10.png" from the second page
    // is not counted as the first row.
    const drawn = mockAvatarDrawn.mock.calls.map(([uri]) => uri as string);
    expect(shownCount()).toBe(20);
    // The list drew its first rows once; the new page did not draw them again.
    expect(drawn.filter((uri) => uri.endsWith('/0.png'))).toHaveLength(1);
  });

  it.each([
    ['the first page', 'first'],
    ['a refresh', 'refresh'],
    ['a further page', 'more'],
  ])('entries that are no record in %s are left out, the rest are shown', (_, when) => {
    // Covers null, primitives, an array and undefined. Mixed with one good task, they show that a
    // bad entry is dropped without losing the rest of the page.
    const odd = [null, 7, 'text', ['list'], undefined];
    const [good] = tasks(1, 1, '正常');
    if (when === 'first') {
      showHome([...odd, good], 6);
    } else {
      showHome(tasks(10, 1, '旧'), 20);
      if (when === 'refresh') pullToRefresh(list());
      else reachListEnd(list());
      answer(TASKS, { list: [...odd, good], totalCount: 20 });
    }
    const data = list().props.data as unknown[];
    // `toContain` compares by identity, so the good task must be in the list as the same object.
    expect(data).toContain(good);
    // Null and arrays also have the type "object", hence the two extra conditions.
    expect(data.every((t) => typeof t === 'object' && t !== null && !Array.isArray(t))).toBe(true);
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
  });

  it('shows a task whose fields have the wrong types without stray texts', () => {
    // Objects and arrays become empty text, while the number 5 is shown as a title. The exact
    // match on "【5】" also shows that a missing content adds nothing.
    showHome([{ id: { a: 1 }, createUser: { name: '王伟' }, depName: ['部'], messageTitle: 5 }]);
    expect(screen.getByText('【5】')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
  });

  // One valid entry sits among bad ones in both replies, so exactly one tab may appear and the
  // ticker must still name its project.
  it('leaves null projects and organisations out of the ticker and the tabs', () => {
    renderHome();
    answer('QueryOrgList', [null, ORGS[0], 3]);
    answer('GetAppProbudgetData', BUDGET);
    answer('GetProjectOverView', [null, OVERVIEW[0], 'x']);
    answer(TASKS, { list: tasks(1), totalCount: 1 });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getAllByText('【滨江花园二期】').length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
  });
});

describe('while a search runs', () => {
  const box = () => screen.getByPlaceholderText('请输入任务名称');

  it('shows that it is working instead of "no tasks", until its reply or failure', async () => {
    showHome(tasks(3));
    fireEvent.changeText(box(), '延期');
    fireEvent(box(), 'submitEditing');
    expect(screen.getByLabelText('正在搜索')).toBeOnTheScreen();
    expect(screen.queryByText(NO_TASKS)).toBeNull();
    answer(TASKS, { list: [], totalCount: 0 });
    expect(screen.queryByLabelText('正在搜索')).toBeNull();
    expect(screen.getByText(NO_TASKS)).toBeOnTheScreen();

    // Submitting the same text again starts a new search, this time to be lost in transport. The
    // notice is checked after the wait because a failed load ends with a delay, whereas a reply
    // ends it at once.
    fireEvent(box(), 'submitEditing');
    expect(screen.getByLabelText('正在搜索')).toBeOnTheScreen();
    failInTransport(TASKS);
    await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
    expect(screen.queryByLabelText('正在搜索')).toBeNull();
    expect(screen.getByText(NO_TASKS)).toBeOnTheScreen();
  });
});
