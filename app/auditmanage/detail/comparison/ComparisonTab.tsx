import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyHolder from '../../../components/widget/EmptyHolder';
import type { Id } from '../../../core/navigationTypes';
import type { RequestClass } from '../../../request/BaseRequest';
import {
  comparisonOf,
  shownValue,
  type ChangeComparison,
  type ChangedCopyMember,
  type ShownValue,
} from './ChangeComparison';
import type { ComparisonGroup, ComparisonRow } from './comparisonFields';

export interface ComparisonTabProps {
  processApprovalId: Id;
  request: RequestClass;
  /** The reply member that holds this tab's changed copy. */
  member: ChangedCopyMember;
  groups: readonly ComparisonGroup[];
  /** What the tab shows until a reply with a body: the empty holder, or nothing. */
  holderText?: string;
  /** A grey row value takes its own width instead of the fixed value column. */
  freeCurrentWidth?: boolean;
}

const GREY = '#999999';
const RED = '#ff0000';

function RowValue({
  value,
  row,
  freeCurrentWidth,
}: {
  value: ShownValue;
  row: ComparisonRow;
  freeCurrentWidth: boolean;
}) {
  const color = { color: value.changed ? RED : GREY };
  if (row.kind === 'block') {
    return (
      <Text testID={`value-${row.field}`} style={[styles.blockValue, color]}>
        {value.text}
      </Text>
    );
  }
  const width = freeCurrentWidth && !value.changed ? styles.freeValue : styles.columnValue;
  return (
    <Text
      testID={`value-${row.field}`}
      style={[styles.rowValue, width, color]}
      numberOfLines={row.maxLines}
    >
      {value.text}
    </Text>
  );
}

/** One part of a contract record with the changes an approval proposes marked in red. */
export default function ComparisonTab({
  processApprovalId,
  request: Request,
  member,
  groups,
  holderText,
  freeCurrentWidth = false,
}: ComparisonTabProps) {
  // null until a reply with a body; a failed request leaves it so.
  const [pair, setPair] = useState<ChangeComparison | null>(null);
  // Loaded once for the life of the tab, with the id it was created with.
  const [id] = useState(processApprovalId);

  useEffect(() => {
    let live = true;
    void new Request({ processApprovalId: id }).start((body) => {
      if (live) setPair(comparisonOf(body, member));
    });
    return () => {
      live = false;
    };
  }, [Request, id, member]);

  if (!pair) {
    return holderText !== undefined ? <EmptyHolder errorContent={holderText} /> : null;
  }
  if (!pair.contractHistory && !pair.changed) return null;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {groups.map((group, g) => (
        <View key={g} style={[styles.group, g > 0 && styles.gap]}>
          {group.map((row, r) => {
            const value = shownValue(row.field, pair);
            return (
              <Fragment key={row.field}>
                {r > 0 ? <View style={styles.line} /> : null}
                <View style={row.kind === 'row' ? styles.row : styles.block}>
                  <Text style={styles.label}>{row.label}</Text>
                  <RowValue value={value} row={row} freeCurrentWidth={freeCurrentWidth} />
                </View>
                {row.lineAfter ? <View style={styles.line} /> : null}
              </Fragment>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e7e7' },
  content: { paddingBottom: 10 },
  group: { backgroundColor: '#ffffff' },
  gap: { marginTop: 10 },
  line: { height: 0.5, marginLeft: 15, backgroundColor: '#e7e7e7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  label: { fontSize: 16, color: '#333333' },
  rowValue: { fontSize: 16, textAlign: 'right', marginLeft: 10 },
  columnValue: { width: 220 },
  freeValue: { flexShrink: 1 },
  blockValue: { fontSize: 16, marginTop: 10 },
});
