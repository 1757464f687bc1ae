import type { Id } from '../core/navigationTypes';
import type { ProjectMemberRecord } from '../projectmanage/projectDetailRecords';
import type { PersonRecord } from '../projectmanage/notice/noticeRecords';
import type { PaymentPlanRecord } from '../store/reducers/paymentDetail';

/** The body of the reminder request. */
export interface PaymentRemindBody {
  id: Id;
  reminderSendText: string;
  reminderSendUser: string;
  reminderSendUserName: string;
  createUser: string;
}

/** The picker's mode for the reminder: one recipient only. */
export const REPAYMENT_ROUTE = 'repayment';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The selection entry of a project member: its three fields only. */
export function memberPerson(member: ProjectMemberRecord): PersonRecord {
  return {
    nickName: member?.projectUserName ?? undefined,
    userName: member?.projectUser ?? undefined,
    userId: member?.userId ?? undefined,
  };
}

/** What stops a reminder before it is asked for, in the order it is checked. */
export function remindProblem(
  text: string,
  recipient: PersonRecord | undefined,
): string | undefined {
  // Blanks are a text like any other: only an empty field is refused.
  if (text === '') return '请输入提醒内容';
  if (!recipient) return '请输入要提醒的人';
  return undefined;
}

export function remindBody(
  row: PaymentPlanRecord,
  text: string,
  recipient: PersonRecord,
  createUser: string,
): PaymentRemindBody {
  return {
    id: typeof row.id === 'string' || typeof row.id === 'number' ? row.id : '',
    reminderSendText: text,
    reminderSendUser: textOf(recipient.userName),
    reminderSendUserName: textOf(recipient.nickName),
    createUser,
  };
}

/** The members of a reply: an array of records, anything else none. */
export function memberListOf(body: unknown): ProjectMemberRecord[] {
  return Array.isArray(body)
    ? body.filter((m): m is ProjectMemberRecord => typeof m === 'object' && m !== null)
    : [];
}
