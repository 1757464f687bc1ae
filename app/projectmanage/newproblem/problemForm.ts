import { isNull } from '../../core/utils';
import { displayNameOf } from '../notice/noticeSelection';
import type { PersonRecord } from '../notice/noticeRecords';

export interface ProblemFormValues {
  problemName: string;
  problemDescription: string;
  planTime: string;
  persons: readonly PersonRecord[] | null | undefined;
}

/**
 * The first failed check's message, or undefined when the form may be sent. Titles and contents
 * are checked trimmed (trim takes Unicode and full-width blanks and line breaks).
 */
export function problemFormProblem(values: ProblemFormValues): string | undefined {
  if (isNull(values.problemName.trim())) return '问题名称不能为空';
  if (isNull(values.problemDescription.trim())) return '问题描述不能为空';
  if (!values.persons || values.persons.length === 0) return '至少需要有一个发送对象';
  if (isNull(values.planTime)) return '请选择计划解决时间';
  return undefined;
}

/** "@name " for each recipient, in list order. */
export function recipientsLine(persons: readonly PersonRecord[]): string {
  return persons.map((person) => `@${displayNameOf(person)} `).join('');
}

/** The sign-in names a report is sent to, in list order. */
export function recipientUserNames(persons: readonly PersonRecord[]): string[] {
  return persons
    .map((person) => person?.userName)
    .filter((name): name is string => typeof name === 'string');
}
