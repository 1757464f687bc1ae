import { MAX_PHOTOS } from './uploadPhoto';

const MAX_TEXT_LENGTH = 100;

// trim() drops every Unicode blank and line break (full-width blanks too) but the next-line
// character U+0085, which is white space as well.
const EDGE_BLANKS = /^[\s\u0085]+|[\s\u0085]+$/g;

/**
 * Why a safety log cannot be sent yet, as the toast text; undefined when it can. Checked in this
 * order: the trimmed text, its length in UTF-16 units, then the photos.
 */
export function safetyLogProblem(content: string, photoCount: number): string | undefined {
  const text = content.replace(EDGE_BLANKS, '');
  if (text === '') return '日志内容不能为空';
  if (text.length > MAX_TEXT_LENGTH) return '日志内容不能超过100';
  if (photoCount === 0) return '请上传图片';
  if (photoCount > MAX_PHOTOS) return '图片不能超过9张';
  return undefined;
}
