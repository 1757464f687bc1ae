import type { ImageSourcePropType } from 'react-native';

import { fileIconOf } from '../components/widget/FileIcons';
import { httpUrl } from './projectDetailTexts';

const DEFAULT_FILE_PICTURE = require('../images/file/icon_default_fileimg.png');

const PICTURE_TYPES = ['.png', '.jpg', '.jpeg'];

export type FileRowPicture =
  | { kind: 'remote'; uri: string }
  | { kind: 'icon'; source: ImageSourcePropType }
  | { kind: 'none' };

/**
 * What a file row draws on its left: a picture file its own picture when its path is a web
 * address (else the default file picture), any other type its icon, or nothing.
 */
export function fileRowPicture(fileType: unknown, filePath: unknown): FileRowPicture {
  if (typeof fileType === 'string' && PICTURE_TYPES.includes(fileType)) {
    const uri = httpUrl(filePath);
    return uri ? { kind: 'remote', uri } : { kind: 'icon', source: DEFAULT_FILE_PICTURE };
  }
  const icon = fileIconOf(fileType);
  return icon ? { kind: 'icon', source: icon } : { kind: 'none' };
}
