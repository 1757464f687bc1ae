import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetProjectDetailRequest } from '../request';
import type { ProjectDetailRecord } from './projectDetailRecords';
import { recordOf, shownText } from './projectDetailTexts';
import type { ProjectTabProps } from './projectTabTypes';

type Field = keyof ProjectDetailRecord;

interface InfoRow {
  label: string;
  field: Field;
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
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {detail ? (
        <>
          {GROUPS.map((group, g) => (
            <View key={g} style={styles.group}>
              {group.map((row, r) => (
                <Fragment key={row.field}>
                  {r > 0 ? <View style={styles.divider} /> : null}
                  <View style={styles.row}>
                    <Text style={styles.label}>{row.label}</Text>
                    <Text
                      style={styles.value}
                      numberOfLines={row.oneLine ? 1 : undefined}
                      ellipsizeMode="tail"
                    >
                      {shownText(detail[row.field])}
                    </Text>
                  </View>
                </Fragment>
              ))}
            </View>
          ))}
          <View style={[styles.group, styles.explainBlock]}>
            <Text style={styles.label}>项目需求</Text>
            <Text style={styles.explain}>{shownText(detail.explain)}</Text>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
  group: { marginTop: 10, backgroundColor: 'white' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
  label: { fontSize: 16, color: '#333333' },
  value: { width: 230, fontSize: 14, color: '#999999', textAlign: 'right' },
  explainBlock: { padding: 15 },
  explain: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#999999' },
});
