import { StyleSheet, View } from 'react-native';

import type { ProcurementContractRecord } from './stockRecords';

/** Keyed by position as well as id, so a contract sent twice still gets a row of its own. */
export const contractKeyOf = (item: ProcurementContractRecord, index: number) =>
  `${index}-${String(item?.id)}`;

/** The 10-point gap between contract cards, in the list and in the search alike. */
export function ContractGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
