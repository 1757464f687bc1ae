import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** A picture, usually one that ships with the app (`require`d). */
export interface BundledPictureProps {
  source: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture that ships with the app; the phone's Image draws it. */
export default function BundledPicture(props: BundledPictureProps) {
  return <Image {...props} />;
}
