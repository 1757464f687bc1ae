/*
 * Drives the problem detail screen against a fake request module: each test opens the screen,
 * answers or fails its request by hand, and reads what is drawn. The tests cover the heading and
 * its facts, the handling timeline, who gets the solve bar, and reloading after a solve event. The
 * signed-in user name decides about the bar, so it is set before the screen is rendered. Request
 * log, globals and event listeners are shared between tests and therefore reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appEvents, AppEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { renderScreen } from '../../../testing/render';
import type { ProblemRecord } from '../problemRecords';
import QuestionDetailScene from '../QuestionDetailScene';
import { answer, fail, resetRequests, screenProps, sentTo } from './problemHarness';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// an imported name.
jest.mock('../../../request', () => jest.requireActual('./problemHarness').fakeRequestModule);

// Request log, globals and emitter outlive a single test, so leftovers would change the counts in
// the next one. The user name comes after the reset so that the reset cannot overwrite it.
beforeEach(() => {
  resetRequests();
  resetAppGlobals();
  appEvents.removeAllListeners();
  AppGlobals._USERNAME_ = 'demo';
});

/**
 * Shared by nearly all tests, which spread it into a new object instead of changing it. Its three
 * entries differ on purpose: the raiser at 1 with a blank time, the signed-in user at 0 without a
 * department, and a third person whose status is the text "1" and who has a time, a picture and a
 * solution.
 */
const PROBLEM: ProblemRecord = {
  id: 5,
  problemName: '外墙渗水',
  problemDescription: '3号楼东侧外墙渗水',
  problemStatus: 0,
  projectName: '滨江花园二期',
  projectManagerName: '陈静',
  depName: '工程管理部',
  createTime: '2024-06-28 08:15:00',
  planTime: '2024-07-01',
  createUser: 'wangwei',
  createUserName: '王伟',
  projectProblemList: [
    { userName: 'wangwei', nickName: '王伟', organizeName: '工程管理部', status: 1, rightTime: '' },
    { userName: 'demo', nickName: '张明远', organizeName: '', img: '', status: 0, rightTime: '' },
    {
      userName: 'lisi',
      nickName: '李思琪',
      organizeName: '采购部',
      img: 'http://h/head-1.png',
      status: '1',
      rightTime: '2024-06-29 10:20:00',
      problemDescription: '已安排人员处理。',
    },
  ],
};

/**
 * Renders the screen for one problem and hands back the navigation mocks along with the view, so a
 * test can check navigation or unmount. The request is still open when this returns; the test has
 * to answer it.
 */
function showDetail(problemId: number | string = 5) {
  const nav = screenProps('QuestionDetailScene', { problemId });
  const view = renderScreen(<QuestionDetailScene {...nav.props} />);
  return { ...nav, view };
}

/**
 * The style prop may be an array or nested, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Uses queryBy, which gives null for a missing bar where getBy would throw, because many tests
 * check that it is absent.
 */
const bar = () => screen.queryByTestId('problem-solve-bar');
const entries = () => screen.queryAllByTestId('timeline-entry');

describe('loading', () => {
  it('asks the problem by its id and shows nothing before the reply', () => {
    showDetail(5);
    expect(sentTo('GetProblemInfoRequest').map((r) => r.body)).toEqual([{ id: 5 }]);
    expect(screen.getByText('问题详情')).toBeOnTheScreen();
    expect(screen.queryByTestId('problem-status-mark')).toBeNull();
    expect(entries()).toHaveLength(0);
    expect(bar()).toBeNull();
    // The labels are drawn before the reply; only the values, the mark, the timeline and the bar
    // wait for it.
    expect(screen.getByText('所属项目')).toBeOnTheScreen();
  });

  it('shows the heading, the six facts in order and the manager in blue', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', PROBLEM);
    expect(screen.getByText('外墙渗水')).toBeOnTheScreen();
    expect(screen.getByText('3号楼东侧外墙渗水')).toBeOnTheScreen();
    const mark = screen.getByTestId('problem-status-mark');
    expect(within(mark).getByText('未解决')).toBeOnTheScreen();
    expect(colorOf('陈静')).toBe('#29a1f7');

    // Labels and values are paired by index, so both arrays must keep the same order and length.
    const labels = ['所属项目', '项目经理', '提出人部门', '提出时间', '计划解决时间', '提出人'];
    const values = [
      '滨江花园二期',
      '陈静',
      '工程管理部',
      '2024-06-28 08:15:00',
      '2024-07-01',
      '王伟',
    ];
    // Searching inside the label's own row ties each value to its label. A search of the whole
    // screen would also fail on 2024-06-28 08:15:00, which the raiser's timeline card shows a
    // second time.
    labels.forEach((label, i) => {
      const row = screen.getByText(label).parent?.parent;
      expect(within(row!).getByText(values[i])).toBeOnTheScreen();
    });
  });

  // Word and colour are checked inside the mark, since the timeline cards also contain these
  // words.
  it.each([
    [1, '已解决', '#17c295'],
    [0, '未解决', '#f7b55e'],
  ])('problemStatus %p is marked %p in %p', async (problemStatus, word, color) => {
    showDetail();
    await answer('GetProblemInfoRequest', { ...PROBLEM, problemStatus });
    const mark = screen.getByTestId('problem-status-mark');
    const text = within(mark).getByText(word);
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  // The status is compared as a number: the text '0' is not taken for 0 here, unlike an entry's
  // status, where '1' counts as 1. The user is the raiser, who would get the bar at status 0, so
  // its absence comes from the status alone.
  it.each([2, '0', null])(
    'problemStatus %p: no mark and no bar, even for the raiser',
    async (s) => {
      AppGlobals._USERNAME_ = 'wangwei';
      showDetail();
      await answer('GetProblemInfoRequest', { ...PROBLEM, problemStatus: s });
      expect(screen.queryByTestId('problem-status-mark')).toBeNull();
      expect(bar()).toBeNull();
    },
  );

  // Bodies that are not a plain record (null, an array, a text, a number) are ignored, and the
  // screen stays as it was before the reply.
  it.each([null, [], 'oops', 42])(
    'a reply body %p changes nothing and breaks nothing',
    async (body) => {
      showDetail();
      await answer('GetProblemInfoRequest', body);
      expect(entries()).toHaveLength(0);
      expect(screen.getByText('问题详情')).toBeOnTheScreen();
    },
  );

  it('a failed first load leaves the screen blank', async () => {
    showDetail();
    await fail('GetProblemInfoRequest');
    expect(entries()).toHaveLength(0);
    expect(bar()).toBeNull();
  });
});

describe('the handling timeline', () => {
  it('one card per entry, in order, with name line, state line and solution', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', PROBLEM);
    // The cards come back in the order they are drawn, so the names also check that the list order
    // is kept.
    const [raiser, me, lisi] = entries();
    expect(entries()).toHaveLength(3);

    expect(within(raiser).getByText('工程管理部-王伟')).toBeOnTheScreen();
    // The raiser's card carries the suffix 【提出人】 after the state word. The text match is exact, so
    // a plain 已解决 would not pass.
    expect(within(raiser).getByText('已解决【提出人】')).toBeOnTheScreen();
    // Not handled yet: the time the problem was raised.
    expect(within(raiser).getByText('2024-06-28 08:15:00')).toBeOnTheScreen();
    expect(within(raiser).getByTestId('rail-mark-solved')).toBeOnTheScreen();

    // No department: the name alone, no leading dash.
    expect(within(me).getByText('张明远')).toBeOnTheScreen();
    // The exact match also proves that somebody who is not the raiser gets no suffix.
    expect(within(me).getByText('未解决')).toBeOnTheScreen();
    expect(within(me).getByTestId('rail-mark-unsolved')).toBeOnTheScreen();
    expect(within(me).getByTestId('avatar-default')).toBeOnTheScreen();

    // Status "1" as text counts as solved; its own time and solution show.
    expect(within(lisi).getByText('已解决')).toBeOnTheScreen();
    expect(within(lisi).getByTestId('rail-mark-solved')).toBeOnTheScreen();
    expect(within(lisi).getByText('2024-06-29 10:20:00')).toBeOnTheScreen();
    expect(within(lisi).getByText('已安排人员处理。')).toBeOnTheScreen();
    expect(within(lisi).getByTestId('avatar-remote')).toBeOnTheScreen();
  });

  it('the rail runs down to the next card from every card but the last', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', PROBLEM);
    // Each card is mapped to whether it has a line below its mark; with three cards this must give
    // true, true, false.
    expect(entries().map((e) => within(e).queryByTestId('rail-line-below') !== null)).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Entry 1 of the fixture is a middle card there. Alone it is both first and last, and the last
  // card has no line, so the line depends on position and not on the entry's data.
  it('a single entry has no line below its mark', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', {
      ...PROBLEM,
      projectProblemList: [PROBLEM.projectProblemList![1]],
    });
    expect(entries()).toHaveLength(1);
    expect(screen.queryByTestId('rail-line-below')).toBeNull();
  });

  // Without a usable list the whole timeline container is left out, not just its cards.
  it.each([undefined, null, [], 'x'])('projectProblemList %p: no timeline', async (list) => {
    showDetail();
    await answer('GetProblemInfoRequest', { ...PROBLEM, projectProblemList: list });
    expect(screen.queryByTestId('problem-timeline')).toBeNull();
  });
});

describe('the solve bar', () => {
  // All cases use a problem at status 0. A handler sees the bar only while their own entry is at
  // 0; the raiser sees it even when each entry is solved; a user who is neither gets none,
  // although an entry is still open.
  it.each<[string, string, ProblemRecord['projectProblemList'], boolean]>([
    ['a handler at 0', 'demo', [{ userName: 'demo', status: 0 }], true],
    ['a handler at 1', 'demo', [{ userName: 'demo', status: 1 }], false],
    ['a handler at 2', 'demo', [{ userName: 'demo', status: 2 }], false],
    ['the raiser, every entry solved', 'wangwei', [{ userName: 'demo', status: 1 }], true],
    ['somebody not on it', 'lisi', [{ userName: 'demo', status: 0 }], false],
  ])('%s: shown %p', async (_case, userName, list, shown) => {
    AppGlobals._USERNAME_ = userName;
    showDetail();
    await answer('GetProblemInfoRequest', { ...PROBLEM, projectProblemList: list });
    expect(bar() !== null).toBe(shown);
  });

  it('"解决" opens the solve screen for the problem shown; "取消" goes back', async () => {
    // The route carries the id as the text '5', yet the solve screen must get the number 5: the id
    // comes from the loaded record, not from the route.
    const { navigate, goBack } = showDetail('5');
    await answer('GetProblemInfoRequest', PROBLEM);
    fireEvent.press(screen.getByRole('button', { name: '解决' }));
    expect(navigate).toHaveBeenCalledWith('SolveProblemScene', { problemId: 5 });
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reloading', () => {
  // The same problem after the signed-in user solved it. Only that user's entry is replaced; the
  // others keep their place, so the timeline still has three cards.
  const solvedByMe: ProblemRecord = {
    ...PROBLEM,
    problemStatus: 1,
    projectProblemList: PROBLEM.projectProblemList!.map((e) =>
      e.userName === 'demo'
        ? { ...e, status: 1, rightTime: '2024-07-02 09:00:00', problemDescription: '已处理' }
        : e,
    ),
  };

  it('a solved problem reloads the screen, which then shows the new state without the bar', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', PROBLEM);
    expect(bar()).not.toBeNull();

    // Emitting inside act lets React finish the resulting updates before the next check. The
    // second request must be out at once, without any press or pull.
    act(() => appEvents.emit(AppEvents.SOLVEQUESTION_SUCCESS, null));
    expect(sentTo('GetProblemInfoRequest')).toHaveLength(2);
    await answer('GetProblemInfoRequest', solvedByMe);
    expect(within(screen.getByTestId('problem-status-mark')).getByText('已解决')).toBeTruthy();
    expect(screen.getByText('已处理')).toBeOnTheScreen();
    expect(bar()).toBeNull();
  });

  // Two loads are open and the newer one, index 1, is answered first. The older reply then arrives
  // with status 0; if it were applied, the mark would fall back to 未解决.
  it('a reload overtaken by a later one is dropped', async () => {
    showDetail();
    act(() => appEvents.emit(AppEvents.SOLVEQUESTION_SUCCESS, null));
    await answer('GetProblemInfoRequest', solvedByMe, 1);
    await answer('GetProblemInfoRequest', PROBLEM, 0);
    expect(within(screen.getByTestId('problem-status-mark')).getByText('已解决')).toBeTruthy();
  });

  // Three cards and the bar together show that the earlier record is kept whole, in contrast to a
  // failed first load, which leaves the screen blank.
  it('a failed reload keeps what was shown', async () => {
    showDetail();
    await answer('GetProblemInfoRequest', PROBLEM);
    act(() => appEvents.emit(AppEvents.SOLVEQUESTION_SUCCESS, null));
    await fail('GetProblemInfoRequest');
    expect(entries()).toHaveLength(3);
    expect(bar()).not.toBeNull();
  });

  // The count must go from 1 to 0, or each visit to the screen would leave one more listener that
  // reloads a closed screen. The late answer must neither throw nor start another request.
  it('stops listening when closed, and drops a reply that comes after', async () => {
    const { view } = showDetail();
    expect(appEvents.listenerCount(AppEvents.SOLVEQUESTION_SUCCESS)).toBe(1);
    view.unmount();
    expect(appEvents.listenerCount(AppEvents.SOLVEQUESTION_SUCCESS)).toBe(0);
    await answer('GetProblemInfoRequest', PROBLEM);
    expect(sentTo('GetProblemInfoRequest')).toHaveLength(1);
  });
});
