/*
 * Drives the paged problem list of one project through its screen. Tests answer the fake requests
 * page by page, trigger scrolling to the end or a pull by hand, and check the pages asked for and
 * the rows drawn. The row component is wrapped in a render counter to prove that a new page leaves
 * the earlier rows alone. Timers are fake because the list finishes part of its work after a
 * delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appEvents, AppEvents } from '../../../core/AppEvents';
import { resetAppGlobals } from '../../../core/AppGlobals';
import { pullToRefresh, reachListEnd } from '../../../testing/listTriggers';
import { renderScreen } from '../../../testing/render';
import { renderCounts, resetRenderCounts } from '../../../testing/renderCounter';
import type { ProblemRecord } from '../problemRecords';
import type { ProblemRowProps } from '../ProblemRow';
import QuestionScene from '../QuestionScene';
import { answer, fail, resetRequests, screenProps, sentTo } from './problemHarness';

jest.mock('../../../request', () => jest.requireActual('./problemHarness').fakeRequestModule);
// The real row is still drawn; the wrapper only counts its renders under the problem's id, so
// counts can be asked for single rows.
jest.mock('../ProblemRow', () =>
  jest
    .requireActual('../../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../ProblemRow'),
      'problem',
      (p: ProblemRowProps) => p.problem.id,
    ),
);

jest.useFakeTimers();

beforeEach(() => {
  resetRequests();
  resetAppGlobals();
  appEvents.removeAllListeners();
});

/**
 * The id also gives the day, padded to two digits: problem 1 is raised on 2024-06-01. Ids should
 * stay within the days of June.
 */
const problem = (id: number, extra: Partial<ProblemRecord> = {}): ProblemRecord => ({
  id,
  img: '',
  createUserDepName: '安全质量部',
  createUserName: '刘洋',
  createTime: `2024-06-${String(id).padStart(2, '0')} 09:15:00`,
  projectName: '滨江花园二期',
  problemName: `标题${id}`,
  problemDescription: `描述${id}`,
  problemStatus: 0,
  ...extra,
});
/**
 * Makes one reply: page(11, 10, 25) holds the ids 11 to 20, while totalCount stands for all pages
 * together.
 */
const page = (from: number, count: number, totalCount: number) => ({
  list: Array.from({ length: count }, (_, i) => problem(from + i)),
  totalCount,
});

function showList() {
  const nav = screenProps('QuestionScene', { projectId: 8 });
  const view = renderScreen(<QuestionScene {...nav.props} />);
  return { ...nav, view };
}

const list = () => screen.getByTestId('question-list');
/**
 * Lists the page numbers in the order they were asked, so a repeated or skipped page shows up
 * directly.
 */
const pagesAsked = () => sentTo('GetQuestionBackRequest').map((r) => r.body.pageNo);

it('asks page 1 with pageNo, pageSize and projectId', () => {
  showList();
  expect(Object.entries(sentTo('GetQuestionBackRequest')[0].body)).toEqual([
    ['pageNo', 1],
    ['pageSize', 10],
    ['projectId', 8],
  ]);
});

it('a row: the raiser, the time, "【project】description" in two lines and the state', async () => {
  const { navigate } = showList();
  await answer('GetQuestionBackRequest', {
    list: [
      problem(1),
      problem(2, { problemStatus: 1, img: 'http://h/head-2.png' }),
      problem(3, { problemStatus: 2 }),
    ],
    totalCount: 3,
  });
  // The title bar has buttons too, so only those containing a text that starts with 【 are taken as
  // rows.
  const [open, solved, other] = screen
    .getAllByRole('button')
    .filter((b) => within(b).queryByText(/^【/));
  expect(within(open).getByText('安全质量部-刘洋')).toBeOnTheScreen();
  expect(within(open).getByText('2024-06-01 09:15:00')).toBeOnTheScreen();
  const text = within(open).getByText('【滨江花园二期】描述1');
  expect(text.props.numberOfLines).toBe(2);
  expect(within(open).getByTestId('avatar-default')).toBeOnTheScreen();
  expect(within(open).getByTestId('problem-unsolved-picture')).toBeOnTheScreen();
  expect(within(open).getByText('未解决')).toBeOnTheScreen();

  expect(within(solved).getByTestId('avatar-remote')).toBeOnTheScreen();
  expect(within(solved).getByTestId('problem-solved-picture')).toBeOnTheScreen();
  expect(within(solved).getByText('已解决')).toBeOnTheScreen();

  // Any other state has no strip at all.
  expect(within(other).queryByText(/解决/)).toBeNull();
  expect(within(other).queryByTestId(/problem-.*-picture/)).toBeNull();

  fireEvent.press(solved);
  expect(navigate).toHaveBeenCalledWith('QuestionDetailScene', { problemId: 2 });
});

// After 10, 20 and 25 rows the end is reached three times. The first two times rows are missing
// and the next page is asked; at 25 of 25 nothing more is sent.
it('25 problems: pages 1, 2 and 3 as the list is scrolled, then no more', async () => {
  showList();
  await answer('GetQuestionBackRequest', page(1, 10, 25));
  reachListEnd(list());
  await answer('GetQuestionBackRequest', page(11, 10, 25));
  reachListEnd(list());
  await answer('GetQuestionBackRequest', page(21, 5, 25));
  reachListEnd(list());
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(screen.getByText('【滨江花园二期】描述1')).toBeOnTheScreen();
});

it('a further page draws only its own rows; entries that are no records draw none', async () => {
  showList();
  await answer('GetQuestionBackRequest', page(1, 5, 10));
  // Clears the counts from drawing the first page, so what follows counts only the work caused by
  // the second.
  resetRenderCounts();
  reachListEnd(list());
  const next = page(6, 4, 10);
  // Seven entries arrive, of which null, 'x' and 7 are no records. The four real ones join the
  // first five, which makes the nine rows checked at the end.
  await answer('GetQuestionBackRequest', { ...next, list: [null, ...next.list, 'x', 7] });
  // The list may draw rows in later batches, so time is advanced before anything is counted.
  act(() => jest.advanceTimersByTime(1000));
  expect(renderCounts('problem', [1, 2, 3, 4, 5])).toEqual([0, 0, 0, 0, 0]);
  expect(renderCounts('problem', [6, 7, 8, 9])).toEqual([1, 1, 1, 1]);
  expect(screen.getAllByRole('button', { name: /描述/ })).toHaveLength(9);
});

it('a failed refresh shows the empty-list picture and "未查询到结果"', async () => {
  showList();
  await answer('GetQuestionBackRequest', page(1, 3, 3));
  pullToRefresh(list());
  await fail('GetQuestionBackRequest');
  // The empty view must not show up straight after the failure, only once the 300 ms of the
  // refresh have passed. It then appears although three rows had been loaded.
  expect(screen.queryByText('未查询到结果')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
  expect(screen.getByTestId('list-holder-picture')).toBeOnTheScreen();
});

// Two pages are loaded first, so the reload must fall back to page 1 instead of going on with page
// 3.
it.each([AppEvents.SAVEQUESTION_SUCCESS, AppEvents.SOLVEQUESTION_SUCCESS])(
  '%s reloads from page 1',
  async (event) => {
    showList();
    await answer('GetQuestionBackRequest', page(1, 10, 25));
    reachListEnd(list());
    await answer('GetQuestionBackRequest', page(11, 10, 25));
    act(() => appEvents.emit(event, null));
    expect(pagesAsked()).toEqual([1, 2, 1]);
  },
);

// Both events are checked after the unmount, since each has its own listener and a forgotten one
// would keep reloading a closed screen.
it('the plus opens the report form of this project; closing stops listening', () => {
  const { navigate, view } = showList();
  fireEvent.press(screen.getByTestId('titlebar-right'));
  expect(navigate).toHaveBeenCalledWith('NewFeedBackScene', { projectId: 8 });
  view.unmount();
  expect(appEvents.listenerCount(AppEvents.SOLVEQUESTION_SUCCESS)).toBe(0);
  expect(appEvents.listenerCount(AppEvents.SAVEQUESTION_SUCCESS)).toBe(0);
});
