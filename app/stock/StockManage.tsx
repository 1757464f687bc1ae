/*
 * Shows the user's contracts as a paged list under a search box. usePagedList owns the items and
 * calls `fetchPage` for each page; a pull, the end of the list and the STOCK_SUCCESS event all act
 * through the functions it returns. Each row is a ContractCard that gets the navigation object.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import { appEvents, AppEvents } from '../core/AppEvents';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import type { PageCallbacks } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import ListHolder from '../projectmanage/ListHolder';
import RefreshableList from '../platform/RefreshableList';
import { StockManageRequest } from '../request';
import { startSettled } from '../request/settled';
import ContractCard from './ContractCard';
import { ContractGap, contractKeyOf } from './contractList';
import type { ProcurementContractRecord } from './stockRecords';

const BACK = require('../images/common/icon_bar_left.png');

/**
 * One element made when the module loads, so the list receives the same holder on each draw.
 */
const contractsHolder = <ListHolder />;

/** "采购管理": the user's procurement contracts, ten a page, reloaded after a confirmation. */
export default function StockManage({ navigation }: AppScreenProps<'StockManage'>) {
  // Keeps one identity for the life of the screen, yet reads the user name at the moment a page is
  // asked for, not when the screen was created.
  const fetchPage = useCallback(
    (pageNo: number, pageSize: number, { onSuccess, onFail }: PageCallbacks) =>
      // A reply neither callback hears fails with its message, as every busy request does.
      startSettled(new StockManageRequest({ pageNo, pageSize, userName: AppGlobals._USERNAME_ }), {
        onSuccess,
        // Calls the list's callback without arguments, so no failure details reach it from here.
        onFail: () => onFail(),
      }),
    [],
  );
  // The hook is given `fetchPage` directly, which is why that function is memoized.
  const { items, refreshing, onRefresh, onEndReached } =
    usePagedList<ProcurementContractRecord>(fetchPage);

  // Depends on `navigation` alone, so appending a page does not hand the list a new renderer and
  // the cards already drawn can be left as they are.
  const renderItem = useCallback(
    ({ item }: { item: ProcurementContractRecord }) => (
      <ContractCard itemData={item} navigation={navigation} />
    ),
    [navigation],
  );

  // Subscribed before the first draw, so a confirmation is never missed.
  useLayoutEffect(() => {
    // The arrow drops the event's payload, so onRefresh runs without arguments, as it does for a
    // pull.
    const sub = appEvents.addListener(AppEvents.STOCK_SUCCESS, () => onRefresh());
    // Without the removal, a changed `onRefresh` would leave the old listener in place and one
    // event would start two reloads.
    return () => sub.remove();
  }, [onRefresh]);

  return (
    <View style={styles.screen}>
      <TitleBar title="采购管理" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <SearchBox navigation={navigation} scene="SearchStock" searchText="请输入项目名称搜索" />
      <RefreshableList<ProcurementContractRecord>
        testID="stock-contract-list"
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        emptyHolder={contractsHolder}
        keyExtractor={contractKeyOf}
        ItemSeparatorComponent={ContractGap}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingTop: 10, paddingBottom: 10 },
});
