/*
 * Shows a contract-change approval as three tabs of its data inside the shared approval frame,
 * followed by the tabs from recordTabs. The three tabs share one processId, each taking it as
 * processApprovalId. The title header makes no request, so its text comes from the route's
 * parameters.
 */
import TabPager from '../../projectmanage/TabPager';
import type { AppScreenProps } from '../../core/navigationTypes';
import ApprovalDetailFrame from './ApprovalDetailFrame';
import BasicSituationTab from './comparison/BasicSituationTab';
import FinanceMessageTab from './comparison/FinanceMessageTab';
import OtherMessageTab from './comparison/OtherMessageTab';
import { recordTabs } from './recordTab';
import { useApprovalDetail } from './useApprovalDetail';

/** A contract-change approval: the record and its proposed changes, in three parts. */
export default function ProjectChangeScene({
  navigation,
  route,
}: AppScreenProps<'ProjectChangeScene'>) {
  const detail = useApprovalDetail(route.params);
  // detailTargetOf adds processName for this route alone; without it the header has no other
  // source for its title.
  const { processId, processName } = detail.params;
  const tabs = [
    {
      key: 'basic',
      label: '基本情况',
      render: () => <BasicSituationTab processApprovalId={processId} />,
    },
    {
      key: 'other',
      label: '其他信息',
      render: () => <OtherMessageTab processApprovalId={processId} />,
    },
    {
      key: 'finance',
      label: '财务信息',
      render: () => <FinanceMessageTab processApprovalId={processId} />,
    },
    ...recordTabs(detail, 'holder'),
  ];

  return (
    <ApprovalDetailFrame
      detail={detail}
      header="title"
      processName={processName}
      navigation={navigation}
    >
      <TabPager tabs={tabs} />
    </ApprovalDetailFrame>
  );
}
