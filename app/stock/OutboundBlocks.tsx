/*
 * Renders the shortage remark and the outbound-note pictures as two separate blocks, each left out
 * when it has nothing to show. A tap on a picture stores its URL in state and opens the one
 * preview modal that all pictures share.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CachedImage from '../components/widget/CachedImage';
import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../components/widget/ImagePreviewModal';
import { outboundPictures, shownRemark } from './stockRecords';

/**
 * Both values are typed unknown, so they are checked at render before use.
 */
export interface OutboundBlocksProps {
  remark: unknown;
  image: unknown;
}

/** "缺货描述" with the shortage remark and "出库单" with the outbound-note pictures. */
export default function OutboundBlocks({ remark, image }: OutboundBlocksProps) {
  const shown = shownRemark(remark);
  // The heading depends on the string being non-empty, not on how many URLs `outboundPictures`
  // finds in it.
  const hasNote = typeof image === 'string' && image !== '';
  const pictures = outboundPictures(image);
  const po = useRef<ImagePreviewModalHandle>(null);
  const [clickImageUri, setClickImageUri] = useState('');

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (shown === undefined && !hasNote) return null;
  return (
    <View>
      {shown !== undefined ? (
        <View style={styles.block}>
          <Text style={styles.title}>缺货描述</Text>
          <Text style={styles.text}>{shown}</Text>
        </View>
      ) : null}
      {hasNote ? (
        <View style={styles.block}>
          <Text style={styles.title}>出库单</Text>
          <View style={styles.pictures}>
            {pictures.map((url, i) => (
              <Pressable
                key={`${i}-${url}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`出库单${i + 1}`}
                style={styles.pictureBox}
                onPress={() => {
                  // The modal is opened through its ref, while the URL reaches it as a prop on the
                  // render this state change causes.
                  setClickImageUri(url);
                  po.current?._showModal();
                }}
              >
                <CachedImage uri={url} resizeMode="cover" style={styles.picture} />
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <ImagePreviewModal ref={po} url={clickImageUri} cache />
    </View>
  );
}

/**
 * Each picture takes 109 + 8 = 117 across. A block 375 wide leaves 345 inside its padding, so two
 * fit (234) and a third (351) wraps.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  title: { fontSize: 16, color: '#333333' },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666666' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pictureBox: { marginRight: 8, marginTop: 8 },
  picture: { width: 109, height: 109 },
});
