/*
 * Searches persons on the server and lets the user check them in the picker's shared selection.
 * The typed text and the results live in this screen, but the check marks come from
 * `useNoticeSelection`, so a person checked on another page is checked here too, and the other way
 * round. There is no confirm step: going back keeps the checks, and the page underneath confirms
 * them.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchHeader from '../../components/widget/SearchHeader';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { useLatestTurn } from '../../core/useLatestTurn';
import { GetProblemUserByNickNameRequest } from '../../request';
import { listOf, type PersonRecord } from './noticeRecords';
import { nickNameOf } from './noticeSelection';
import PersonCheckBox from './PersonCheckBox';
import { useNoticeSelection } from './useNoticeSelection';

const TICKED = require('../../images/common/icon_cb_ok.png');
const UNTICKED = require('../../images/common/icon_cb_cancle.png');

/** Finds persons by display name; checks go to the picker's working list. */
export default function SearchNoticePerson({
  navigation,
  route,
}: AppScreenProps<'SearchNoticePerson'>) {
  // Has to reach the selection, or the single-choice rule of "repayment" would not hold for
  // persons found here.
  const mode = route.params?.route;
  const selection = useNoticeSelection(mode);
  const [nickName, setNickName] = useState('');
  // Typing does not touch this list, so until the next reply it may belong to an earlier text than
  // the one in the box.
  const [results, setResults] = useState<PersonRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();

  const search = () => {
    // Taken before the request starts. If searches 1 and 2 are answered in the order 2, 1, the
    // late reply finds itself outdated and is dropped.
    const isLatest = startTurn();
    // The text goes out exactly as typed, untrimmed, and an empty one is sent as well.
    new GetProblemUserByNickNameRequest({ nickName, userName: AppGlobals._USERNAME_ })
      .start((body: unknown) => {
        // A body that is no list is no answer: the results stay.
        if (isLatest() && Array.isArray(body)) {
          // An empty list is a proper answer and clears the rows.
          setResults(listOf<PersonRecord>(body));
        }
      })
      // A failed search keeps the results; the request layer has told the user.
      .catch(() => {});
  };

  // A check changes `picked` but not `results`, hence the extraData. The key joins position and
  // user id, so it stays unique when an id is repeated or absent.
  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder="搜索"
        value={nickName}
        onChangeText={setNickName}
        onSearch={search}
        onBack={() => navigation.goBack()}
        searchOnSubmit
      />
      <FlatList<PersonRecord>
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={results}
        extraData={selection.picked}
        keyExtractor={(person, i) => `${i}-${String(person?.userId)}`}
        renderItem={({ item }) => (
          <View>
            <PersonCheckBox
              name={nickNameOf(item)}
              uri={item.img}
              isChecked={selection.isPicked(item)}
              onClick={(wasChecked) => selection.updatePerson(item, wasChecked)}
              onIntercept={selection.interceptPick}
              checkedImage={TICKED}
              unCheckedImage={UNTICKED}
              style={styles.check}
            />
            <View style={styles.line} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1, marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7' },
  check: { width: 20, height: 20 },
});
