/*
 * Keeps a search text and its results in local state, sends a query when the header asks for a
 * search and draws the reply as pressable rows. Each search takes a turn first, and a reply
 * replaces the results only while its turn is still the latest. Pressing a row opens the detail
 * with the record, then flags the local copy as read, because these results are separate from the
 * list in the store.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { QueryMsgRequest } from '../request';
import { recordsOf } from '../store/reducers/payload';
import type { MessageRecord } from '../store/reducers/message';
import MessageDivider from './MessageDivider';
import MessageRow, { rowTexts, textOf } from './MessageRow';
import { countsAsRead } from './messageRules';

const COLORS = { name: '#333333', time: '#b2b2b2', content: '#999999' };

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 in the first row gives "0-7",
 * and no id gives "0-undefined".
 */
const keyOf = (item: MessageRecord, index: number) => `${index}-${String(item?.id)}`;

function resultsOf(body: unknown): MessageRecord[] {
  // A null or missing body gives undefined here instead of throwing.
  const list = (body as { list?: unknown } | null | undefined)?.list;
  return recordsOf<MessageRecord>(list);
}

/** Finds messages by title, one request per tap on "搜索"; a result opens its detail. */
export default function SearchMessage({ navigation }: AppScreenProps<'SearchMessage'>) {
  const [messageTitle, setMessageTitle] = useState('');
  const [messageList, setMessageList] = useState<MessageRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();

  const search = () => {
    // The turn is taken before the request is sent. If search A is followed by B, A's check turns
    // false and its late reply is dropped.
    const isLatest = startTurn();
    void new QueryMsgRequest({ userName: AppGlobals._USERNAME_, messageTitle })
      .start((body) => {
        if (isLatest()) setMessageList(resultsOf(body));
      })
      // A failed search keeps the results; the request layer has told the user.
      .catch(() => {});
  };

  const open = (item: MessageRecord, index: number) => {
    // The record is passed as it was before the change below, so the detail still sees it as
    // unread. No index goes along, because a position among the results says nothing about the
    // loaded list.
    navigation.navigate('MessageDetail', { item });
    // The detail marks it read; opening it again must not lower the count a second time.
    if (!countsAsRead(item.messageStatus)) {
      // Both the index and the object must match, so results that were replaced meanwhile stay
      // untouched. The entry is copied, not changed in place, which leaves the record handed to
      // the detail as it was.
      setMessageList((list) =>
        list.map((m, i) => (i === index && m === item ? { ...m, messageStatus: 1 } : m)),
      );
    }
  };

  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder="搜索"
        value={messageTitle}
        onChangeText={setMessageTitle}
        onSearch={search}
        onBack={() => navigation.goBack()}
      />
      <FlatList<MessageRecord>
        testID="message-search-results"
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={messageList}
        keyExtractor={keyOf}
        ItemSeparatorComponent={MessageDivider}
        renderItem={({ item, index }) => {
          // The search names the creator and shows the whole time, where the tab shows the
          // nickname and the date part.
          const texts = rowTexts(item, item.createUser, textOf(item.createTime));
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.name} ${texts.content}`}
              onPress={() => open(item, index)}
            >
              <MessageRow texts={texts} headImage={item.headImage} colors={COLORS} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
});
