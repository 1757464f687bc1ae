/** True for a missing value, the empty text and the text "null" (the server's stand-in for none). */
export function isNull(value: unknown): value is null | undefined | '' | 'null' {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** The app keeps no log; calls stay in place so a debug build can route them somewhere. */
export function log(..._args: unknown[]): void {}

const TEL = /^1[34578][0-9]{9}$/;
const DESK_TEL = /^[0-9]{7,12}$/;
// Deliberately unanchored: the address may stand inside other text.
const MAIL = /[A-Za-z0-9]{1,10}@[A-Za-z0-9]{1,5}\.[A-Za-z0-9]{1,5}/;

/** An 11-digit mobile number beginning 13, 14, 15, 17 or 18. */
export function isTel(text: string | null | undefined): boolean {
  return typeof text === 'string' && TEL.test(text);
}

/** A desk phone: 7 to 12 digits and nothing else. */
export function isDeskTel(text: string | null | undefined): boolean {
  return typeof text === 'string' && DESK_TEL.test(text);
}

/** Contains an e-mail-like part; a first domain label longer than 5 characters fails. */
export function isMail(text: string | null | undefined): boolean {
  return typeof text === 'string' && MAIL.test(text);
}

const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;
const TB = 1024 * GB;

// Counted in hundredths of the unit; a half rounds up.
function twoDecimalsHalfUp(bytes: number, unit: number): string {
  const hundredths = Math.floor((bytes * 200 + unit) / (2 * unit));
  return String(hundredths / 100);
}

/** A size in bytes as "K", "M" or "G" text; "" for anything that is not a number. */
export function getFileSize(bytes: unknown): string {
  if (typeof bytes !== 'number' || Number.isNaN(bytes)) return '';
  if (bytes < MB) return `${twoDecimalsHalfUp(bytes, KB)}K`;
  if (bytes < GB) return `${twoDecimalsHalfUp(bytes, MB)}M`;
  if (bytes < TB) return `${twoDecimalsHalfUp(bytes, GB)}G`;
  return '文件超过1TB';
}

const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Reads the server's "yyyy-MM-dd HH:mm:ss" as local time. Done by hand because not every
 * JavaScript engine parses that form, and an impossible date (2月30日) must not roll over.
 */
function parseServerDateTime(text: string): Date | undefined {
  const m = SERVER_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hours, minutes, seconds] = m.slice(1).map((p) => Number(p ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!sameDay || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return date;
}

function toDate(value: Date | number | string): Date | undefined {
  if (typeof value === 'string') {
    return SERVER_DATE_TIME.test(value) ? parseServerDateTime(value) : new Date(value);
  }
  return new Date(value instanceof Date ? value.getTime() : value);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as yyyy-MM-dd; "" for a missing or unreadable value. */
export function formatDateTime(value: Date | number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const DAY = 86400000;
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function sameCalendarDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * A server time as the lists show it: "今天 HH:MM", "昨天 HH:MM", "前天 HH:MM", the weekday
 * within a week, else the date as written. Nothing for no time, a future time or an unreadable
 * text. A text without its time part gives the day word or date alone.
 */
export function string2Date(text: string | null | undefined): string | undefined {
  if (isNull(text)) return undefined;
  const [datePart, timePart] = text.split(' ');
  const time = parseServerDateTime(text);
  if (!time) return undefined;

  const now = new Date();
  const elapsed = now.getTime() - time.getTime();
  if (elapsed < 0) return undefined;

  const [hh, mm] = timePart ? timePart.split(':') : [];
  const clock = hh && mm ? ` ${hh}:${mm}` : '';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);

  if (elapsed <= DAY) return `${sameCalendarDate(time, now) ? '今天' : '昨天'}${clock}`;
  if (elapsed <= 2 * DAY) return `${sameCalendarDate(time, yesterday) ? '昨天' : '前天'}${clock}`;
  if (elapsed < 7 * DAY) return `${WEEKDAYS[time.getDay()]}${clock}`;
  return `${datePart}${clock}`;
}
