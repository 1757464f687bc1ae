import type { AppRouteName } from '../core/navigationTypes';
import { getFileSize, isNull } from '../core/utils';
import { recordsOf } from '../store/reducers/payload';
import type { ProjectHeaderRecord } from './projectDetailRecords';

/** A server value as a text to show: "" for none ("null" included) and for anything but text or numbers. */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string' || isNull(value)) return '';
  return value;
}

/** The value when it is a full web address; relative paths and anything else give undefined. */
export function httpUrl(value: unknown): string | undefined {
  return typeof value === 'string' && value.startsWith('http') ? value : undefined;
}

/** The header's period line; "" without a planned start. */
export function periodLine(header: ProjectHeaderRecord): string {
  const start = shownText(header.planStartTime);
  if (start === '') return '';
  const finish = shownText(header.planFinishTime);
  // Without a finish the line ends at the start rather than trailing "至".
  return finish === '' ? `项目周期${start}` : `项目周期${start}至${finish}`;
}

/** "【title】body", as the problem and safety blocks open their text. */
export function bracketedText(title: unknown, body: unknown): string {
  return `【${shownText(title)}】${shownText(body)}`;
}

/** "department-name"; the dash only between two present parts. */
export function departmentAndName(department: unknown, name: unknown): string {
  return [shownText(department), shownText(name)].filter((part) => part !== '').join('-');
}

/** The grey line under a file's name: size, upload time and uploader, parted by blanks. */
export function fileInfoLine(file: {
  fileSize?: unknown;
  createTime?: unknown;
  createUser?: unknown;
}): string {
  const size =
    typeof file.fileSize === 'string' && /^\s*\d+\s*$/.test(file.fileSize)
      ? Number(file.fileSize)
      : file.fileSize;
  return [getFileSize(size), shownText(file.createTime), shownText(file.createUser)]
    .filter((part) => part !== '')
    .join(' ');
}

/** Only the text "1" marks the responsible person; the number 1 does not. */
export function isResponsibleMember(memberType: unknown): boolean {
  return memberType === '1';
}

export interface ProblemState {
  solved: boolean;
  word: string;
}

/** The state strip of a problem; codes are compared exactly, so the text "0" needs no solution. */
export function problemStateOf(problemStatus: unknown): ProblemState {
  if (problemStatus === 0) return { solved: false, word: '未解决' };
  if (problemStatus === 1) return { solved: true, word: '已解决' };
  return { solved: false, word: '无需解决' };
}

/** The form the title bar's plus button opens on a tab, by the tab's label. */
export function plusTargetOf(
  tabLabel: string,
): Extract<AppRouteName, 'NewFeedBackScene' | 'NewSafeScene'> | undefined {
  if (tabLabel === '问题') return 'NewFeedBackScene';
  if (tabLabel === '安全') return 'NewSafeScene';
  return undefined;
}

/** The picture addresses of a safety log; a missing or odd `images` has none. */
export function imageUrls(images: unknown): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The records of a reply body that should be a list; anything else is an empty one. */
export function listOf<T>(body: unknown): T[] {
  return recordsOf(body) as T[];
}

/** A reply body that should be a record; anything else (null, a list, a text) is none. */
export function recordOf<T extends object>(body: unknown): T | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as T)
    : undefined;
}
