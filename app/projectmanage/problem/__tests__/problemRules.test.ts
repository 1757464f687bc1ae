/*
 * Pins the pure rules that decide who may solve a problem and which texts its cards show, without
 * rendering a screen. Records are mostly built by `problem` and run through tables, each row
 * giving an input and its exact result. The permission table feeds one record to both the detail
 * rule and the feedback rule, so the cases where they disagree stay visible. Many rows use odd
 * server values, such as numbers sent as text, the word "null" or a list that is no list, because
 * the rules differ in how strictly they read them.
 */
import type { ProblemAssigneeEntry, ProblemRecord } from '../problemRecords';
import {
  assigneeNameLine,
  assigneesOf,
  assigneeTime,
  assistantNames,
  canSolveOnDetail,
  feedbackBottomOf,
  feedbackProjectText,
  isEntrySolved,
  problemStatusWord,
} from '../problemRules';

/**
 * Each handler is a pair of user name and own status. The raiser defaults to 'wangwei', so 'demo'
 * has rights only as a handler unless a case passes 'demo' as the raiser.
 */
const problem = (
  problemStatus: unknown,
  handlers: [string, unknown][],
  createUser = 'wangwei',
): ProblemRecord => ({
  problemStatus,
  createUser,
  projectProblemList: handlers.map(([userName, status]) => ({ userName, status })),
});

describe('who may solve: the detail bar and the feedback card side by side', () => {
  // [case, problem, signed-in user, detail bar, feedback bottom]
  it.each<[string, ProblemRecord, unknown, boolean, string]>([
    ['a solved problem, for its raiser', problem(1, [], 'demo'), 'demo', false, 'detailOnly'],
    [
      'the raiser, every handler solved',
      problem(0, [['lisi', 1]], 'demo'),
      'demo',
      true,
      'solveAndDetail',
    ],
    ['a handler still at 0', problem(0, [['demo', 0]]), 'demo', true, 'solveAndDetail'],
    ['a handler already at 1', problem(0, [['demo', 1]]), 'demo', false, 'solveAndDetail'],
    ['a handler at 2', problem(0, [['demo', 2]]), 'demo', false, 'detailOnly'],
    ['a handler at the text "0"', problem(0, [['demo', '0']]), 'demo', false, 'solveAndDetail'],
    ['a handler at the text "2"', problem(0, [['demo', '2']]), 'demo', false, 'solveAndDetail'],
    [
      'a handler at 2 who raised it',
      problem(0, [['demo', 2]], 'demo'),
      'demo',
      true,
      'solveAndDetail',
    ],
    ['somebody else', problem(0, [['lisi', 0]]), 'demo', false, 'detailOnly'],
    ['problemStatus 2', problem(2, [['demo', 0]], 'demo'), 'demo', false, 'detailOnly'],
    ['problemStatus as the text "0"', problem('0', [['demo', 0]]), 'demo', false, 'detailOnly'],
    ['names differ in case only', problem(0, [['Demo', 0]], 'DEMO'), 'demo', false, 'detailOnly'],
    ['names differ by a blank', problem(0, [['demo ', 0]]), 'demo', false, 'detailOnly'],
    ['nobody signed in', problem(0, [['demo', 0]], ''), '', false, 'none'],
    ['nobody signed in, text "null"', problem(0, []), 'null', false, 'none'],
    ['the empty record', {}, 'demo', false, 'detailOnly'],
  ])('%s', (_case, record, userName, detailBar, feedbackBottom) => {
    // The detail rule needs a handler's status to be exactly the number 0, so 1 and the text "0"
    // both give false. The raiser passes whatever the handlers' states are.
    expect(canSolveOnDetail(record, userName)).toBe(detailBar);
    // The feedback rule turns down only the number 2, so a handler at 1 or at the text "2" still
    // gets `solveAndDetail`. The user name is checked before the problem's status, which is why
    // nobody signed in gives `none` even for an open problem.
    expect(feedbackBottomOf(record, userName)).toBe(feedbackBottom);
  });

  it('a missing user name never matches a problem without a raiser', () => {
    // Both the raiser and the handler's name are undefined here, so a plain `===` with the
    // undefined user would match twice and allow solving. `sameUser` prevents that by asking for a
    // non-empty text first.
    const noRaiser: ProblemRecord = { problemStatus: 0, projectProblemList: [{ status: 0 }] };
    expect(canSolveOnDetail(noRaiser, undefined)).toBe(false);
  });
});

describe('texts of the cards', () => {
  it.each<[string, ProblemRecord, string]>([
    [
      'the raiser is left out',
      problem(0, [
        ['wangwei', 0],
        ['lisi', 1],
        ['demo', 0],
      ]),
      'lisi,demo',
    ],
    ['only the raiser: empty', problem(0, [['wangwei', 1]]), ''],
    ['no list', { createUser: 'wangwei' }, ''],
    ['a list that is not a list', { projectProblemList: 'x' as never }, ''],
  ])('协办人: %s', (_case, record, text) => {
    expect(assistantNames(record)).toBe(text);
  });

  it.each<[string, ProblemRecord, string]>([
    ['nested project', { project: { projectName: 'A' }, projectName: 'B' }, '【A】'],
    ['no nested project', { projectName: 'B' }, 'B'],
    ['nested project null', { project: null, projectName: 'B' }, 'B'],
    ['neither', {}, ''],
  ])('所属项目: %s', (_case, record, text) => {
    // A nested project wins and brings the brackets with it; the plain name is shown without them.
    expect(feedbackProjectText(record)).toBe(text);
  });

  it.each([
    [0, '未解决'],
    [1, '已解决'],
    [2, ''],
    ['0', ''],
    [null, ''],
  ])('problemStatus %p reads %p', (status, word) => {
    expect(problemStatusWord(status)).toBe(word);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('a handler status %p is solved: %p', (status, solved) => {
    // The text "1" counts as solved here, whereas `problemStatusWord` above gives a word only to
    // numbers.
    expect(isEntrySolved(status)).toBe(solved);
  });

  it.each<[ProblemAssigneeEntry, string]>([
    [{ organizeName: '采购部', nickName: '李思琪' }, '采购部-李思琪'],
    [{ organizeName: '', nickName: '陈静' }, '陈静'],
    [{ organizeName: 'null', nickName: '陈静' }, '陈静'],
    [{ nickName: '陈静' }, '陈静'],
  ])('name line of %j', (entry, line) => {
    // The text "null" counts as a missing department, so the dash goes too.
    expect(assigneeNameLine(entry)).toBe(line);
  });

  it('an entry not yet handled shows when the problem was raised', () => {
    const raised: ProblemRecord = { createTime: '2024-06-01 08:00:00' };
    expect(assigneeTime({ rightTime: '' }, raised)).toBe('2024-06-01 08:00:00');
    expect(assigneeTime({}, raised)).toBe('2024-06-01 08:00:00');
    expect(assigneeTime({ rightTime: '2024-06-02 09:00:00' }, raised)).toBe('2024-06-02 09:00:00');
  });

  it('odd entries of the handler list are skipped', () => {
    // `null` and arrays are also of type "object", so the filter has to exclude each of them by
    // its own check.
    const record = { projectProblemList: [null, 'x', [1], { userName: 'demo' }] as never };
    expect(assigneesOf(record)).toEqual([{ userName: 'demo' }]);
    expect(assigneesOf(null)).toEqual([]);
  });
});
