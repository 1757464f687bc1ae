import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import EmptyHolder from '../../components/widget/EmptyHolder';
import { GetFlowApprovalDetailRequest } from '../../request';
import { useAppSelector, type AppState } from '../../store';
import type { ApprovalState, TaskId } from '../../store/reducers/approval';
import {
  DETAIL_BLOCKS,
  DETAIL_LABELS,
  detailValue,
  toPlanTaskDetail,
  type PlanTaskDetail,
  type PlanTaskField,
} from './planTaskDetail';

export interface PlanTaskDetailTabProps {
  /** The key of the store slice `approval` that holds the task chosen in the tree beside. */
  storeKey: keyof ApprovalState;
}

const GREY = '#999999';
const RED = '#ef5653';

/** The tab "基本信息": the task chosen in the plan tree beside it, with its changes marked. */
export default function PlanTaskDetailTab({ storeKey }: PlanTaskDetailTabProps) {
  const store = useStore<AppState>();
  const retrieveId = useAppSelector((state) => state.approval[storeKey]);
  const [detail, setDetail] = useState<PlanTaskDetail | null>(null);
  const asked = useRef<{ id: TaskId } | undefined>(undefined);
  const latestRequest = useRef(0);
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    // Read from the store, not the render: the tree beside may have chosen its root in this commit.
    const id = store.getState().approval[storeKey];
    if (asked.current && asked.current.id === id) return;
    asked.current = { id };
    const token = ++latestRequest.current;
    // Only the reply for the task chosen last is shown; an earlier one arriving late is dropped.
    const isCurrent = () => open.current && token === latestRequest.current;
    void new GetFlowApprovalDetailRequest({ taskGanttId: id }).start(
      (body) => {
        if (isCurrent()) setDetail(toPlanTaskDetail(body));
      },
      () => {
        if (isCurrent()) setDetail(null);
      },
    );
  }, [retrieveId, store, storeKey]);

  if (!detail) return <EmptyHolder />;
  return (
    <ScrollView style={styles.page}>
      {DETAIL_BLOCKS.map((fields, i) => (
        <View key={fields[0]} style={[styles.block, i > 0 && styles.blockGap]}>
          {fields.length === 1 && fields[0] === 'description' ? (
            <NoteBlock detail={detail} />
          ) : (
            fields.map((field, j) => (
              <Fragment key={field}>
                {j > 0 ? <View style={styles.divider} /> : null}
                <DetailRow detail={detail} field={field} />
              </Fragment>
            ))
          )}
        </View>
      ))}
    </ScrollView>
  );
}

function DetailRow({ detail, field }: { detail: PlanTaskDetail; field: PlanTaskField }) {
  const { text, changed } = detailValue(detail, field);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{DETAIL_LABELS[field]}</Text>
      <Text testID={`plan-detail-${field}`} style={[styles.value, { color: changed ? RED : GREY }]}>
        {text}
      </Text>
    </View>
  );
}

function NoteBlock({ detail }: { detail: PlanTaskDetail }) {
  const { text, changed } = detailValue(detail, 'description');
  return (
    <View style={styles.note}>
      <Text style={styles.label}>{DETAIL_LABELS.description}</Text>
      <Text
        testID="plan-detail-description"
        style={[styles.noteText, { color: changed ? RED : GREY }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e7e7' },
  block: { backgroundColor: '#ffffff' },
  blockGap: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    // Labels and values fall back on different fonts (CJK and Latin): centring their line boxes
    // set dates and numbers higher than their labels.
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#e7e7e7' },
  // A label is never broken: on a narrow phone the value column gives way.
  label: { flexShrink: 0, marginRight: 10, fontSize: 16, color: 'rgb(51,51,51)' },
  value: { width: 220, flexShrink: 1, fontSize: 16, textAlign: 'right' },
  note: { padding: 15 },
  noteText: { marginTop: 10, fontSize: 16, textAlign: 'left' },
});
