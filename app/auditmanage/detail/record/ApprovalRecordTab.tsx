import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../../../components/widget/AvatarImage';
import EmptyHolder from '../../../components/widget/EmptyHolder';
import type { Id } from '../../../core/navigationTypes';
import { GetApprovalRecordListRequest } from '../../../request';
import {
  approvalRecordOf,
  decisionWordOf,
  recordText,
  type ApprovalRecord,
} from './approvalRecord';

export interface ApprovalRecordTabProps {
  /** The approval entry whose decision is shown; read once, when the tab is created. */
  processApprovalId: Id | undefined;
  /** What an answer without a record shows: the empty holder, or the empty record row. */
  emptyReply?: 'holder' | 'row';
}

const EMPTY: ApprovalRecord = {};

function RecordRow({ record }: { record: ApprovalRecord }) {
  const word = decisionWordOf(record.processStatus);
  const img = typeof record.img === 'string' ? record.img : '';
  return (
    <View testID="approval-record-row" style={styles.row}>
      <AvatarImage uri={img} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{recordText(record.realApprovalUser)}</Text>
          {word ? <Text style={[styles.word, { color: word.color }]}>{word.text}</Text> : null}
          <View style={styles.spacer} />
          <Text style={styles.time}>{recordText(record.approvalTime)}</Text>
        </View>
        <Text style={styles.reason}>{recordText(record.otherReason)}</Text>
      </View>
    </View>
  );
}

/** The tab "审核记录": who decided the approval, how, when and why. */
export default function ApprovalRecordTab({
  processApprovalId,
  emptyReply = 'row',
}: ApprovalRecordTabProps) {
  // The id is the one the tab was created with; the screen makes a new tab for a new decision.
  const [approvalId] = useState(processApprovalId);
  // undefined until answered; null for an answer without a record.
  const [record, setRecord] = useState<ApprovalRecord | null | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void new GetApprovalRecordListRequest({ approvalId }).start((body) => {
      if (live) setRecord(approvalRecordOf(body));
    });
    return () => {
      live = false;
    };
  }, [approvalId]);

  return (
    <View style={styles.page}>
      {record === null && emptyReply === 'holder' ? (
        <EmptyHolder errorContent="没有任何记录..." />
      ) : (
        <RecordRow record={record ?? EMPTY} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e7e7' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  texts: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#999999' },
  word: { fontSize: 14, marginLeft: 5 },
  spacer: { flex: 1 },
  time: { fontSize: 12, color: '#b2b2b2' },
  reason: { marginTop: 5, fontSize: 14, color: '#333333' },
});
