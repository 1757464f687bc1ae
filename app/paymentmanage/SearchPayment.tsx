import { useContext, useEffect, useRef, useState } from 'react';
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
import { showToast } from '../platform/toast';
import { GetPaymentListRequest } from '../request';
import { PaymentHolder } from './Payment';
import PaymentItem from './PaymentItem';
import { contractListOf, type ReceivableContractRecord } from './receivableContract';

const BACK = require('../images/common/icon_bar_black_left.png');
const FIND = require('../images/common/icon_find.png');

const keyOf = (item: ReceivableContractRecord, index: number) =>
  `${index}-${String(item?.contractId)}`;

/** Receivable contracts searched by project name: one request per search, all matches at once. */
export default function SearchPayment({ navigation }: AppScreenProps<'SearchPayment'>) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [projectName, setProjectName] = useState('');
  const [results, setResults] = useState<ReceivableContractRecord[]>([]);
  const [searching, setSearching] = useState(false);
  // Only the latest search's reply is shown, however the replies arrive.
  const lastSearch = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const searchDone = (id: number) => {
    if (id !== lastSearch.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearching(false), AppGlobals._loading_);
  };

  const search = () => {
    const id = ++lastSearch.current;
    setSearching(true);
    new GetPaymentListRequest({
      projectName,
      fromWhere: 'index',
      userName: AppGlobals._USERNAME_ ?? '',
      userId: AppGlobals._USERID_ ?? '',
    })
      .start(
        (body: unknown) => {
          if (id !== lastSearch.current) return;
          if (body === null || body === undefined) {
            showToast('没搜索到对应信息', { duration: 'long', bottomOffset: 100 });
          } else {
            setResults(contractListOf(body));
          }
          searchDone(id);
        },
        () => searchDone(id),
      )
      .catch(() => searchDone(id));
  };

  const showList = results.length > 0 || searching;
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
              testID="payment-search-input"
              style={styles.input}
              value={projectName}
              onChangeText={setProjectName}
              placeholder="请输入项目名称"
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
      {showList ? (
        <FlatList<ReceivableContractRecord>
          testID="payment-search-results"
          style={styles.list}
          contentContainerStyle={styles.results}
          keyboardShouldPersistTaps="handled"
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PaymentItem itemData={item} navigation={navigation} />}
        />
      ) : (
        <PaymentHolder text="没有搜到该关键字信息..." />
      )}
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
  list: { flex: 1 },
  results: { paddingTop: 10, paddingBottom: 10 },
});
