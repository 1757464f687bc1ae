import type { PagerTab } from '../../projectmanage/TabPager';
import { isPending, recordTabId } from './approvalStage';
import ApprovalRecordTab, { type ApprovalRecordTabProps } from './record/ApprovalRecordTab';
import type { ApprovalDetailState } from './useApprovalDetail';

/**
 * The "审核记录" tab once the approval is no longer pending, else none. Its id is fixed when the
 * tab is created: the id the user decided with, when the permission check gave one, else the
 * route's.
 */
export function recordTabs(
  detail: ApprovalDetailState,
  emptyReply: ApprovalRecordTabProps['emptyReply'] = 'row',
): PagerTab[] {
  if (isPending(detail.projectStage)) return [];
  const id = recordTabId(detail.approvalId, detail.params.id);
  return [
    {
      key: 'record',
      label: '审核记录',
      render: () => <ApprovalRecordTab processApprovalId={id} emptyReply={emptyReply} />,
    },
  ];
}
