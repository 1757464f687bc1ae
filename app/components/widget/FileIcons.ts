import type { ImageSourcePropType } from 'react-native';

const PPT = require('../../images/file/icon_ppt.png');
const WORD = require('../../images/file/icon_word.png');
const EXCEL = require('../../images/file/icon_excel.png');
const TXT = require('../../images/file/icon_txt.png');
const PDF = require('../../images/file/icon_pdf.png');

/** The icon of a file by its extension; a type not listed (".xls" too) has none. */
export const FILE_IMG_ICON: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  '.ppt': PPT,
  '.pptx': PPT,
  '.doc': WORD,
  '.docx': WORD,
  '.xlsx': EXCEL,
  '.txt': TXT,
  '.zip': TXT,
  '.pdf': PDF,
});

/** The icon for a `fileType`, or undefined; a server text such as "constructor" finds nothing. */
export function fileIconOf(fileType: unknown): ImageSourcePropType | undefined {
  return typeof fileType === 'string' &&
    Object.prototype.hasOwnProperty.call(FILE_IMG_ICON, fileType)
    ? FILE_IMG_ICON[fileType]
    : undefined;
}
