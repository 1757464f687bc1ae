/*
 * Shows a delay approval inside the shared frame, either as one bare page or as a tab pager,
 * depending on the stage. Both forms draw the same delay detail from the same processId, and the
 * pager adds the tabs from recordTabs.
 */
import type { AppScreenProps } from '../../core/navigationTypes';
import TabPager from '../../projectmanage/TabPager';
import ApprovalDetailFrame from './ApprovalDetailFrame';
import { delayShowsDetailAlone } from './approvalStage';
import DelayDetailTab from './delay/DelayDetailTab';
import { recordTabs } from './recordTab';
import { useApprovalDetail } from './useApprovalDetail';

/** A delay approval: the delay asked for, alone while pending, beside its record afterwards. */
export default function ProjectDelayScene({
  navigation,
  route,
}: AppScreenProps<'ProjectDelayScene'>) {
  const detail = useApprovalDetail(route.params);
  const { processId } = detail.params;
  // If this flips while the screen is open, React mounts the delay detail anew, because it then
  // sits under a different parent.
  const alone = delayShowsDetailAlone(detail.projectStage);

  return (
    <ApprovalDetailFrame detail={detail} header="delay" navigation={navigation}>
      {alone ? (
        <DelayDetailTab processApprovalId={processId} />
      ) : (
        <TabPager
          tabs={[
            {
              key: 'delay',
              label: '审核详情',
              render: () => <DelayDetailTab processApprovalId={processId} />,
            },
            ...recordTabs(detail),
          ]}
        />
      )}
    </ApprovalDetailFrame>
  );
}
