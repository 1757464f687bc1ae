/*
 * Lists a project's safety logs page by page and opens a tapped photo in a preview. The pages come
 * from useProjectPagedList, which is given the request class, the project id and the events to
 * reload on. Each block passes a tapped photo's address up through onImageClick; the tab keeps it
 * in state and shows, through a ref, the one preview modal that all blocks share.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import CachedImage from '../components/widget/CachedImage';
import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../components/widget/ImagePreviewModal';
import { AppEvents } from '../core/AppEvents';
import RefreshableList from '../platform/RefreshableList';
import { GetSecurityLogList } from '../request';
import ListHolder from './ListHolder';
import type { SafetyLogRecord } from './projectDetailRecords';
import {
  bracketedText,
  departmentAndName,
  httpUrl,
  imageUrls,
  shownText,
} from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';
import { useProjectPagedList } from './useProjectPagedList';

/**
 * A module constant, so the hook is handed the same array on every render; a literal in the call
 * would be a new reference each time.
 */
const RELOAD_ON = [AppEvents.NEWSAFE_SUCCESS] as const;

/** "安全": the project's safety logs with their photos, page by page. */
export default function ProjectSafetyLogTab({ id }: ProjectTabProps) {
  const { items, refreshing, onRefresh, onEndReached } = useProjectPagedList<SafetyLogRecord>(
    GetSecurityLogList,
    id,
    RELOAD_ON,
  );
  // Empty until the first accepted tap; after that it holds the latest address, as nothing here
  // clears it.
  const [clickImageUri, setClickImageUri] = useState('');
  const po = useRef<ImagePreviewModalHandle>(null);

  const _onImageClick = (url: string) => {
    const shown = httpUrl(url);
    // An address that httpUrl turns down opens nothing and leaves the previous one in state.
    if (!shown) return;
    setClickImageUri(shown);
    // The state set above takes effect with the next render, so the modal is told to show first
    // and receives the new url as a prop just after.
    po.current?._showModal();
  };

  // The modal sits beside the list, not in a row, so it stays mounted when the list drops rows
  // that scroll away.
  return (
    <View style={styles.page}>
      <RefreshableList
        testID="project-safety-list"
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        emptyHolder={<ListHolder />}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyExtractor={(log, i) => `${i}-${shownText(log?.id)}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <SafetyLogBlock log={item} onImageClick={_onImageClick} />}
      />
      <ImagePreviewModal ref={po} url={clickImageUri} />
    </View>
  );
}

/**
 * Has no colour of its own: the page's grey shows between the white blocks.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function SafetyLogBlock({
  log,
  onImageClick,
}: {
  log: SafetyLogRecord;
  onImageClick: (url: string) => void;
}) {
  // A log without pictures draws no picture container at all, so its 6-point top margin does not
  // appear either. The index in the thumbnail keys keeps a photo that is listed twice apart.
  const images = imageUrls(log?.images);
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <AvatarImage uri={log?.userImage} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.names} numberOfLines={1}>
            {departmentAndName(log?.deptName, log?.sendUserName)}
          </Text>
          <Text style={styles.time}>{shownText(log?.dateString)}</Text>
        </View>
      </View>
      <Text style={styles.text}>{bracketedText(log?.projectName, log?.content)}</Text>
      {images.length > 0 ? (
        <View style={styles.pictures}>
          {images.map((url, i) => (
            <Pressable
              key={`${i}-${url}`}
              testID="safety-log-thumbnail"
              accessibilityRole="imagebutton"
              style={styles.thumbnailBox}
              onPress={() => onImageClick(url)}
            >
              <CachedImage uri={url} resizeMode="cover" style={styles.thumbnail} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some offsets depend on each other. The text's left margin of 58.5 is 10 of padding + 40 of
 * avatar + 8.5 of gap, which puts it under the names. The pictures' 7.5 of padding + 2.5 of box
 * margin gives 10, the avatar's left edge. Change one and its partners must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10 },
  gap: { height: 10 },
  block: { backgroundColor: 'white', paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 8.5, paddingRight: 15 },
  names: { fontSize: 16, color: '#333333' },
  time: { marginTop: 4, fontSize: 12, color: '#939393' },
  text: {
    marginTop: 8,
    marginLeft: 58.5,
    marginRight: 15,
    fontSize: 16,
    lineHeight: 22,
    color: '#333333',
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, paddingHorizontal: 7.5 },
  thumbnailBox: { margin: 2.5 },
  thumbnail: { width: 112, height: 112 },
});
