import { useContext, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { GetProblemUserByNickNameRequest } from '../../request';
import { listOf, type PersonRecord } from './noticeRecords';
import { nickNameOf } from './noticeSelection';
import PersonCheckBox from './PersonCheckBox';
import { useNoticeSelection } from './useNoticeSelection';

const BACK = require('../../images/common/icon_bar_black_left.png');
const FIND = require('../../images/common/icon_find.png');
const TICKED = require('../../images/common/icon_cb_ok.png');
const UNTICKED = require('../../images/common/icon_cb_cancle.png');

/** Finds persons by display name; checks go to the picker's working list. */
export default function SearchNoticePerson({
  navigation,
  route,
}: AppScreenProps<'SearchNoticePerson'>) {
  const mode = route.params?.route;
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const selection = useNoticeSelection(mode);
  const [nickName, setNickName] = useState('');
  const [results, setResults] = useState<PersonRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const lastSearch = useRef(0);

  const search = () => {
    const id = ++lastSearch.current;
    new GetProblemUserByNickNameRequest({ nickName, userName: AppGlobals._USERNAME_ })
      .start((body: unknown) => {
        // A body that is no list is no answer: the results stay.
        if (id === lastSearch.current && Array.isArray(body)) {
          setResults(listOf<PersonRecord>(body));
        }
      })
      // A failed search keeps the results; the request layer has told the user.
      .catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="#0f85ec" barStyle="light-content" />
      <View style={[styles.header, { paddingTop: topInset }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={12}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={BACK} style={styles.backPicture} />
          </Pressable>
          <View style={styles.box}>
            <Image source={FIND} style={styles.find} />
            <TextInput
              style={styles.input}
              value={nickName}
              onChangeText={setNickName}
              placeholder="搜索"
              placeholderTextColor="#999999"
              autoFocus
              returnKeyType="search"
              onSubmitEditing={search}
              underlineColorAndroid="transparent"
            />
          </View>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={search}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
      </View>
      <FlatList<PersonRecord>
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={results}
        extraData={selection.picked}
        keyExtractor={(person, i) => `${i}-${String(person.userId)}`}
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
  header: { backgroundColor: 'white' },
  headerRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  back: { width: 28, justifyContent: 'center' },
  backPicture: { width: 16, height: 16 },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#eeeff3',
    paddingHorizontal: 8,
    marginRight: 12,
  },
  find: { width: 18, height: 15 },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: '#333333' },
  searchText: { fontSize: 16, color: '#38a2fc' },
  list: { flex: 1, marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7' },
  check: { width: 20, height: 20 },
});
