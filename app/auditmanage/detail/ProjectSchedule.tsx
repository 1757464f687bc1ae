import { useEffect, useLayoutEffect, useRef } from 'react';

import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import PlanTaskDetailTab from '../../projectmanage/plan/PlanTaskDetailTab';
import TabPager, { type TabPagerHandle } from '../../projectmanage/TabPager';
import { useAppDispatch } from '../../store';
import { getApprovalProcessId } from '../../store/actions/approval';
import ExecutionPlanTab from '../plan/ExecutionPlanTab';
import ApprovalDetailFrame from './ApprovalDetailFrame';
import { recordTabs } from './recordTab';
import { useApprovalDetail } from './useApprovalDetail';

const DETAIL_TAB = 1;
// The store's value before any task is chosen.
const NO_TASK = 0;

/** A plan task approval: the plan under approval and the detail of the task chosen in it. */
export default function ProjectSchedule({ navigation, route }: AppScreenProps<'ProjectSchedule'>) {
  const detail = useApprovalDetail(route.params);
  const { processId } = detail.params;
  const pager = useRef<TabPagerHandle>(null);
  const dispatch = useAppDispatch();

  // The store keeps the task chosen in the approval opened before: this approval starts with
  // none, so "基本信息" never shows another approval's task. A layout effect: it runs before the
  // detail tab reads the store to send its first request.
  useLayoutEffect(() => {
    dispatch(getApprovalProcessId(NO_TASK));
  }, [dispatch, processId]);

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
