/*
 * Compares the basic contract fields with the changed copy in `contractHistoryBak`; passing a
 * holder text makes ComparisonTab show that text until a reply with a body comes, also after a
 * failure.
 */
import type { Id } from '../../../core/navigationTypes';
import { GetBasicSituationRequest } from '../../../request';
import ComparisonTab from './ComparisonTab';
import { BASIC_SITUATION_GROUPS } from './comparisonFields';

/** The tab "基本情况" of a contract-change approval. */
export default function BasicSituationTab({ processApprovalId }: { processApprovalId: Id }) {
  return (
    <ComparisonTab
      processApprovalId={processApprovalId}
      request={GetBasicSituationRequest}
      member="contractHistoryBak"
      groups={BASIC_SITUATION_GROUPS}
      holderText="没有任何信息哟..."
    />
  );
}
