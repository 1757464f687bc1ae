/*
 * Compares the finance fields with the changed copy in `contractHistoryTreeBak`; with
 * `freeCurrentWidth`, unchanged grey values take their own width, while changed red ones stay in
 * the fixed value column.
 */
import type { Id } from '../../../core/navigationTypes';
import { GetFinanceMessageRequest } from '../../../request';
import ComparisonTab from './ComparisonTab';
import { FINANCE_MESSAGE_GROUPS } from './comparisonFields';

/** The tab "财务信息" of a contract-change approval. */
export default function FinanceMessageTab({ processApprovalId }: { processApprovalId: Id }) {
  return (
    <ComparisonTab
      processApprovalId={processApprovalId}
      request={GetFinanceMessageRequest}
      member="contractHistoryTreeBak"
      groups={FINANCE_MESSAGE_GROUPS}
      freeCurrentWidth
    />
  );
}
