import type { AppScreenProps } from '../../core/navigationTypes';
import { PlanNodeScene } from '../../projectmanage/plan/ProjectSubScene';
import { APPROVAL_SIDE } from '../../projectmanage/plan/SubProjectTree';
import SubPlanTree from './SubPlanTree';

/**
 * The approval side's plan-node screen: the subtree of a task of the plan under approval, and
 * the detail of the task chosen in it.
 */
export default function AuditSubScene({ route, navigation }: AppScreenProps<'AuditSubScene'>) {
  return (
    <PlanNodeScene
      routeTree={route.params?.projectTree}
      navigation={navigation}
      Tree={SubPlanTree}
      side={APPROVAL_SIDE}
    />
  );
}
