import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import EmptyHolder from '../../components/widget/EmptyHolder';
import type { Id } from '../../core/navigationTypes';
import type { ProjectDetailRecord } from '../../projectmanage/projectDetailRecords';
import { recordOf } from '../../projectmanage/projectDetailTexts';
import {
  ExplainBlock,
  InfoGroup,
  infoPageStyles,
  type InfoRow,
} from '../../projectmanage/ProjectInfoTab';
import { GetFlowApprovalBascRequest } from '../../request';

export interface ProcessBasicInfoTabProps {
  /** The item under approval (a project id). */
  processId: Id;
}

/** The project as the process approval shows it: the detail record and the type's name. */
export interface ProcessProjectRecord extends ProjectDetailRecord {
  projectTypeName?: string | null;
}

type Field = keyof ProcessProjectRecord;

const VALUE_WIDTH = 220;

const PROJECT_ROWS: readonly InfoRow<Field>[] = [
  { label: '项目名称', field: 'projectName' },
  { label: '项目类型', field: 'projectTypeName' },
  { label: '项目经理', field: 'projectManagerName' },
  { label: '所属部门', field: 'organizeName' },
  { label: '申请人', field: 'createUser' },
];

const TIME_ROWS: readonly InfoRow<Field>[] = [
  { label: '实际开始时间', field: 'realStartTime' },
  { label: '实际结束时间', field: 'realFiniishTime' },
];

/** "基本信息" of a project process approval: the project's descriptive fields as sent. */
export default function ProcessBasicInfoTab({ processId }: ProcessBasicInfoTabProps) {
  // Labels with empty values until the reply; null when the reply had no record.
  const [record, setRecord] = useState<ProcessProjectRecord | null>({});

  useEffect(() => {
    let live = true;
    void new GetFlowApprovalBascRequest({ id: processId }).start((body) => {
      if (live) setRecord(recordOf<ProcessProjectRecord>(body) ?? null);
    });
    return () => {
      live = false;
    };
  }, [processId]);

  if (!record) {
    return (
      <View testID="process-basic-empty" style={infoPageStyles.page}>
        <EmptyHolder />
      </View>
    );
  }
  return (
    <ScrollView style={infoPageStyles.page} contentContainerStyle={infoPageStyles.content}>
      <InfoGroup rows={PROJECT_ROWS} record={record} valueWidth={VALUE_WIDTH} />
      <InfoGroup
        rows={TIME_ROWS}
        record={record}
        valueWidth={VALUE_WIDTH}
        footer={<ExplainBlock explain={record.explain} />}
      />
    </ScrollView>
  );
}
