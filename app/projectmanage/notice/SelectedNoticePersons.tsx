/*
 * Lists the working picks, removes single ones after a question, and can confirm what is left. It
 * uses the same selection as the other picker pages, so a removal shows there without anything
 * being passed back. The back arrow keeps removals but confirms nothing; "确定" stores the picks and
 * lets the top picker screen close everything.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../../components/widget/AvatarImage';
import DialogBox, { type DialogBoxHandle } from '../../components/widget/DialogBox';
import TitleBar from '../../components/widget/TitleBar';
import { appEvents, AppEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import type { PersonRecord } from './noticeRecords';
import { nickNameOf } from './noticeSelection';
import { useNoticeSelection } from './useNoticeSelection';

const BACK = require('../../images/common/icon_bar_left.png');
const DELETE = require('../../images/common/icon_wrong.png');

/** The persons picked so far, each with a delete mark; "确定" confirms them. */
export default function SelectedNoticePersons({
  navigation,
}: AppScreenProps<'SelectedNoticePersons'>) {
  // No mode is given: persons can only be removed here, so the single-choice rule has nothing to
  // decide.
  const selection = useNoticeSelection();
  const dialogbox = useRef<DialogBoxHandle>(null);

  // `index` is the position in `picked`, not a user id: with ids 1, 2, 3, index 1 leaves 1 and 3.
  const askDelete = (index: number) => {
    // Only "是" carries a callback, so "否" leaves the list as it is.
    dialogbox.current?.confirm({
      content: '确定删除吗？',
      ok: { text: '是', color: '#29a1f7', callback: () => selection.removeAt(index) },
      cancel: { text: '否', color: '#cccccc' },
    });
  };

  const confirm = () => {
    // The picks must be stored before the event, since closing the picker empties the working
    // list.
    selection.confirm();
    // No goBack here: the listener in the top screen pops itself together with this screen.
    appEvents.emit(AppEvents.NOTICE_CONFIRM, null);
  };

  // Keys contain the position, so after a removal the rows behind it get new keys and are mounted
  // afresh.
  return (
    <View style={styles.screen}>
      <TitleBar
        title={`已选择数量：${selection.picked.length}`}
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={confirm}
      />
      <FlatList<PersonRecord>
        style={styles.list}
        data={selection.picked}
        keyExtractor={(person, i) => `${i}-${String(person?.userId)}`}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <AvatarImage uri={item.img} style={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {nickNameOf(item)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${nickNameOf(item)}`}
              hitSlop={10}
              onPress={() => askDelete(index)}
            >
              <Image source={DELETE} style={styles.delete} />
            </Pressable>
          </View>
        )}
      />
      <DialogBox ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
  avatar: { width: 36, height: 36 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  delete: { width: 18, height: 18 },
});
