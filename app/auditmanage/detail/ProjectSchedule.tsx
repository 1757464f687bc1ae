import { useEffect, useRef } from 'react';

import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import PlanTaskDetailTab from '../../projectmanage/plan/PlanTaskDetailTab';
import TabPager, { type TabPagerHandle } from '../../projectmanage/TabPager';
import ExecutionPlanTab from '../plan/ExecutionPlanTab';
import ApprovalDetailFrame from './ApprovalDetailFrame';
import { recordTabs } from './recordTab';
import { useApprovalDetail } from './useApprovalDetail';

const DETAIL_TAB = 1;

/** A plan task approval: the plan under approval and the detail of the task chosen in it. */
export default function ProjectSchedule({ navigation, route }: AppScreenProps<'ProjectSchedule'>) {
  const detail = useApprovalDetail(route.params);
  const { processId } = detail.params;
  const pager = useRef<TabPagerHandle>(null);

  // The plan tree announces a chosen task; its detail is on the second tab.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvents.GO_DETAIL_PAGE, () =>
      pager.current?.goToPage(DETAIL_TAB),
    );
    return () => subscription.remove();
  }, []);

  const tabs = [
    {
      key: 'plan',
      label: '执行计划',
      render: () => <ExecutionPlanTab processApprovalId={processId} navigation={navigation} />,
    },
    {
      key: 'detail',
      label: '基本信息',
      render: () => <PlanTaskDetailTab storeKey="catchProcessId" />,
    },
    ...recordTabs(detail),
  ];

  return (
    <ApprovalDetailFrame detail={detail} header="project" navigation={navigation}>
      <TabPager ref={pager} tabs={tabs} />
    </ApprovalDetailFrame>
  );
}
