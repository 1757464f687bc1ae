import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { useAppDispatch } from '../../store';
import { getApprovalSubProcessId, getProSubProcessId } from '../../store/actions/approval';
import type { ApprovalState, TaskId } from '../../store/reducers/approval';
import type { PlanNavigation } from './planNavigation';
import {
  opensOwnScreen,
  planRows,
  toPlanTaskNode,
  type PlanRow,
  type PlanTaskNode,
  type PlanTreeKind,
} from './planTree';
import PlanTreeView from './PlanTreeView';

export interface SubProjectTreeProps {
  /** The task the plan-node screen was opened on, with its subtree. */
  projectTree: PlanTaskNode | null;
  navigation: PlanNavigation;
}

/** What tells the project side's plan-node screens from the approval side's. */
export interface SubTreeSide {
  kind: Extract<PlanTreeKind, 'SubProjectTree' | 'SubPlanTree'>;
  /** The screen a grandchild with subtasks opens. */
  screen: 'ProjectSubScene' | 'AuditSubScene';
  /** The store key the screen's "基本信息" reads, and how a tree writes it. */
  storeKey: keyof ApprovalState;
  choose: (id: TaskId) => ReturnType<typeof getProSubProcessId | typeof getApprovalSubProcessId>;
}

export const PROJECT_SIDE: SubTreeSide = {
  kind: 'SubProjectTree',
  screen: 'ProjectSubScene',
  storeKey: 'catchProSubProcessId',
  choose: getProSubProcessId,
};

export const APPROVAL_SIDE: SubTreeSide = {
  kind: 'SubPlanTree',
  screen: 'AuditSubScene',
  storeKey: 'catchSubProcessId',
  choose: getApprovalSubProcessId,
};

/**
 * Chooses a plan-node screen's root, once per screen: the pager redraws a page that was out of
 * sight while its screen lay hidden, and a redrawn tree must not undo a choice made above. A
 * layout effect, so the root is chosen before the detail tab first asks.
 */
export function useChooseRoot(
  projectTree: PlanTaskNode | null,
  side: SubTreeSide = PROJECT_SIDE,
): void {
  const dispatch = useAppDispatch();
  const rootId = projectTree?.id;
  const { choose } = side;
  useLayoutEffect(() => {
    if (rootId !== undefined) dispatch(choose(rootId));
  }, [dispatch, rootId, choose]);
}

/**
 * One task's subtree; a row chooses its task for "基本信息" or opens a deeper plan-node screen
 * of the same side.
 */
export function SubTree({
  projectTree,
  navigation,
  side,
}: SubProjectTreeProps & { side: SubTreeSide }) {
  const dispatch = useAppDispatch();
  const [referenceTime] = useState(() => Date.now());
  const rows = useMemo(() => planRows(projectTree, { reverseGrandchildren: true }), [projectTree]);
  const { screen, choose, kind } = side;

  const onPressRow = useCallback(
    ({ node, level }: PlanRow) => {
      if (level === 'grandchild' && opensOwnScreen(node)) {
        navigation.push(screen, { projectTree: node });
        return;
      }
      if (node.id === undefined) return;
      dispatch(choose(node.id));
      appEvents.emit(AppEvents.GO_SUB_DETAIL_PAGE);
    },
    [dispatch, navigation, screen, choose],
  );

  return (
    <PlanTreeView kind={kind} rows={rows} referenceTime={referenceTime} onPressRow={onPressRow} />
  );
}

/** The project side's sub plan tree. */
export function SubProjectTree(props: SubProjectTreeProps) {
  return <SubTree {...props} side={PROJECT_SIDE} />;
}

/** The route `SubProjectTree`: the same tree on a page of its own. */
export default function SubProjectTreeScreen({
  route,
  navigation,
}: AppScreenProps<'SubProjectTree'>) {
  const raw = route.params?.projectTree;
  const projectTree = useMemo(() => toPlanTaskNode(raw), [raw]);
  useChooseRoot(projectTree);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SubProjectTree projectTree={projectTree} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efefef' },
  content: { flexGrow: 1 },
});
