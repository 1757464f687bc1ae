import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Pressable, useWindowDimensions } from 'react-native';

import CachedImage from './CachedImage';
import OverlayModal, { type OverlayModalHandle } from './OverlayModal';

export interface ImagePreviewModalHandle {
  _showModal(): void;
  _closeModal(): void;
}

export interface ImagePreviewModalProps {
  url?: string;
  /** Take the picture through the cached picture view. */
  cache?: boolean;
  ref?: Ref<ImagePreviewModalHandle>;
}

/** A full-screen picture preview (a screen's `po`); a tap anywhere closes it. */
export default function ImagePreviewModal({ url, cache = false, ref }: ImagePreviewModalProps) {
  const overlay = useRef<OverlayModalHandle>(null);
  const { width, height } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      _showModal: () => overlay.current?.showModal(),
      _closeModal: () => overlay.current?.closeModal(),
    }),
    [],
  );

  const size = { width, height };
  const hasUrl = typeof url === 'string' && url !== '';
  return (
    <OverlayModal ref={overlay}>
      <Pressable
        testID="image-preview"
        accessibilityRole="imagebutton"
        style={[size, { alignItems: 'center', justifyContent: 'center' }]}
        onPress={() => overlay.current?.closeModal()}
      >
        {/* An empty URL would make the platform complain; the dimmed layer still opens and closes. */}
        {hasUrl ? (
          cache ? (
            <CachedImage
              testID="image-preview-picture"
              uri={url}
              style={size}
              resizeMode="contain"
            />
          ) : (
            <Image
              testID="image-preview-picture"
              source={{ uri: url }}
              style={size}
              resizeMode="contain"
            />
          )
        ) : null}
      </Pressable>
    </OverlayModal>
  );
}
