import { Image, type ImageProps } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
}

/**
 * A picture from a URL that is fetched once and then served from the device's cache: Android's
 * image pipeline and the browser cache keep it by themselves, iOS is told to prefer its cache.
 */
export default function CachedImage({ uri, ...rest }: CachedImageProps) {
  return <Image {...rest} source={{ uri, cache: 'force-cache' }} />;
}
