/*
 * Draws the contracts as a paged list of cards under a title bar and a search box. usePagedList
 * asks for pages through fetchPage, which sends a GetPaymentListRequest and reports back through
 * the two callbacks; the hook's items and handlers then feed the list. A timer kept in a ref holds
 * the spinner on for a while after a first page arrives, so the list counts as refreshing while
 * either the hook or that timer says so.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import type { FetchPage } from '../core/PagedList';
import { usePagedList } from '../core/usePagedList';
import RefreshableList from '../platform/RefreshableList';
import { GetPaymentListRequest } from '../request';
import { startSettled } from '../request/settled';
import PaymentItem from './PaymentItem';
import type { ReceivableContractRecord } from './receivableContract';

const BACK = require('../images/common/icon_bar_left.png');
const HOLDER = require('../images/common/icon_holder_rw.png');

// Entries are keyed by place: ids may repeat or be missing.
const keyOf = (item: ReceivableContractRecord | null, index: number) =>
  `${index}-${String(item?.contractId)}`;

/**
 * Built once as the module loads and shared by every draw. PaymentHolder can be named this early
 * because function declarations are hoisted, and it reads styles only when it is drawn.
 */
const noContracts = <PaymentHolder text="未查询到结果" />;

/** "财务管理": the signed-in user's receivable contracts, ten a page, with a name search. */
export default function Payment({ navigation }: AppScreenProps<'Payment'>) {
  // The spinner stays `_loading_` past a first page's reply too, not only past a failure.
  const [lingering, setLingering] = useState(false);
  const lingerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns false when the screen closes, so that a reply arriving afterwards starts no new timer.
  const open = useRef(true);
  useEffect(
    () => () => {
      // Both steps are needed: the flag stops a late reply from starting a timer, and clearing
      // ends one that is already running.
      open.current = false;
      clearTimeout(lingerTimer.current);
    },
    [],
  );

  // The empty dependency list keeps one function for the life of the screen. The user name is read
  // at each call, so the kept function does not hold an old one.
  const fetchPage = useCallback<FetchPage>((pageNo, pageSize, { onSuccess, onFail }) => {
    const received = (body: unknown) => {
      // Page 1 alone lingers: a reply for page 3 goes straight to onSuccess and leaves the spinner
      // as it is.
      if (pageNo === 1 && open.current) {
        // Without this, the timer of an earlier first page would cut short the wait of a newer
        // one.
        clearTimeout(lingerTimer.current);
        setLingering(true);
        lingerTimer.current = setTimeout(() => setLingering(false), AppGlobals._loading_);
      }
      onSuccess(body);
    };
    // A reply neither callback hears fails with its message, as every busy request does.
    return startSettled(
      new GetPaymentListRequest({ pageNo, pageSize, userName: AppGlobals._USERNAME_ ?? '' }),
      { onSuccess: received, onFail: () => onFail() },
    );
  }, []);
  const paging = usePagedList<ReceivableContractRecord>(fetchPage);
  // Changes only with navigation; a new function on each draw would make the list draw its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: ReceivableContractRecord }) => (
      <PaymentItem itemData={item} navigation={navigation} />
    ),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="财务管理" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <SearchBox navigation={navigation} scene="SearchPayment" searchText="请输入项目名称搜索" />
      <RefreshableList<ReceivableContractRecord>
        testID="payment-list"
        style={styles.list}
        data={paging.items}
        refreshing={paging.refreshing || lingering}
        onRefresh={paging.onRefresh}
        onEndReached={paging.onEndReached}
        emptyHolder={noContracts}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

/** The picture and grey text of an empty contract list. */
export function PaymentHolder({ text }: { text: string }) {
  return (
    <View style={styles.holder}>
      <Image testID="payment-holder-picture" source={HOLDER} style={styles.holderPicture} />
      <Text style={styles.holderText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  holderPicture: { width: 80, height: 80 },
  holderText: { marginTop: 15, fontSize: 15, color: '#999999' },
});
