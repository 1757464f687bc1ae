import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchHeader from '../components/widget/SearchHeader';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useLatestTurn } from '../core/useLatestTurn';
import { findContractListRequest } from '../request';
import ContractCard from './ContractCard';
import { ContractGap, contractKeyOf } from './contractList';
import { listOf, type ProcurementContractRecord } from './stockRecords';

/** Contract search by project name: one request per tap on "搜索", its matches as cards. */
export default function SearchStock({ navigation }: AppScreenProps<'SearchStock'>) {
  const [proName, setProName] = useState('');
  const [results, setResults] = useState<ProcurementContractRecord[]>([]);
  // Only the latest search's reply is shown, however the replies arrive.
  const startTurn = useLatestTurn();

  const search = () => {
    const isLatest = startTurn();
    new findContractListRequest({ proName, userName: AppGlobals._USERNAME_ })
      .start((body: unknown) => {
        if (isLatest()) setResults(listOf<ProcurementContractRecord>(body));
      })
      // A failed search keeps the cards shown; the request layer has told the user.
      .catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <SearchHeader
        placeholder="请输入项目名"
        value={proName}
        onChangeText={setProName}
        onSearch={search}
        onBack={() => navigation.goBack()}
      />
      <FlatList<ProcurementContractRecord>
        testID="stock-search-results"
        style={styles.screen}
        contentContainerStyle={styles.results}
        keyboardShouldPersistTaps="handled"
        data={results}
        keyExtractor={contractKeyOf}
        ItemSeparatorComponent={ContractGap}
        renderItem={({ item }) => <ContractCard itemData={item} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  results: { paddingTop: 10, paddingBottom: 10 },
});
