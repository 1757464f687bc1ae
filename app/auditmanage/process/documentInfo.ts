import { isNull } from '../../core/utils';
import { fileInfoLine } from '../../projectmanage/projectDetailTexts';

/** The date part of an upload time: its text before the first blank; "" for none. */
export function uploadDate(createTime: unknown): string {
  if (isNull(createTime)) return '';
  if (typeof createTime === 'number') return Number.isFinite(createTime) ? String(createTime) : '';
  if (typeof createTime !== 'string') return '';
  return createTime.split(' ')[0];
}

/** The grey line under a document's name: size, upload date and uploader. */
export function documentInfoLine(file: {
  fileSize?: unknown;
  createTime?: unknown;
  createUser?: unknown;
}): string {
  return fileInfoLine({ ...file, createTime: uploadDate(file.createTime) });
}
