/*
 * Searches receivable contracts by project name and shows the matches, or a holder text when there
 * are none. A search takes a turn, raises the searching flag and sends the request; the reply
 * replaces the results only if its turn is still the latest. The flag drops a short delay after
 * the request ends, and until then the list area stays in place of the holder.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { showToast } from '../platform/toast';
import { GetPaymentListRequest } from '../request';
import { PaymentHolder } from './Payment';
import PaymentItem from './PaymentItem';
import { contractListOf, type ReceivableContractRecord } from './receivableContract';

/**
 * The index keeps keys distinct even when two entries share a contractId or have none.
 */
const keyOf = (item: ReceivableContractRecord, index: number) =>
  `${index}-${String(item?.contractId)}`;

/** Receivable contracts searched by project name: one request per search, all matches at once. */
export default function SearchPayment({ navigation }: AppScreenProps<'SearchPayment'>) {
  const [projectName, setProjectName] = useState('');
  const [results, setResults] = useState<ReceivableContractRecord[]>([]);
  const [searching, setSearching] = useState(false);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels a pending delay, so the flag is not set on an unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Success, refusal and rejection all end here. Clearing the old timer first keeps one pending at
  // most, so a second call for the same search merely restarts the delay.
  const searchDone = (isLatest: () => boolean) => {
    if (!isLatest()) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearching(false), AppGlobals._loading_);
  };

  const search = () => {
    const isLatest = startTurn();
    setSearching(true);
    new GetPaymentListRequest({
      projectName,
      fromWhere: 'index',
      userName: AppGlobals._USERNAME_ ?? '',
      userId: AppGlobals._USERID_ ?? '',
    })
      .start(
        (body: unknown) => {
          // An outdated reply must neither replace newer results nor show a toast.
          if (!isLatest()) return;
          // No body means a toast and the earlier results stay; a body with an empty list does
          // replace them.
          if (body === null || body === undefined) {
            showToast('没搜索到对应信息', { duration: 'long', bottomOffset: 100 });
          } else {
            setResults(contractListOf(body));
          }
          searchDone(isLatest);
        },
        () => searchDone(isLatest),
      )
      .catch(() => searchDone(isLatest));
  };

  const showList = results.length > 0 || searching;
  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder="请输入项目名称"
        value={projectName}
        onChangeText={setProjectName}
        onSearch={search}
        onBack={() => navigation.goBack()}
        searchOnSubmit
        inputTestID="payment-search-input"
      />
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
  list: { flex: 1 },
  results: { paddingTop: 10, paddingBottom: 10 },
});
