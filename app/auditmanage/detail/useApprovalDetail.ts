import { useEffect, useState } from 'react';

import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { Id } from '../../core/navigationTypes';
import { CheckCanApproveRequest } from '../../request';
import { approvalIdOf, stageAfterDecision, type ApprovalStage } from './approvalStage';

/** The route parameters every approval detail screen takes. */
export interface ApprovalDetailParams {
  processId: Id;
  projectStage?: unknown;
  processType: Id;
  id?: Id;
}

export interface ApprovalDetailState<P extends ApprovalDetailParams = ApprovalDetailParams> {
  /** The route's parameters as they were when the screen was created. */
  params: P;
  projectStage: ApprovalStage;
  /** The approval entry the signed-in user may decide, once the permission check said so. */
  approvalId: Id | undefined;
}

/**
 * What an approval detail screen knows of its approval: the stage (moved on by an accepted
 * decision) and whether the signed-in user may decide it.
 */
export function useApprovalDetail<P extends ApprovalDetailParams>(
  routeParams: P,
): ApprovalDetailState<P> {
  const [params] = useState(routeParams);
  const [projectStage, setProjectStage] = useState<ApprovalStage>(params.projectStage);
  const [approvalId, setApprovalId] = useState<Id | undefined>(undefined);

  useEffect(() => {
    const subscription = appEvents.addListener(AppEvents.NEED_REFRESH, (outcome) => {
      const stage = stageAfterDecision(outcome);
      if (stage !== undefined) setProjectStage(stage);
    });
    return () => subscription.remove();
  }, []);

  // After the first draw, so the header and the tabs have sent their requests already.
  useEffect(() => {
    let live = true;
    void new CheckCanApproveRequest({
      processApprovalId: params.processId,
      userName: AppGlobals._USERNAME_,
      processType: params.processType,
    }).start((body) => {
      const id = approvalIdOf(body);
      if (live && id !== undefined) setApprovalId(id);
    });
    return () => {
      live = false;
    };
  }, [params]);

  return { params, projectStage, approvalId };
}
