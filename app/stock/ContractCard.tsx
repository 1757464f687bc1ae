/*
 * Shows one contract as a pressable card and turns a tap into navigation to its receipt screen.
 * The record's values pass through the helpers of `stockRecords`, which supply both the texts
 * shown and the route parameters, so the card holds no state or formatting rules of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '../core/navigationTypes';
import {
  receiptParams,
  shortageText,
  shownText,
  type ProcurementContractRecord,
} from './stockRecords';

/**
 * Asks only for the one call the card makes, so a screen can pass its whole `navigation` object
 * and any object with this method will do.
 */
export interface ContractCardNavigation {
  navigate(name: 'StockReceipt', params: AppStackParamList['StockReceipt']): void;
}

export interface ContractCardProps {
  itemData: ProcurementContractRecord;
  navigation: ContractCardNavigation;
}

/** A procurement contract; a tap anywhere opens its arrival receipt. */
function ContractCard({ itemData, navigation }: ContractCardProps) {
  // `receiptParams` runs at the tap, not at render.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('StockReceipt', receiptParams(itemData))}
    >
      <Text style={styles.name}>{shownText(itemData?.projectName)}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>合同编号</Text>
        <Text style={[styles.grey, styles.number]}>{shownText(itemData?.contractNo)}</Text>
      </View>
      <View style={styles.shortage}>
        <Text style={styles.label}>缺货情况</Text>
        <Text style={[styles.grey, styles.shortageText]}>{shortageText(itemData)}</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.action}>到货情况</Text>
    </Pressable>
  );
}

/**
 * `memo` compares the props by identity, so a record changed in place would not redraw its card; a
 * new object is needed.
 */
export default memo(ContractCard);

/**
 * The action's `lineHeight` equals its `height` of 40, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12 },
  name: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontSize: 14, color: '#333333', flexShrink: 0 },
  // A long number wraps at the right; the label beside it stays whole.
  number: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  grey: { fontSize: 14, color: '#999999' },
  shortage: { marginTop: 10 },
  shortageText: { marginTop: 4, lineHeight: 20 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginTop: 12 },
  action: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 15, color: '#29a1f7' },
});
