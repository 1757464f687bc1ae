import {
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { isNull } from '../../core/utils';
import BundledPicture from './BundledPicture';
import CachedImage from './CachedImage';

const DEFAULT_HEAD = require('../../images/icon_header_default.png');

export interface AvatarImageProps {
  /** URL of the picture; missing, "" and "null" show the default picture. */
  uri?: string | null;
  defaultImage?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** A person's picture from a URL, cached, or the default head picture. */
export default function AvatarImage({
  uri = '',
  defaultImage = DEFAULT_HEAD,
  resizeMode = 'cover',
  style,
}: AvatarImageProps) {
  if (typeof uri !== 'string' || isNull(uri)) {
    return (
      <BundledPicture
        testID="avatar-default"
        source={defaultImage}
        resizeMode={resizeMode}
        style={style}
      />
    );
  }
  return <CachedImage testID="avatar-remote" uri={uri} resizeMode={resizeMode} style={style} />;
}
