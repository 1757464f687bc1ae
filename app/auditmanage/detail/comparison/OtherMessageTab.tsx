/*
 * Compares the other-message fields with the changed copy in `contractHistoryTwoBak`; no holder
 * text is passed, so the page stays blank until a reply with a body arrives.
 */
import type { Id } from '../../../core/navigationTypes';
import { GetOtherMessageRequest } from '../../../request';
import ComparisonTab from './ComparisonTab';
import { OTHER_MESSAGE_GROUPS } from './comparisonFields';

/** The tab "其他信息" of a contract-change approval. */
export default function OtherMessageTab({ processApprovalId }: { processApprovalId: Id }) {
  return (
    <ComparisonTab
      processApprovalId={processApprovalId}
      request={GetOtherMessageRequest}
      member="contractHistoryTwoBak"
      groups={OTHER_MESSAGE_GROUPS}
    />
  );
}
