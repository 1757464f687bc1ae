import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import EmptyHolder from '../components/widget/EmptyHolder';
import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppStackParamList, TabParamList } from '../core/navigationTypes';
import { setBadge } from '../platform/push';
import RefreshableList from '../platform/RefreshableList';
import { showToast } from '../platform/toast';
import { DeleteMessageRequest } from '../request';
import { useAppDispatch, useAppSelector, type RootState } from '../store';
import type { MessageRecord } from '../store/reducers/message';
import {
  fetchMessages,
  isFirstPagePending,
  messageListGeneration,
  messageReaded,
} from './messageActions';
import MessageDivider, { MESSAGE_DIVIDER_HEIGHT } from './MessageDivider';
import { MESSAGE_ROW_HEIGHT } from './MessageRow';
import { countsAsRead, loadedPosition } from './messageRules';
import MessageTabRow from './MessageTabRow';
import type { SwipeRowHandle } from './SwipeRow';

export type MessageProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Message'>,
  NativeStackScreenProps<AppStackParamList>
>;

export const DELETE_FAILED_TEXT = '删除失败，请稍后重试';
export const NO_MESSAGES_TEXT = '未查询到结果';

const NO_MESSAGES = require('../images/common/icon_holder_message.png');

// The page last asked for; kept for the life of the process, like the list in the store.
let pageNo = 1;
// The list those pages belong to: a refresh from elsewhere (a push) starts the pages afresh.
let pagedGeneration = 0;

const keyOf = (item: MessageRecord, index: number) => `${index}-${String(item?.id)}`;

// Every row has the same height and divider, so the list places rows without measuring each.
const ROW_PITCH = MESSAGE_ROW_HEIGHT + MESSAGE_DIVIDER_HEIGHT;

const pageParams = (page: number) => ({
  userName: AppGlobals._USERNAME_,
  pageSize: AppGlobals._PAGESIZE_,
  pageNo: page,
});

const messagesHolder = <EmptyHolder errorImg={NO_MESSAGES} errorContent={NO_MESSAGES_TEXT} />;

/** The message tab: the user's messages, pull to refresh, load more, swipe to delete, search. */
export default function Message({ navigation }: MessageProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { messageList, isFetching } = useAppSelector((state) => state.message.messageData);
  // Bound by hand so that a fetch hands back how its page ended.
  const messageActions = useMemo(
    () => ({
      fetchMessages: (...args: Parameters<typeof fetchMessages>) =>
        dispatch(fetchMessages(...args)),
      messageReaded: (...args: Parameters<typeof messageReaded>) =>
        dispatch(messageReaded(...args)),
    }),
    [dispatch],
  );
  const openRow = useRef<SwipeRowHandle | null>(null);
  const deleting = useRef(new Set<string>());
  const mounted = useRef(true);

  const _onRefresh = useCallback(() => {
    pageNo = 1;
    void messageActions.fetchMessages(pageParams(1), true);
    pagedGeneration = messageListGeneration();
  }, [messageActions]);

  // Stable, and reading the list from the store: the list is not drawn again for a new handler.
  const _loadMore = useCallback(() => {
    // An empty list has no end to reach, and a page asked before the new first page arrives
    // would be wiped by it: either way the first page is still on its way.
    const loaded = store.getState().message.messageData.messageList.length;
    if (loaded === 0 || isFirstPagePending()) return;
    const generation = messageListGeneration();
    if (generation !== pagedGeneration) {
      // The list was refreshed from elsewhere and holds the first page only.
      pageNo = 1;
      pagedGeneration = generation;
    }
    pageNo += 1;
    const asked = pageNo;
    void messageActions.fetchMessages(pageParams(asked), false).then((outcome) => {
      // A failed page is asked again at the next end instead of being skipped.
      if (outcome === 'failed' && pageNo === asked && pagedGeneration === generation) {
        pageNo -= 1;
      }
    });
  }, [messageActions, store]);

  useEffect(() => {
    mounted.current = true;
    _onRefresh();
    // The tab badge keeps the unread count; the app icon's number is cleared.
    if (AppGlobals._IOS_) setBadge(0);
    return () => {
      mounted.current = false;
    };
  }, [_onRefresh]);

  const deleteRow = useCallback(
    (item: MessageRecord, index: number) => {
      openRow.current?.close();
      const key = String(item.id);
      if (deleting.current.has(key)) return;
      deleting.current.add(key);
      const done = () => deleting.current.delete(key);
      void new DeleteMessageRequest({ messageId: item.id, userName: AppGlobals._USERNAME_ })
        .start(
          () => {
            done();
            // After sign-out the reply belongs to nobody on screen.
            if (!mounted.current) return;
            _onRefresh();
            if (!countsAsRead(item.messageStatus)) {
              const list = store.getState().message.messageData.messageList;
              messageActions.messageReaded(loadedPosition(list, item, index));
            }
          },
          done,
          () => {
            done();
            showToast(DELETE_FAILED_TEXT);
          },
        )
        .catch(done);
    },
    [_onRefresh, messageActions, store],
  );

  const onRowOpen = useCallback((row: SwipeRowHandle) => {
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const showDetail = useCallback(
    (item: MessageRecord, index: number) =>
      navigation.navigate('MessageDetail', { item, index: String(index) }),
    [navigation],
  );

  // Stable, so a new page or a row turning read draws only the rows that changed.
  const renderItem = useCallback(
    ({ item, index }: { item: MessageRecord; index: number }) => (
      <MessageTabRow
        item={item}
        index={index}
        onOpen={onRowOpen}
        onDelete={deleteRow}
        onShow={showDetail}
      />
    ),
    [deleteRow, onRowOpen, showDetail],
  );

  const closeOpenRow = useCallback(() => openRow.current?.close(), []);

  return (
    <View style={styles.screen}>
      <TitleBar title="消息" />
      <SearchBox navigation={navigation} scene="SearchMessage" />
      <RefreshableList<MessageRecord>
        testID="message-list"
        style={styles.list}
        data={messageList}
        refreshing={isFetching}
        onRefresh={_onRefresh}
        onEndReached={_loadMore}
        endReachedDistance={16}
        onScrollBeginDrag={closeOpenRow}
        keyExtractor={keyOf}
        rowLength={ROW_PITCH}
        ItemSeparatorComponent={MessageDivider}
        emptyHolder={messagesHolder}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
});
