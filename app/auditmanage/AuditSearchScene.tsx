import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyHolder from '../components/widget/EmptyHolder';
import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { AuditSearchRequest } from '../request';
import { approvalListOf, type ProcessApproval } from './approvalRecord';
import AuditListItem from './AuditListItem';

const keyOf = (item: ProcessApproval, index: number) => `${index}-${String(item.id)}`;

/** Approval search by process name: one request per tap on "搜索", its matches as cards. */
export default function AuditSearchScene({ navigation }: AppScreenProps<'AuditSearchScene'>) {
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
      <SearchHeader
        placeholder="请输入流程名称"
        value={processName}
        onChangeText={setProcessName}
        onSearch={search}
        onBack={() => navigation.goBack()}
        searchOnSubmit
        look="round"
      />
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
  list: { flex: 1 },
  results: { paddingBottom: 10 },
});
