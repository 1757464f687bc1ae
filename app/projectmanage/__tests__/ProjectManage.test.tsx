/*
 * Drives the project list screen against faked requests, so a test decides when and how a reply
 * arrives. It renders the screen, answers or fails what was sent through the harness, then reads
 * the list's props and the request bodies. The first group covers paging, refreshing, late or
 * malformed replies and card drawing; the second sets filters in the drawer and checks which of
 * them reach the request. The harness keeps the sent requests in module state shared by the tests,
 * so it has to be reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { resetBackListeners, triggerBack } from '../../platform/__fakes__/backHandler';
import { pickDate, resetDatePicker } from '../../platform/__fakes__/datePicker';
import { pullToRefresh, reachListEnd, scrollList } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import type { ProjectItemProps } from '../ProjectItem';
import ProjectManage from '../ProjectManage';
import type { ProjectRecord } from '../ProjectRecord';
import {
  answerList,
  answerTypes,
  failList,
  fakeNavigation,
  listBodies,
  projects,
  resetSent,
  sent,
} from './projectListHarness';

// Jest hoists these mocks above the imports and lets a factory use no ordinary outside variables,
// hence the requireActual inside. The screen's requests thereby land in the same harness module
// whose `sent` the tests read.
jest.mock('../../request', () => jest.requireActual('./projectListHarness').fakeProjectRequests);
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/__fakes__/datePicker'),
);
// Keeps the real card but counts its draws under 'project' and the entry's id. The `?.` matters
// because a reply may hold null as an entry.
jest.mock('../ProjectItem', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../ProjectItem'),
      'project',
      (p: ProjectItemProps) => p.itemData?.id,
    ),
);
jest.mock('../../core/sessionStore', () => ({
  loadSessionRecord: () => Promise.resolve({ userName: 'demo' }),
}));

/**
 * A value of 0 is a real choice here, so code that tests the type for truthiness would lose it
 * from the request.
 */
const TYPES = [
  { name: '房建工程', value: 0 },
  { name: '市政工程', value: 1 },
];

beforeEach(() => {
  // The list's row batches and the spinner's delay run only when a test moves the clock.
  jest.useFakeTimers();
  resetSent();
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
});
afterEach(() => {
  resetBackListeners();
  resetDatePicker();
  jest.useRealTimers();
});

/**
 * Await it: the empty async act lets the session promise resolve and its state updates settle
 * while the fake clock stands still. Page 1 is then asked but unanswered, so a test usually goes
 * on by answering or failing it.
 */
async function renderProjectManage() {
  const nav = fakeNavigation();
  const props = {
    navigation: nav,
    route: { key: 'ProjectManage-1', name: 'ProjectManage', params: undefined },
  } as unknown as AppScreenProps<'ProjectManage'>;
  renderScreen(<ProjectManage {...props} />);
  // The drawer reads the stored session before it asks for the type chips.
  await act(async () => {});
  return nav;
}

const list = () => screen.getByTestId('project-list');
/**
 * Reads the data handed to the list, not the rows drawn, so ids count even when their rows still
 * wait for the stopped clock.
 */
const shownIds = () => (list().props.data as ProjectRecord[]).map((p) => p.id);
const spinnerOn = () => list().props.refreshControl.props.refreshing as boolean;
const holderShown = () => screen.queryByText('未查询到结果') !== null;
/**
 * Page numbers in the order asked, repeats included: a failed page 2 asked again gives [1, 2, 2].
 */
const pages = () => listBodies().map((b) => b.pageNo);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Both ends are included: range(21, 23) has length 3 and gives [21, 22, 23].
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('ProjectManage', () => {
  it('shows the title bar, the search entry and asks page 1 unfiltered', async () => {
    const nav = await renderProjectManage();
    expect(screen.getByText('项目管理')).toBeOnTheScreen();
    expect(listBodies()).toEqual([{ userName: 'demo', pageNo: 1, pageSize: 10 }]);
    expect(spinnerOn()).toBe(true);
    expect(holderShown()).toBe(false);

    tap('请输入项目名称搜索');
    expect(nav.navigate).toHaveBeenCalledWith('SearchProject', { route: undefined });
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The next page is asked while fewer than 23 are loaded: 10 and 20 ask on, 23 stops. A failure
  // must leave the page number where it was, or page 2 would be skipped and ids 11 to 20 would be
  // missing.
  it('pages 23 entries, asks a failed page again, and asks no fourth page', async () => {
    await renderProjectManage();
    answerList({ list: projects(1, 10), totalCount: 23 });
    expect(shownIds()).toEqual(range(1, 10));

    reachListEnd(list());
    reachListEnd(list()); // while page 2 is on its way: nothing more is asked
    expect(pages()).toEqual([1, 2]);
    failList();
    expect(shownIds()).toEqual(range(1, 10));

    reachListEnd(list());
    expect(pages()).toEqual([1, 2, 2]);
    answerList({ list: projects(11, 10), totalCount: 23 });
    reachListEnd(list());
    answerList({ list: projects(21, 3), totalCount: 23 });

    reachListEnd(list());
    expect(pages()).toEqual([1, 2, 2, 3]);
    expect(shownIds()).toEqual(range(1, 23));
    expect(screen.getByText('项目1')).toBeOnTheScreen();
  });

  it('the list asks the next page within 5 points of its end', async () => {
    await renderProjectManage();
    answerList({ list: projects(1, 10), totalCount: 23 });
    await scrollList(list(), { distanceFromEnd: 6 });
    expect(pages()).toEqual([1]);
    await scrollList(list(), { distanceFromEnd: 4 });
    expect(pages()).toEqual([1, 2]);
  });

  it('a refresh empties the list and shows the spinner over it, not the holder', async () => {
    await renderProjectManage();
    answerList({ list: projects(1, 10), totalCount: 23 });
    expect(spinnerOn()).toBe(false);

    pullToRefresh(list());
    expect(shownIds()).toEqual([]);
    expect(spinnerOn()).toBe(true);
    expect(holderShown()).toBe(false);
    expect(listBodies().at(-1)).toEqual({ userName: 'demo', pageNo: 1, pageSize: 10 });
  });

  it('drops a page that was on its way when the list started again', async () => {
    await renderProjectManage();
    answerList({ list: projects(1, 10), totalCount: 23 });
    reachListEnd(list());
    // Held here because answerList without a second argument answers the latest request, which
    // after the pull is the new page 1.
    const page2 = sent.at(-1)!;
    pullToRefresh(list());
    answerList({ list: projects(101, 10), totalCount: 12 });
    // The new list is already in place when the old page 2 arrives; appending it would put 11 to
    // 20 behind 110.
    answerList({ list: projects(11, 10), totalCount: 23 }, page2);
    expect(shownIds()).toEqual(range(101, 110));
  });

  // These bodies count as a successful page without entries, whatever totalCount says. The text
  // '项目' is the tricky one: its length is 2, so a length check alone would take it for a list.
  it.each([
    ['no body', null],
    ['a body without list', {}],
    ['a list of null', { list: null, totalCount: 4 }],
    ['a text for a list', { list: '项目', totalCount: 4 }],
    ['a text for a body', '项目'],
    ['an empty list', { list: [], totalCount: 0 }],
  ])('a reply with %s shows the holder, which refreshes when pulled', async (_case, body) => {
    await renderProjectManage();
    answerList(body);
    expect(holderShown()).toBe(true);
    expect(spinnerOn()).toBe(false);

    pullToRefresh(list());
    expect(pages()).toEqual([1, 1]);
  });

  it('a further page draws only its own cards', async () => {
    await renderProjectManage();
    answerList({ list: projects(1, 5), totalCount: 10 });
    // Drops the first page's own draws, so the counts below belong to appending page 2.
    resetRenderCounts();
    reachListEnd(list());
    answerList({ list: projects(6, 5), totalCount: 10 });
    // Lets the list run its pending row batches; before that, a new card might not be drawn yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(renderCounts('project', range(1, 5))).toEqual([0, 0, 0, 0, 0]);
    expect(renderCounts('project', range(6, 10))).toEqual([1, 1, 1, 1, 1]);
  });

  it('entries that are no records draw no card and do not crash the list', async () => {
    await renderProjectManage();
    answerList({ list: [null, 3, ...projects(1, 2)], totalCount: 4 });
    expect(screen.getAllByText(/^项目\d$/)).toHaveLength(2);
  });

  it('a failed first page: the spinner goes off 300 ms later and the holder shows', async () => {
    await renderProjectManage();
    failList();
    // Stopping at 299 and then adding 1 pins the delay at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(spinnerOn()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinnerOn()).toBe(false);
    expect(holderShown()).toBe(true);
  });

  it('a card opens the project detail on its first tab', async () => {
    const nav = await renderProjectManage();
    answerList({ list: projects(41, 2), totalCount: 2 });
    fireEvent.press(screen.getByRole('button', { name: /项目42/ }));
    expect(nav.navigate).toHaveBeenCalledWith('ProjectDetail', { projectId: 42 });
  });
});

describe('ProjectManage with the filter drawer', () => {
  async function openDrawer() {
    tap('筛选');
    expect(screen.getByText('计划开始')).toBeOnTheScreen();
  }

  it('a type chosen alone (value 0) is sent without dates or status, on every later page', async () => {
    await renderProjectManage();
    answerTypes(TYPES);
    answerList({ list: projects(1, 10), totalCount: 23 });

    await openDrawer();
    tap('房建工程');
    tap('确定');
    expect(screen.queryByText('计划开始')).toBeNull();
    expect(listBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 1,
      pageSize: 10,
      projectType: 0,
    });
    expect(shownIds()).toEqual([]);

    // The counters come from the filtered replies alone.
    answerList({ list: projects(201, 10), totalCount: 15 });
    reachListEnd(list());
    expect(listBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 2,
      pageSize: 10,
      projectType: 0,
    });
    answerList({ list: projects(211, 5), totalCount: 15 });
    // 15 of 15 are loaded, so no page 3. Had the count of 23 from the unfiltered list survived,
    // this would ask for one.
    reachListEnd(list());
    expect(pages()).toEqual([1, 1, 2]);

    pullToRefresh(list());
    expect(listBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 1,
      pageSize: 10,
      projectType: 0,
    });
  });

  it('dates and a status are sent; "全部" sends no status; "重置" then "确定" clears them', async () => {
    await renderProjectManage();
    answerTypes(TYPES);
    answerList({ list: [], totalCount: 0 });

    await openDrawer();
    tap('开始时间');
    act(() => pickDate('2024-03-01'));
    tap('结束时间');
    act(() => pickDate('2024-05-31'));
    tap('预警');
    tap('确定');
    expect(listBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 1,
      pageSize: 10,
      startTime: '2024-03-01',
      endTime: '2024-05-31',
      status: 2,
    });

    await openDrawer();
    // The reopened drawer still holds the confirmed dates, so changing the status alone must leave
    // both in the request.
    tap('全部');
    tap('确定');
    expect(listBodies().at(-1)).toEqual({
      userName: 'demo',
      pageNo: 1,
      pageSize: 10,
      startTime: '2024-03-01',
      endTime: '2024-05-31',
    });

    await openDrawer();
    tap('重置');
    tap('确定');
    expect(listBodies().at(-1)).toEqual({ userName: 'demo', pageNo: 1, pageSize: 10 });
  });

  it('"重置" and closing the drawer without "确定" leave the list’s filters as they were', async () => {
    await renderProjectManage();
    answerTypes(TYPES);
    await openDrawer();
    tap('正常');
    tap('确定');
    await openDrawer();
    // The drawer edits its own choices, and the list takes them over on "确定". Status 1 was
    // confirmed, "重置" clears the drawer's copy, and leaving by the backdrop applies nothing, so
    // the refresh still sends 1.
    tap('重置');
    fireEvent.press(screen.getByTestId('side-drawer-backdrop'));
    pullToRefresh(list());
    expect(listBodies().at(-1)).toMatchObject({ pageNo: 1, status: 1 });
  });

  it('the back key closes an open drawer and stays on the screen', async () => {
    const nav = await renderProjectManage();
    await openDrawer();
    act(() => {
      // true means that a listener took the key press: with the drawer open it is used up there
      // and does not leave the screen.
      expect(triggerBack()).toBe(true);
    });
    expect(screen.queryByText('计划开始')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
