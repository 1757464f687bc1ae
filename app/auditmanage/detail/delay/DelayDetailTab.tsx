import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../../core/navigationTypes';
import { SelectTaskPlanDelayRequest } from '../../../request';
import { delayGroups, delayRecordOf, type DelayRecord } from './delayDetail';

export interface DelayDetailTabProps {
  /** The item under approval: the screen's `processId`. */
  processApprovalId: Id;
}

/** What a delay approval asks for: the task, its dates, the days and the reason. */
export default function DelayDetailTab({ processApprovalId }: DelayDetailTabProps) {
  const [record, setRecord] = useState<DelayRecord>({});
  const [id] = useState(processApprovalId);

  useEffect(() => {
    let live = true;
    void new SelectTaskPlanDelayRequest({ processApprovalId: id }).start((body) => {
      if (live) setRecord(delayRecordOf(body));
    });
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {delayGroups(record).map((group, g) => (
        <View key={g} style={[styles.group, g > 0 && styles.gap]}>
          {group.map((row, r) => (
            <Fragment key={row.label}>
              {r > 0 ? <View style={styles.line} /> : null}
              <View style={row.block ? styles.block : styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={row.block ? styles.blockValue : styles.value}>{row.text}</Text>
              </View>
            </Fragment>
          ))}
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
  value: { flexShrink: 1, marginLeft: 10, fontSize: 16, color: '#999999', textAlign: 'right' },
  blockValue: { marginTop: 10, fontSize: 16, color: '#999999' },
});
