/*
 * Draws one message from the route parameters and, in an effect after the first render, marks an
 * unread one as read. The record and index are captured once at opening, while the loaded list is
 * read from the store when the effect runs. The position found there decides which status counts
 * and which entry is marked. The store is marked before the request goes out, and a failed request
 * is only logged, so the message stays read locally.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { isNull, log, string2Date } from '../core/utils';
import { UpdateMsgStatus } from '../request';
import { useAppDispatch, type RootState } from '../store';
import { messageReaded } from './messageActions';
import { countsAsRead, loadedPosition, messageRecordOf } from './messageRules';

const BACK = require('../images/common/icon_bar_left.png');
// The content starts like a paragraph.
const INDENT = '       ';

/**
 * Undefined, null and objects become an empty text, so a missing field leaves a blank instead of
 * the word "undefined"; the number 0 still shows as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One message in full; an unread one is marked read in the store and on the server. */
export default function MessageDetail({ navigation, route }: AppScreenProps<'MessageDetail'>) {
  const dispatch = useAppDispatch();
  // The store itself is used rather than a selector, so changes to the list do not redraw this
  // screen.
  const store = useStore<RootState>();
  // Memoized because the effect depends on it: a new object per render would run the effect after
  // each render.
  const messageActions = useMemo(() => bindActionCreators({ messageReaded }, dispatch), [dispatch]);
  // The initializer runs on the first render only, so the shown record stays the same even if the
  // route parameters change. Without a usable record the empty object lets the screen draw blank
  // texts.
  const [item] = useState(() => messageRecordOf(route.params?.item) ?? {});
  const [index] = useState(() => route.params?.index);
  const marked = useRef(false);

  useEffect(() => {
    // Once per opening, however often the effect runs.
    if (marked.current) return;
    // Set before the checks below, so an opening that finds nothing to mark is finished as well.
    marked.current = true;
    const list = store.getState().message.messageData.messageList;
    const position = loadedPosition(list, item, index);
    // A record that is neither loaded nor named by an id is nothing to mark.
    if (position < 0 && isNull(item.id)) return;
    // The loaded entry knows best: one opened before from a search result is read already.
    const status = position >= 0 ? list[position].messageStatus : item.messageStatus;
    if (countsAsRead(status)) return;
    // The position may be negative here, for a record that has an id but is not in the loaded
    // list, as can happen from the search.
    messageActions.messageReaded(position);
    // Without an id the store entry can still be marked by its position, but the server could not
    // be told which message is meant.
    if (isNull(item.id)) return;
    void new UpdateMsgStatus({ messageId: item.id, userName: AppGlobals._USERNAME_ }).start(
      (body) => log('message marked read', body),
      (problem) => log('marking read failed', problem),
    );
  }, [store, item, index, messageActions]);

  const createTime = textOf(item.createTime);
  // An empty result leaves out the chip above the card, while the signature still shows the time
  // text as it came.
  const chip = string2Date(createTime);

  return (
    <View style={styles.screen}>
      <TitleBar title="消息详情" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {chip ? (
          <View style={styles.chipRow}>
            <Text style={styles.chip}>{chip}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title}>{textOf(item.messageTitle)}</Text>
          <View style={styles.divider} />
          <Text style={styles.body}>{INDENT + textOf(item.messageContent)}</Text>
          <View style={styles.signature}>
            <Text style={styles.small}>{textOf(item.nickName)}</Text>
            <Text style={styles.small}>{createTime}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 15 },
  chipRow: { alignItems: 'center', marginBottom: 10 },
  chip: {
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: '#cecece',
    color: 'white',
    fontSize: 12,
  },
  card: { padding: 15, borderRadius: 5, backgroundColor: 'white' },
  title: { textAlign: 'center', fontSize: 16, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#dddddd' },
  body: { fontSize: 14, lineHeight: 22, color: '#999999' },
  signature: { marginTop: 20, alignItems: 'flex-end' },
  small: { fontSize: 12, color: '#999999' },
});
