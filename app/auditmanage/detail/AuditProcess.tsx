/*
 * Shows a project process approval as a row of tabs inside the shared approval frame. The route's
 * parameters go through useApprovalDetail, whose processId feeds the three fixed tabs and, through
 * the frame, the loaded project head. The tabs from recordTabs follow the fixed ones.
 */
import type { AppScreenProps } from '../../core/navigationTypes';
import TabPager from '../../projectmanage/TabPager';
import ProcessBasicInfoTab from '../process/ProcessBasicInfoTab';
import ProcessFlowTab from '../process/ProcessFlowTab';
import ProjectDocumentsTab from '../process/ProjectDocumentsTab';
import ApprovalDetailFrame from './ApprovalDetailFrame';
import { recordTabs } from './recordTab';
import { useApprovalDetail } from './useApprovalDetail';

/** A project process approval: the project's approval steps, its details and its files. */
export default function AuditProcess({ navigation, route }: AppScreenProps<'AuditProcess'>) {
  const detail = useApprovalDetail(route.params);
  const { processId } = detail.params;
  const tabs = [
    { key: 'flow', label: '项目流程', render: () => <ProcessFlowTab processId={processId} /> },
    {
      key: 'basic',
      label: '基本信息',
      render: () => <ProcessBasicInfoTab processId={processId} />,
    },
    {
      key: 'documents',
      label: '项目资料',
      // This tab alone also takes the navigator; the other two fixed tabs get just the id.
      render: () => <ProjectDocumentsTab processId={processId} navigation={navigation} />,
    },
    ...recordTabs(detail),
  ];

  return (
    <ApprovalDetailFrame detail={detail} header="project" navigation={navigation}>
      <TabPager tabs={tabs} />
    </ApprovalDetailFrame>
  );
}
