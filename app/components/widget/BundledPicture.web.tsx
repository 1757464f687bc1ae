import { Image, PixelRatio, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BundledPictureProps } from './BundledPicture';

export type { BundledPictureProps } from './BundledPicture';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

interface PictureFile {
  uri: string;
  width?: number;
  height?: number;
}

// The browser build's table of the app's pictures, for a picture given by its number.
const ASSETS = Symbol.for('react-native-web.AssetRegistry');

/** The file of the asset's scale nearest the screen's, as the browser's Image picks it. */
function registeredFile(id: number): PictureFile | undefined {
  const asset = (globalThis as { [ASSETS]?: RegisteredAsset[] })[ASSETS]?.[id - 1];
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  const uri = `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  return { uri, width: asset.width, height: asset.height };
}

/** The exported web build hands a bundled picture over as its file's address and size. */
function fileOf(source: BundledPictureProps['source']): PictureFile | undefined {
  if (typeof source === 'number') return registeredFile(source);
  if (source && !Array.isArray(source) && typeof (source as PictureFile).uri === 'string') {
    return source as PictureFile;
  }
  return undefined;
}

const SIZES: Partial<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

/**
 * A picture that ships with the app, drawn as the background of one box. The browser's Image
 * also loads the file again, watches the box's size and keeps a hidden copy for each picture it
 * draws: in a long list that is most of the cost of a row.
 */
export default function BundledPicture({
  source,
  resizeMode = 'cover',
  style,
  testID,
  accessibilityLabel,
}: BundledPictureProps) {
  const file = fileOf(source);
  const size = SIZES[resizeMode];
  // A list of sources, and the modes that need the picture's own size, go to the Image.
  if (!file || !size) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const picture = {
    backgroundImage: `url("${file.uri}")`,
    backgroundSize: size,
  } as ViewStyle;
  return (
    <View
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      style={[styles.box, { width: file.width, height: file.height }, style, picture]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
