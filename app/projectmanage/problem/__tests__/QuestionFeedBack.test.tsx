/*
 * Drives the screen that shows a project's problems as cards, loaded in one request without
 * paging. Tests answer the fake requests by hand and move fake timers forward, because the refresh
 * spinner outlasts a reply by 300 ms. They follow a problem from the reply to its card and
 * buttons, then through the question and the request that solve it without a text. Request log,
 * globals and listeners are shared and reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appEvents, AppEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { pullToRefresh } from '../../../testing/listTriggers';
import { renderScreen } from '../../../testing/render';
import type { ProblemRecord } from '../problemRecords';
import QuestionFeedBack from '../QuestionFeedBack';
import { answer, fail, resetRequests, screenProps, sentTo } from './problemHarness';

// The factory runs before the imports are usable, so it fetches the harness itself. The helpers
// imported from the harness work on the requests this fake records.
jest.mock('../../../request', () => jest.requireActual('./problemHarness').fakeRequestModule);
jest.mock('../../../platform/backHandler', () =>
  jest.requireActual('../../../platform/__fakes__/backHandler'),
);

// With fake timers the 300 ms of the spinner pass only when a test advances them, so the states
// before and after can both be checked.
jest.useFakeTimers();

beforeEach(() => {
  resetRequests();
  resetAppGlobals();
  appEvents.removeAllListeners();
  AppGlobals._USERNAME_ = 'demo';
});

/**
 * Builds an open problem raised by wangwei with nobody assigned. The extra fields are spread last
 * and so replace the defaults.
 */
const problem = (id: number, extra: Partial<ProblemRecord> = {}): ProblemRecord => ({
  id,
  problemName: `问题${id}`,
  problemDescription: `描述${id}`,
  problemStatus: 0,
  projectName: '滨江花园二期',
  depName: '工程管理部',
  createTime: '2024-06-28 08:15:00',
  createUser: 'wangwei',
  projectProblemList: [],
  ...extra,
});

function showList() {
  const nav = screenProps('QuestionFeedBack', { projectId: 3 });
  const view = renderScreen(<QuestionFeedBack {...nav.props} />);
  return { ...nav, view };
}

const cards = () => screen.queryAllByTestId('feedback-card');
/**
 * Finds the row through its label and returns the other texts in it. The result is an array, so a
 * row with an empty value gives [''] and can be told from a row with no value text, which gives
 * [].
 */
const valueOf = (card: ReturnType<typeof cards>[number], label: string) => {
  const row = within(card).getByText(label).parent?.parent;
  return within(row!)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => c !== label);
};
/**
 * Reads the flag from the refresh control handed to the list, since the spinner itself has no text
 * or id to look for.
 */
const isRefreshing = () =>
  screen.getByTestId('feedback-list').props.refreshControl.props.refreshing;

describe('loading', () => {
  it('asks the whole list with the project id alone and shows one card per problem', async () => {
    showList();
    // The comparison is on the whole body, so a page number or page size sent along would fail it.
    expect(sentTo('GetQuestionBackRequest').map((r) => r.body)).toEqual([{ projectId: 3 }]);
    await answer('GetQuestionBackRequest', { ProblemList: [problem(1), problem(2)] });
    expect(cards()).toHaveLength(2);
  });

  it('keeps the spinner on until 300 ms after the reply', async () => {
    showList();
    expect(isRefreshing()).toBe(true);
    await answer('GetQuestionBackRequest', { ProblemList: [problem(1)] });
    // Directly after the reply the spinner must still be on; it goes off only once the 300 ms are
    // over.
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(isRefreshing()).toBe(false);
  });

  it('a failed reload keeps the cards and ends the spinner 300 ms later', async () => {
    showList();
    await answer('GetQuestionBackRequest', { ProblemList: [problem(1)] });
    // The pull starts a second load before the 300 ms of the first have passed. The spinner must
    // still end after the second one fails, and the card from the first reply must stay.
    pullToRefresh(screen.getByTestId('feedback-list'));
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(2);
    await fail('GetQuestionBackRequest');
    act(() => jest.advanceTimersByTime(300));
    expect(isRefreshing()).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  it('a load that ends unanswered ends the spinner 300 ms later, and a pull asks again', async () => {
    showList();
    // Settles the request without a reply or a failure. The spinner must not depend on either of
    // them, or it would turn for good and block the next pull.
    await act(async () => sentTo('GetQuestionBackRequest')[0].settle());
    act(() => jest.advanceTimersByTime(300));
    expect(isRefreshing()).toBe(false);
    pullToRefresh(screen.getByTestId('feedback-list'));
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(2);
  });

  // The rows have to be under ProblemList: a body with a filled list, the shape used for paged
  // replies, shows no card either.
  it.each([null, {}, { ProblemList: null }, { list: [problem(9)] }, 'x'])(
    'a reply %p without a ProblemList shows nothing new',
    async (body) => {
      showList();
      await answer('GetQuestionBackRequest', body);
      act(() => jest.advanceTimersByTime(300));
      expect(cards()).toHaveLength(0);
    },
  );

  it('leaves out null and other non-record entries of the ProblemList', async () => {
    showList();
    // Of the four entries only problem 1 is a plain record; null, the text and the nested array
    // are dropped, which leaves one card.
    await answer('GetQuestionBackRequest', { ProblemList: [null, problem(1), 'x', [problem(2)]] });
    expect(cards()).toHaveLength(1);
  });

  it('reloads when a problem is reported, not when one is solved elsewhere', () => {
    showList();
    act(() => appEvents.emit(AppEvents.SAVEQUESTION_SUCCESS, null));
    act(() => appEvents.emit(AppEvents.SOLVEQUESTION_SUCCESS, null));
    // The opening load and the reported problem make two requests. If the solve event also caused
    // a reload there would be three.
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(2);
  });

  it('stops listening when closed', () => {
    const { view } = showList();
    view.unmount();
    expect(appEvents.listenerCount(AppEvents.SAVEQUESTION_SUCCESS)).toBe(0);
  });
});

describe('a card', () => {
  // The nested project name wins over the plain one and is put in brackets. 协办人 lists the user
  // names in order without the raiser: wangwei, lisi, demo becomes "lisi,demo".
  it('shows its rows as the server gives them', async () => {
    showList();
    await answer('GetQuestionBackRequest', {
      ProblemList: [
        problem(1, {
          project: { projectName: '城东物流园' },
          projectProblemList: [
            { userName: 'wangwei', status: 1 },
            { userName: 'lisi', status: 0 },
            { userName: 'demo', status: 0 },
          ],
        }),
      ],
    });
    const [card] = cards();
    expect(valueOf(card, '问题')).toEqual(['问题1']);
    expect(within(card).getByText('描述1')).toBeOnTheScreen();
    expect(valueOf(card, '所属项目')).toEqual(['【城东物流园】']);
    expect(valueOf(card, '协办人')).toEqual(['lisi,demo']);
    expect(valueOf(card, '问题状态')).toEqual(['未解决']);
    expect(valueOf(card, '责任部门')).toEqual(['工程管理部']);
    expect(valueOf(card, '提出时间')).toEqual(['2024-06-28 08:15:00']);
    expect(valueOf(card, '提出人')).toEqual(['wangwei']);
  });

  // With no nested project the plain name is shown without brackets. The only entry is the raiser,
  // so nothing is left for 协办人, but its row stays.
  it('without a nested project the plain name; a lone raiser leaves 协办人 empty', async () => {
    showList();
    await answer('GetQuestionBackRequest', {
      ProblemList: [problem(1, { projectProblemList: [{ userName: 'wangwei', status: 0 }] })],
    });
    const [card] = cards();
    expect(valueOf(card, '所属项目')).toEqual(['滨江花园二期']);
    expect(valueOf(card, '协办人')).toEqual(['']);
  });

  // The problem is open and raised by wangwei unless a case overrides it. A handler at 1 may still
  // act here, while the detail screen gives that handler no bar; at 2 only the detail button is
  // left. A solved problem drops 立即处理 even for its raiser. With an undefined user name the card
  // has no button at all, not even the detail.
  it.each<[string, string | undefined, Partial<ProblemRecord>, string[]]>([
    [
      'handler at 1 on an open problem',
      'demo',
      { projectProblemList: [{ userName: 'demo', status: 1 }] },
      ['立即处理', '解决详情'],
    ],
    ['the raiser', 'wangwei', {}, ['立即处理', '解决详情']],
    [
      'handler at 2',
      'demo',
      { projectProblemList: [{ userName: 'demo', status: 2 }] },
      ['解决详情'],
    ],
    ['a solved problem', 'demo', { problemStatus: 1, createUser: 'demo' }, ['解决详情']],
    ['nobody signed in', '', { createUser: '' }, []],
    ['user name undefined', undefined, {}, []],
  ])('bottom bar for %s', async (_case, userName, extra, buttons) => {
    AppGlobals._USERNAME_ = userName;
    showList();
    await answer('GetQuestionBackRequest', { ProblemList: [problem(1, extra)] });
    const [card] = cards();
    // Collects the button labels inside this card only, in drawing order, so the title bar's
    // buttons do not count and a swapped order fails.
    const shown = within(card)
      .queryAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children);
    expect(shown).toEqual(buttons);
  });

  it('"解决详情" opens the detail, "新建" the report form of this project', async () => {
    const { navigate } = showList();
    await answer('GetQuestionBackRequest', { ProblemList: [problem(12)] });
    fireEvent.press(screen.getByRole('button', { name: '解决详情' }));
    expect(navigate).toHaveBeenCalledWith('QuestionDetailScene', { problemId: 12 });
    fireEvent.press(screen.getByRole('button', { name: '新建' }));
    expect(navigate).toHaveBeenLastCalledWith('NewFeedBackScene', { projectId: 3 });
  });
});

describe('立即处理', () => {
  // Leaves the test with the question on screen and exactly one list request sent. The 300 ms are
  // run off first, so the opening load is completely over before the button is pressed.
  async function askToSolve() {
    showList();
    await answer('GetQuestionBackRequest', {
      ProblemList: [problem(4, { projectProblemList: [{ userName: 'demo', status: 0 }] })],
    });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: '立即处理' }));
    expect(screen.getByText('是否立即处理？')).toBeOnTheScreen();
  }

  it('"否" sends nothing', async () => {
    await askToSolve();
    fireEvent.press(screen.getByRole('button', { name: '否' }));
    expect(sentTo('SolveProblemRequest')).toHaveLength(0);
    expect(screen.queryByText('是否立即处理？')).toBeNull();
  });

  it('"是" solves at once without a text, then tells how it went and reloads', async () => {
    await askToSolve();
    fireEvent.press(screen.getByRole('button', { name: '是' }));
    // Comparing the entries checks keys, values and order, and proves that no problemDescription
    // key is sent, not even an undefined one.
    expect(Object.entries(sentTo('SolveProblemRequest')[0].body)).toEqual([
      ['problemId', 4],
      ['userName', 'demo'],
    ]);
    await answer('SolveProblemRequest', null);
    expect(screen.getByText('处理完成，点击解决详情查看处理情况')).toBeOnTheScreen();
    // The second list request is the reload, and it turns the spinner on again.
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(2);
    expect(isRefreshing()).toBe(true);
  });

  // The screen is gone before the solve is answered, so the count stays at the one opening load; a
  // reload would ask on behalf of a closed screen.
  it('a solve answered after the screen closed asks nothing more', async () => {
    await askToSolve();
    fireEvent.press(screen.getByRole('button', { name: '是' }));
    screen.unmount();
    await answer('SolveProblemRequest', null);
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(1);
  });

  // The list is not asked again after a failure, so the card stays as it was and the problem can
  // be tried again.
  it('a failed solve: no alert and no reload', async () => {
    await askToSolve();
    fireEvent.press(screen.getByRole('button', { name: '是' }));
    await fail('SolveProblemRequest');
    expect(screen.queryByText('处理完成，点击解决详情查看处理情况')).toBeNull();
    expect(sentTo('GetQuestionBackRequest')).toHaveLength(1);
  });
});
