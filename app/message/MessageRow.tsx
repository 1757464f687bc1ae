import { StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import type { MessageRecord } from '../store/reducers/message';

export interface MessageRowTexts {
  name: string;
  /** The time at the right: the date part on the tab, the whole time in the search. */
  time: string;
  content: string;
}

export const MESSAGE_ROW_HEIGHT = 68;

export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What a row of the message tab or the message search shows. */
export function rowTexts(item: MessageRecord, name: unknown, time: string): MessageRowTexts {
  return { name: textOf(name), time, content: textOf(item.messageContent) };
}

export interface MessageRowProps {
  texts: MessageRowTexts;
  headImage: MessageRecord['headImage'];
  colors: { name: string; time: string; content: string };
}

/** Avatar, name and time on one line, the content under them; each text on a single line. */
export default function MessageRow({ texts, headImage, colors }: MessageRowProps) {
  return (
    <View style={styles.row}>
      <AvatarImage uri={typeof headImage === 'string' ? headImage : ''} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <Text style={[styles.name, { color: colors.name }]} numberOfLines={1}>
            {texts.name}
          </Text>
          {texts.time !== '' ? (
            <Text style={[styles.time, { color: colors.time }]} numberOfLines={1}>
              {texts.time}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.content, { color: colors.content }]} numberOfLines={1}>
          {texts.content}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MESSAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  // minWidth 0: a browser would otherwise widen the texts to a one-line title's full length.
  texts: { flex: 1, minWidth: 0, marginLeft: 10, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16 },
  time: { marginLeft: 8, fontSize: 12 },
  content: { marginTop: 6, fontSize: 14 },
});
