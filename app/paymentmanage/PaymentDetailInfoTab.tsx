/*
 * Turns the rows of the paymentDetail slice into a fixed set of labelled lines by way of
 * contractSummary. It keeps no state of its own: a pull dispatches the fetch, and the changed
 * slice brings a new summary and new lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../core/navigationTypes';
import RefreshableList from '../platform/RefreshableList';
import { useAppDispatch, useAppSelector } from '../store';
import { fetchPaymentDetail } from './paymentDetailActions';
import { amountText, contractSummary } from './paymentPlan';

/**
 * The label also serves as the list key, so no two lines may share one.
 */
interface InfoLine {
  label: string;
  value: string;
  blue?: boolean;
}

/** "回款详情": the contract's totals and balances, from the first plan row. */
export default function PaymentDetailInfoTab({ contractId }: { contractId: Id }) {
  const dispatch = useAppDispatch();
  const { isFetching, listData } = useAppSelector((s) => s.paymentDetail.paymentDetail);
  // Runs before any row has loaded as well, so contractSummary has to give usable texts and
  // numbers for an empty list too.
  const s = contractSummary(listData);
  // Only adds the unit for ten thousand and does not divide: if amountText gives "12.5", the line
  // reads "12.5万". The summary's amounts must therefore already be in that unit.
  const wan = (n: number) => `${amountText(n)}万`;
  // The lines do not depend on how many rows there are, so the list is never empty and can be
  // pulled even before the first load has finished.
  const lines: InfoLine[] = [
    { label: '项目名称', value: s.projectName },
    { label: '合同编号', value: s.contractNo, blue: true },
    { label: '合同总金额', value: wan(s.contractMoney) },
    { label: '累计回款金额', value: wan(s.paymentTotalMoney) },
    { label: '回款余额', value: wan(s.repaymentBalance) },
    { label: '累积开票金额', value: wan(s.invoicetTotalMoney) },
    { label: '开票余额', value: wan(s.invoiceBalance) },
  ];

  return (
    <RefreshableList<InfoLine>
      testID="payment-info-list"
      style={styles.list}
      data={lines}
      // The first load has the screen's busy indicator; later ones the pull spinner.
      refreshing={isFetching && listData.length > 0}
      onRefresh={() => void dispatch(fetchPaymentDetail({ contractId }))}
      keyExtractor={(line) => line.label}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View style={styles.row} accessibilityLabel={item.label}>
          <Text style={styles.label}>{item.label}</Text>
          <Text style={[styles.value, item.blue && styles.blue]}>{item.value}</Text>
        </View>
      )}
    />
  );
}

/**
 * Stands outside the tab so that it stays the same component on every draw; one defined inside
 * would be a new type each time and be mounted afresh.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2', paddingTop: 10 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  label: { fontSize: 15, color: '#333333' },
  value: { flex: 1, marginLeft: 15, textAlign: 'right', fontSize: 14, color: '#878787' },
  blue: { color: '#29a1f7' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
});
