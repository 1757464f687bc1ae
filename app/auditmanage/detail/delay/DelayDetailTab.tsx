import { useEffect, useState } from 'react';

import type { Id } from '../../../core/navigationTypes';
import { SelectTaskPlanDelayRequest } from '../../../request';
import FieldGroups from '../FieldGroups';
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
    <FieldGroups
      groups={delayGroups(record)}
      rowKey={(row) => row.label}
      valueOf={(row) => ({ text: row.text })}
    />
  );
}
