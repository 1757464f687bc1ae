import { useMemo } from 'react';

import type { AppScreenProps } from '../../core/navigationTypes';
import { toPlanTaskNode } from '../../projectmanage/plan/planTree';
import { PlanNodeScene } from '../../projectmanage/plan/ProjectSubScene';
import { APPROVAL_SIDE } from '../../projectmanage/plan/SubProjectTree';
import SubPlanTree from './SubPlanTree';

/**
 * The approval side's plan-node screen: the subtree of a task of the plan under approval, and
 * the detail of the task chosen in it.
 */
export default function AuditSubScene({ route, navigation }: AppScreenProps<'AuditSubScene'>) {
  const raw = route.params?.projectTree;
  const projectTree = useMemo(() => toPlanTaskNode(raw), [raw]);
  return (
    <PlanNodeScene
      projectTree={projectTree}
      navigation={navigation}
      Tree={SubPlanTree}
      side={APPROVAL_SIDE}
    />
  );
}
