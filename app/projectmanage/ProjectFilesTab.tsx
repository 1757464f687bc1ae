/*
 * Shows a list of files that reloads when pulled and previews or opens a file when its row is
 * tapped. The project tab only builds the list request; the exported list component takes it as
 * `send`, so the same rows and tap handling can serve another source of files. Entries come from
 * `send` through `useWholeList` into the rows. A tap goes the other way, through `openFile` to
 * `showFile`, which is given the preview callback and the navigation to act with.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CachedImage from '../components/widget/CachedImage';
import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../components/widget/ImagePreviewModal';
import LoadingHud from '../components/widget/LoadingHud';
import {
  opensThroughFileView,
  showFile,
  type FileOpeningScreen,
  type FileRecord,
} from '../components/widget/showFile';
import { useOneAtATime } from '../core/useOneAtATime';
import RefreshableList from '../platform/RefreshableList';
import { GetProjectFileListRequest } from '../request';
import { startSettled } from '../request/settled';
import { fileRowPicture } from './fileRowPicture';
import ListHolder from './ListHolder';
import { fileInfoLine, httpUrl, shownText } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';
import { useWholeList, type ListCallbacks } from './useWholeList';

const ARROW = require('../images/common/icon_arrow_right.png');

/**
 * Every field is optional, so code that reads an entry has to cope with a missing id, name, path
 * or type.
 */
export type FileEntry = Partial<FileRecord>;

export interface FileListProps {
  /** Sends the list request with the list's callbacks. */
  send: (callbacks: ListCallbacks) => void;
  navigation: FileOpeningScreen['navigation'];
  /** The grey second line of a row. */
  infoLine?: (file: FileEntry) => string;
  testID?: string;
}

/** A whole list of files, pulled to reload; a tap previews or opens one. */
export function FileList({ send, navigation, infoLine = fileInfoLine, testID }: FileListProps) {
  const { items, refreshing, onRefresh } = useWholeList<FileEntry>(send);
  // Empty until a picture is first previewed. Afterwards it keeps the last address, since nothing
  // here clears it when the preview closes.
  const [clickImageUri, setClickImageUri] = useState('');
  const po = useRef<ImagePreviewModalHandle>(null);

  // Handed to `showFile` as its way to preview a picture. An address that `httpUrl` turns into
  // nothing is ignored, so the modal is not shown without a picture. The modal takes the address
  // from its `url` prop, which is why it goes into state and not into the `_showModal` call.
  const _onImageClick = (url: string) => {
    const shown = httpUrl(url);
    if (!shown) return;
    setClickImageUri(shown);
    po.current?._showModal();
  };

  // One file view at a time, with the busy indicator while the server renders it.
  const { busy: viewing, run: whileViewing } = useOneAtATime();
  const openFile = (file: FileEntry) => {
    // Wrapped in a function so that nothing starts yet: `whileViewing` has to be the one to call
    // it, or the file view would begin before the one-at-a-time guard could hold it back. Types
    // that need no file view run it directly and never raise the busy indicator.
    const open = () =>
      showFile(
        { _onImageClick, navigation },
        file?.fileType,
        file?.fileName,
        file?.filePath,
        file?.id,
      );
    if (opensThroughFileView(file?.fileType)) whileViewing(open);
    else void open();
  };

  return (
    <View style={styles.page}>
      <RefreshableList
        testID={testID}
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        emptyHolder={<ListHolder />}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyExtractor={(file, i) => `${i}-${shownText(file?.id)}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <FileRow file={item} info={infoLine(item ?? {})} onPress={() => openFile(item)} />
        )}
      />
      <ImagePreviewModal ref={po} url={clickImageUri} cache />
      <LoadingHud visible={viewing} />
    </View>
  );
}

/** "文件": the project's files; a tap previews or opens one. */
export default function ProjectFilesTab({ id, navigation }: ProjectTabProps) {
  // Keeps its identity until `id` changes, so a plain re-render of the tab does not hand the list
  // a new function, while another project gets one that asks for its own files.
  const send = useCallback(
    (callbacks: ListCallbacks) =>
      void startSettled(new GetProjectFileListRequest({ projectId: id }), callbacks),
    [id],
  );
  return <FileList send={send} navigation={navigation} testID="project-files-list" />;
}

/**
 * The hairline is inset by 15 points on a white strip. Without the strip the grey page would show
 * through in the inset between two white rows.
 */
function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The picture box keeps its 40 by 40 size even when there is neither a remote picture nor an icon,
 * so the names of all rows start at the same place.
 */
function FileRow({ file, info, onPress }: { file: FileEntry; info: string; onPress: () => void }) {
  const picture = fileRowPicture(file?.fileType, file?.filePath);
  const name = shownText(file?.fileName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        {picture.kind === 'remote' ? (
          <CachedImage
            testID="file-row-picture"
            uri={picture.uri}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : picture.kind === 'icon' ? (
          <Image
            testID="file-row-icon"
            source={picture.source}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.info} numberOfLines={1}>
          {info}
        </Text>
      </View>
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  pictureBox: { width: 40, height: 40 },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10, marginRight: 10 },
  name: { fontSize: 16, color: '#333333' },
  info: { marginTop: 4, fontSize: 12, color: '#999999' },
  arrow: { width: 8, height: 13 },
  dividerRow: { backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
});
