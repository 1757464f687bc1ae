/*
 * Loads one contract's payment rows into the paymentDetail slice and shows them in two tabs. The
 * tabs get the contract id and read the rows from the store themselves, so a reload started in
 * either tab reaches both. The dialog box is mounted here, and the plan tab alerts through its
 * ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import LoadingHud from '../components/widget/LoadingHud';
import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import TabPager, { type PagerTab } from '../projectmanage/TabPager';
import { useAppDispatch, useAppSelector } from '../store';
import { fetchPaymentDetail, leavePaymentDetail } from './paymentDetailActions';
import PaymentDetailInfoTab from './PaymentDetailInfoTab';
import PaymentPlanTab from './PaymentPlanTab';

const BACK = require('../images/common/icon_bar_left.png');

/** One receivable contract: its totals and balances, and its payment plan. */
export default function PaymentDetail({ navigation, route }: AppScreenProps<'PaymentDetail'>) {
  const { contractId } = route.params;
  const dispatch = useAppDispatch();
  // Needed here only for the busy indicator: with 0 rows and a fetch running it shows, with 3 rows
  // and a fetch running it stays hidden.
  const { isFetching, listData } = useAppSelector((s) => s.paymentDetail.paymentDetail);
  const dialogbox = useRef<DialogBoxHandle>(null);

  // When contractId changes, React runs the cleanup first, so the old contract is left before the
  // new one is fetched.
  useEffect(() => {
    void dispatch(fetchPaymentDetail({ contractId }));
    // However the screen is left (back arrow, back key), this contract's rows go with it.
    return () => dispatch(leavePaymentDetail());
  }, [dispatch, contractId]);

  // Keeps the same tab array while the fetch state changes. The dialog ref is the same object on
  // every draw and so needs no place among the dependencies.
  const tabs = useMemo<PagerTab[]>(
    () => [
      {
        key: 'info',
        label: '回款详情',
        render: () => <PaymentDetailInfoTab contractId={contractId} />,
      },
      {
        key: 'plan',
        label: '回款计划',
        render: () => (
          <PaymentPlanTab contractId={contractId} navigation={navigation} dialogbox={dialogbox} />
        ),
      },
    ],
    [contractId, navigation],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="回款详情" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <TabPager tabs={tabs} initialPage={0} />
      <LoadingHud visible={listData.length === 0 && isFetching} />
      <DialogBox ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
