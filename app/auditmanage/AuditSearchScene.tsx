/*
 * Searches approvals by name and shows the matches as the same cards the main list uses. A search
 * takes a turn, sends the text typed so far, and applies its reply only if no later search has
 * begun. The reply ends either in the result list or in the empty-result notice, and the two
 * replace each other on screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyHolder from '../components/widget/EmptyHolder';
import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { AuditSearchRequest } from '../request';
import { approvalListOf, type ProcessApproval } from './approvalRecord';
import AuditListItem from './AuditListItem';

const keyOf = (item: ProcessApproval, index: number) => `${index}-${String(item?.id)}`;

/** Approval search by process name: one request per tap on "搜索", its matches as cards. */
export default function AuditSearchScene({ navigation }: AppScreenProps<'AuditSearchScene'>) {
  const [processName, setProcessName] = useState('');
  const [results, setResults] = useState<ProcessApproval[]>([]);
  // Separate from `results`, so that before the first reply an empty list is drawn and not the
  // notice that nothing was found.
  const [nothingFound, setNothingFound] = useState(false);
  // Only the newest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();
  const renderItem = useCallback(
    ({ item }: { item: ProcessApproval }) => <AuditListItem {...item} navigation={navigation} />,
    [navigation],
  );

  // A failure leaves the screen as it is.
  const search = () => {
    // Taken before the request starts, so an earlier search still waiting is outdated from this
    // moment, even if its reply comes last.
    const isLatest = startTurn();
    new AuditSearchRequest({ userName: AppGlobals._USERNAME_, processName })
      .start((body: unknown) => {
        if (!isLatest()) return;
        const found = approvalListOf(body);
        // An empty reply leaves the old matches in state, but the flag set next hides them; the
        // next reply with matches replaces them and clears the flag.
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
          renderItem={renderItem}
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
