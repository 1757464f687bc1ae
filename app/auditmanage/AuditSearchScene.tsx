import { useContext, useState } from 'react';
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

import EmptyHolder from '../components/widget/EmptyHolder';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { AuditSearchRequest } from '../request';
import { approvalListOf, type ProcessApproval } from './approvalRecord';
import AuditListItem from './AuditListItem';

const BACK = require('../images/common/icon_bar_black_left.png');
const FIND = require('../images/common/icon_find.png');

const keyOf = (item: ProcessApproval, index: number) => `${index}-${String(item.id)}`;

/** Approval search by process name: one request per tap on "搜索", its matches as cards. */
export default function AuditSearchScene({ navigation }: AppScreenProps<'AuditSearchScene'>) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [processName, setProcessName] = useState('');
  const [results, setResults] = useState<ProcessApproval[]>([]);
  const [nothingFound, setNothingFound] = useState(false);

  // Each reply is applied as it arrives; a failure leaves the screen as it is.
  const search = () => {
    new AuditSearchRequest({ userName: AppGlobals._USERNAME_, processName })
      .start((body: unknown) => {
        const found = approvalListOf(body);
        if (found.length > 0) setResults(found);
        setNothingFound(found.length === 0);
      })
      .catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="#0f85ec" barStyle="light-content" />
      <View style={[styles.header, { paddingTop: topInset + 28 }]}>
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
            value={processName}
            onChangeText={setProcessName}
            placeholder="请输入流程名称"
            placeholderTextColor="#999999"
            autoFocus
            numberOfLines={1}
            returnKeyType="search"
            onSubmitEditing={search}
            underlineColorAndroid="transparent"
          />
        </View>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={search}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      {nothingFound ? (
        <EmptyHolder errorContent="没有查询到结果..." />
      ) : (
        <FlatList<ProcessApproval>
          testID="audit-search-results"
          style={styles.list}
          contentContainerStyle={styles.results}
          keyboardShouldPersistTaps="handled"
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <AuditListItem {...item} navigation={navigation} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: 'white',
  },
  back: { width: 28, justifyContent: 'center' },
  backPicture: { width: 16, height: 16 },
  box: {
    flex: 1,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: '#eeeff3',
    paddingHorizontal: 8,
    marginRight: 12,
  },
  find: { width: 18, height: 15 },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: '#333333' },
  searchText: { fontSize: 16, color: '#38a2fc' },
  list: { flex: 1 },
  results: { paddingBottom: 10 },
});
