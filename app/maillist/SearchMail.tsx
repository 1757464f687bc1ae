/*
 * Searches the directory by name and lists the people found. Typing changes only the entry's text;
 * a tap on search sends that text as it stands, and the reply replaces the whole list unless a
 * newer search has begun. Rows and the way a person is opened are shared with the directory tree.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchHeader from '../components/widget/SearchHeader';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { listOf, type PersonRecord } from '../projectmanage/notice/noticeRecords';
import { GetUserModelByNickNameRequest } from '../request';
import { directoryOpeners } from './directoryOpeners';
import { directoryStyles, PersonRow } from './DirectoryRow';

/**
 * The index keeps keys unique when people share an id or have none: two without one become
 * "0-undefined" and "1-undefined".
 */
const keyOf = (person: PersonRecord, index: number) => `${index}-${String(person?.userId)}`;

/** Finds people by display name, one request per tap on "搜索"; a person opens their detail. */
export default function SearchMail({ navigation }: AppScreenProps<'SearchMail'>) {
  const [nickName, setNickName] = useState('');
  const [people, setPeople] = useState<PersonRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();
  const { onOpenPerson } = directoryOpeners(navigation);

  const search = () => {
    // The turn is taken before the request goes out and belongs to this search alone; taking it
    // inside the reply would make every reply look like the latest.
    const isLatest = startTurn();
    void new GetUserModelByNickNameRequest({ nickName })
      .start((body) => {
        if (isLatest()) setPeople(listOf<PersonRecord>(body));
      })
      // A failed search keeps the results; the request layer has told the user.
      .catch(() => {});
  };

  // With taps set to "handled", the first tap on a result opens the person even while the keyboard
  // is up, instead of only closing it.
  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder="请输入姓名"
        value={nickName}
        onChangeText={setNickName}
        onSearch={search}
        onBack={() => navigation.goBack()}
      />
      <FlatList<PersonRecord>
        testID="mail-search-results"
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={people}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.rowBox}>
            <PersonRow person={item} round={false} onPress={() => onOpenPerson(item)} />
            <View style={directoryStyles.line} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  rowBox: { backgroundColor: 'white' },
});
