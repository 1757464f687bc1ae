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

import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { findContractListRequest } from '../request';
import ContractCard from './ContractCard';
import { listOf, type ProcurementContractRecord } from './stockRecords';

const BACK = require('../images/common/icon_bar_black_left.png');
const FIND = require('../images/common/icon_find.png');

const keyOf = (item: ProcurementContractRecord, index: number) => `${index}-${String(item?.id)}`;

function Gap() {
  return <View style={styles.gap} />;
}

/** Contract search by project name: one request per tap on "搜索", its matches as cards. */
export default function SearchStock({ navigation }: AppScreenProps<'SearchStock'>) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [proName, setProName] = useState('');
  const [results, setResults] = useState<ProcurementContractRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const lastSearch = useRef(0);

  const search = () => {
    const id = ++lastSearch.current;
    new findContractListRequest({ proName, userName: AppGlobals._USERNAME_ })
      .start((body: unknown) => {
        if (id === lastSearch.current) setResults(listOf<ProcurementContractRecord>(body));
      })
      // A failed search keeps the cards shown; the request layer has told the user.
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
              value={proName}
              onChangeText={setProName}
              placeholder="请输入项目名"
              placeholderTextColor="#999999"
              autoFocus
              underlineColorAndroid="transparent"
            />
          </View>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={search}>
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
      </View>
      <FlatList<ProcurementContractRecord>
        testID="stock-search-results"
        style={styles.screen}
        contentContainerStyle={styles.results}
        keyboardShouldPersistTaps="handled"
        data={results}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <ContractCard itemData={item} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { backgroundColor: 'white' },
  headerRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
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
  results: { paddingTop: 10, paddingBottom: 10 },
  gap: { height: 10 },
});
