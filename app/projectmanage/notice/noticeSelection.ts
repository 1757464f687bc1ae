import { isNull } from '../../core/utils';
import { samePerson, type PersonRecord } from './noticeRecords';

/** The picker's mode in which only one person may be chosen. */
export const SINGLE_CHOICE_MODE = 'repayment';

export const SINGLE_CHOICE_REFUSED = '只能选择一个用户';

/** The working list after a row's tap: appended when it was unchecked, else every entry of the person dropped. */
export function toggledSelection(
  list: readonly PersonRecord[],
  person: PersonRecord,
  wasChecked: boolean,
): PersonRecord[] {
  if (!wasChecked) return [...list, person];
  return list.filter((entry) => !samePerson(entry, person));
}

/** The list without the entry at `index` (a position outside the list changes nothing). */
export function withoutEntryAt(list: readonly PersonRecord[], index: number): PersonRecord[] {
  return list.filter((_entry, i) => i !== index);
}

export function isSelected(list: readonly PersonRecord[], person: PersonRecord): boolean {
  return list.some((entry) => samePerson(entry, person));
}

/** Whether one more check is allowed: in the single-choice mode only while nobody is chosen. */
export function allowsAnotherPick(mode: unknown, list: readonly PersonRecord[]): boolean {
  return !(mode === SINGLE_CHOICE_MODE && list.length > 0);
}

/** The name a form shows for a person: the display name, else the sign-in name. */
export function displayNameOf(person: PersonRecord): string {
  const name = isNull(person?.nickName) ? person?.userName : person?.nickName;
  return typeof name === 'string' ? name : name == null ? '' : String(name);
}

/** The text of a row: `nickName`, or nothing when it is no text. */
export function nickNameOf(person: PersonRecord): string {
  const name = person?.nickName;
  return typeof name === 'string' ? name : '';
}

/** Picker titles of the two modes. */
export function pickerTitle(mode: unknown, otherwise: string): string {
  return mode === SINGLE_CHOICE_MODE ? '回款提醒' : otherwise;
}
