import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetProjectDetailRequest } from '../request';
import type { ProjectDetailRecord } from './projectDetailRecords';
import { recordOf, shownText } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';

type Field = keyof ProjectDetailRecord;

/** One labelled value of an information group. */
export interface InfoRow<F extends string = Field> {
  label: string;
  field: F;
  /** The value stays on one line. */
  oneLine?: boolean;
}

const GROUPS: readonly (readonly InfoRow[])[] = [
  [
    { label: '项目名称', field: 'projectName', oneLine: true },
    { label: '发起人', field: 'createUser' },
  ],
  [
    { label: '实际开始时间', field: 'realStartTime' },
    { label: '实际结束时间', field: 'realFiniishTime' },
  ],
  [
    { label: '项目经理', field: 'projectManagerName' },
    { label: '所属部门', field: 'organizeName' },
  ],
];

export interface InfoGroupProps<F extends string> {
  rows: readonly InfoRow<F>[];
  record: Partial<Record<F, unknown>>;
  /** The width of the value column. */
  valueWidth?: number;
  /** Drawn below the rows, after a divider, in the same white group. */
  footer?: ReactNode;
}

/** A white group of label and value rows parted by hairlines; values are shown as sent. */
export function InfoGroup<F extends string>({
  rows,
  record,
  valueWidth = 230,
  footer,
}: InfoGroupProps<F>) {
  return (
    <View style={styles.group}>
      {rows.map((row, r) => (
        <Fragment key={row.field}>
          {r > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text
              style={[styles.value, { width: valueWidth }]}
              numberOfLines={row.oneLine ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {shownText(record[row.field])}
            </Text>
          </View>
        </Fragment>
      ))}
      {footer !== undefined ? (
        <>
          {rows.length > 0 ? <View style={styles.divider} /> : null}
          {footer}
        </>
      ) : null}
    </View>
  );
}

/** The label "项目需求" with the requirement below it on as many lines as it needs. */
export function ExplainBlock({ explain }: { explain: unknown }) {
  return (
    <View style={styles.explainBlock}>
      <Text style={styles.label}>项目需求</Text>
      <Text style={styles.explain}>{shownText(explain)}</Text>
    </View>
  );
}

/** The grey page the information groups lie on. */
export const infoPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
});

/** "详情": the project's descriptive fields, shown as the server sends them. */
export default function ProjectInfoTab({ id }: ProjectTabProps) {
  // Labels with empty values until the reply; null when the reply had no record.
  const [detail, setDetail] = useState<ProjectDetailRecord | null>({});

  useEffect(() => {
    let live = true;
    void new GetProjectDetailRequest({ id }).start((body) => {
      if (live) setDetail(recordOf<ProjectDetailRecord>(body) ?? null);
    });
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <ScrollView style={infoPageStyles.page} contentContainerStyle={infoPageStyles.content}>
      {detail ? (
        <>
          {GROUPS.map((group, g) => (
            <InfoGroup key={g} rows={group} record={detail} />
          ))}
          <View style={styles.group}>
            <ExplainBlock explain={detail.explain} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 10, backgroundColor: 'white' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    // Dates and numbers fall back on another font than the labels: on one baseline they line up.
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
  // A label is never broken: on a narrow phone the value column gives way.
  label: { fontSize: 16, color: '#333333', flexShrink: 0, marginRight: 10 },
  value: { flexShrink: 1, fontSize: 14, color: '#999999', textAlign: 'right' },
  explainBlock: { padding: 15 },
  explain: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#999999' },
});
