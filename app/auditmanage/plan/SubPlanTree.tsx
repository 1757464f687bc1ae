import {
  SubTree,
  APPROVAL_SIDE,
  type SubProjectTreeProps,
} from '../../projectmanage/plan/SubProjectTree';

/**
 * The sub plan tree of the approval side: a row chooses its task for the screen's "基本信息";
 * a grandchild with subtasks opens a further approval plan-node screen.
 */
export default function SubPlanTree(props: SubProjectTreeProps) {
  return <SubTree {...props} side={APPROVAL_SIDE} />;
}
