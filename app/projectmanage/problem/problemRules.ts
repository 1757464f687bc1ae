import { isNull } from '../../core/utils';
import { shownText } from '../projectDetailTexts';
import type { ProblemAssigneeEntry, ProblemRecord } from './problemRecords';

/** The handlers of a problem; a missing or odd list has none. */
export function assigneesOf(problem: ProblemRecord | null | undefined): ProblemAssigneeEntry[] {
  const list: unknown = problem?.projectProblemList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is ProblemAssigneeEntry => typeof e === 'object' && e !== null && !Array.isArray(e),
  );
}

/** Two user names name the same person: exact texts; a missing or empty name matches nobody. */
export function sameUser(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && a !== '' && a === b;
}

/** A handler's own state: 1, as a number or as text, is solved. */
export function isEntrySolved(status: unknown): boolean {
  return status === 1 || status === '1';
}

/** The problem's state word: only the numbers 0 and 1 have one. */
export function problemStatusWord(problemStatus: unknown): '未解决' | '已解决' | '' {
  if (problemStatus === 0) return '未解决';
  if (problemStatus === 1) return '已解决';
  return '';
}

/**
 * Whether the detail screen offers "解决": an unsolved problem, to its raiser, or to a handler
 * whose own state is still the number 0.
 */
export function canSolveOnDetail(problem: ProblemRecord, userName: unknown): boolean {
  if (problem.problemStatus !== 0) return false;
  if (sameUser(userName, problem.createUser)) return true;
  return assigneesOf(problem).some((e) => sameUser(userName, e.userName) && e.status === 0);
}

export type FeedbackBottom = 'none' | 'detailOnly' | 'solveAndDetail';

/**
 * The feedback card's bottom bar. Unlike the detail screen, a handler counts unless their state
 * is the number 2, and nobody signed in gets no bar at all.
 */
export function feedbackBottomOf(problem: ProblemRecord, userName: unknown): FeedbackBottom {
  if (isNull(userName)) return 'none';
  if (problem.problemStatus !== 0) return 'detailOnly';
  const mayAct =
    sameUser(userName, problem.createUser) ||
    assigneesOf(problem).some((e) => sameUser(userName, e.userName) && e.status !== 2);
  return mayAct ? 'solveAndDetail' : 'detailOnly';
}

/** "协办人": the handlers other than the raiser, by user name, joined by ",". */
export function assistantNames(problem: ProblemRecord): string {
  return assigneesOf(problem)
    .filter((e) => e.userName !== problem.createUser)
    .map((e) => shownText(e.userName))
    .filter((name) => name !== '')
    .join(',');
}

/** "所属项目" on the feedback card: the nested project's name in brackets, else the plain name. */
export function feedbackProjectText(problem: ProblemRecord): string {
  if (!isNull(problem.project)) return `【${shownText(problem.project?.projectName)}】`;
  return shownText(problem.projectName);
}

/** A handler's name line: department, "-" and display name; no dash without a department. */
export function assigneeNameLine(entry: ProblemAssigneeEntry): string {
  const name = shownText(entry.nickName);
  return isNull(entry.organizeName) ? name : `${shownText(entry.organizeName)}-${name}`;
}

/** When a handler acted, or when the problem was raised while they have not. */
export function assigneeTime(entry: ProblemAssigneeEntry, problem: ProblemRecord): string {
  return isNull(entry.rightTime) ? shownText(problem.createTime) : shownText(entry.rightTime);
}
