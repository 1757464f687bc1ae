/*
 * Draws the photo part of a form from a list it does not own: the photos and the functions that
 * take and remove them arrive as props from usePhotoList. Adding and deleting go back through
 * those props, and the changed list returns on the next render. Only the URI of the photo last
 * tapped is kept here, for the full-screen preview.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../../components/widget/ImagePreviewModal';
import { MAX_PHOTOS } from './uploadPhoto';
import type { PhotoList } from './usePhotoList';

const CAMERA = require('../../images/common/icon_photo.png');
const DELETE = require('../../images/common/icon_wrong.png');

/**
 * The "图片" row with the camera button (hidden at the limit) and the taken photos as thumbnails
 * with a delete mark; a tap on a thumbnail shows the photo full screen.
 */
export default function PhotoGrid({ photos, takePhoto, removePhoto }: PhotoList) {
  const po = useRef<ImagePreviewModalHandle>(null);
  const [clickImageUri, setClickImageUri] = useState('');

  // The URI reaches the modal as its `url` prop on the next render, while the modal is opened
  // through its ref. Both happen in the same tap, so one modal serves all the thumbnails.
  const preview = (uri: string) => {
    setClickImageUri(uri);
    po.current?._showModal();
  };

  // The index in each cell's key keeps keys distinct even if two photos share a URI. Accessible
  // labels count from 1 but removePhoto takes the index from 0, so "删除图片4" removes index 3.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>图片</Text>
        {photos.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="拍照"
            hitSlop={8}
            onPress={takePhoto}
          >
            <Image source={CAMERA} style={styles.camera} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {photos.map((photo, i) => (
          <View key={`${i}-${photo.uri}`} style={styles.cell}>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`查看图片${i + 1}`}
              onPress={() => preview(photo.uri)}
            >
              <Image source={{ uri: photo.uri }} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除图片${i + 1}`}
              hitSlop={6}
              style={styles.delete}
              onPress={() => removePhoto(i)}
            >
              <Image source={DELETE} style={styles.deletePicture} />
            </Pressable>
          </View>
        ))}
      </View>
      <ImagePreviewModal ref={po} url={clickImageUri} />
    </View>
  );
}

/**
 * A cell takes 117 across with its margin, so three need 351 plus 12 of grid padding. The delete
 * mark overhangs its cell by 8, just inside the 9 and 12 margins.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  label: { fontSize: 15, color: '#333333' },
  camera: { width: 28, height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 10 },
  cell: { width: 108, height: 108, marginLeft: 9, marginTop: 12 },
  thumbnail: { width: 108, height: 108, borderRadius: 2, backgroundColor: '#e5e5e5' },
  delete: { position: 'absolute', top: -8, right: -8 },
  deletePicture: { width: 18, height: 18 },
});
