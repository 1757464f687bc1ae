import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import { useAppDispatch } from '../../store';
import { getProSubProcessId } from '../../store/actions/approval';
import type { PlanNavigation } from './planNavigation';
import {
  opensOwnScreen,
  planRows,
  toPlanTaskNode,
  type PlanRow,
  type PlanTaskNode,
} from './planTree';
import PlanTreeView from './PlanTreeView';

export interface SubProjectTreeProps {
  /** The task the plan-node screen was opened on, with its subtree. */
  projectTree: PlanTaskNode | null;
  navigation: PlanNavigation;
}

/**
 * Chooses a plan-node screen's root, once per screen: the pager redraws a page that was out of
 * sight while its screen lay hidden, and a redrawn tree must not undo a choice made above. A
 * layout effect, so the root is chosen before the detail tab first asks.
 */
export function useChooseRoot(projectTree: PlanTaskNode | null): void {
  const dispatch = useAppDispatch();
  const rootId = projectTree?.id;
  useLayoutEffect(() => {
    if (rootId !== undefined) dispatch(getProSubProcessId(rootId));
  }, [dispatch, rootId]);
}

/** One task's subtree; a row chooses its task for "基本信息" or opens a deeper plan-node screen. */
export function SubProjectTree({ projectTree, navigation }: SubProjectTreeProps) {
  const dispatch = useAppDispatch();
  const [referenceTime] = useState(() => Date.now());
  const rows = useMemo(() => planRows(projectTree, { reverseGrandchildren: true }), [projectTree]);

  const onPressRow = useCallback(
    ({ node, level }: PlanRow) => {
      if (level === 'grandchild' && opensOwnScreen(node)) {
        navigation.push('ProjectSubScene', { projectTree: node });
        return;
      }
      if (node.id === undefined) return;
      dispatch(getProSubProcessId(node.id));
      appEvents.emit(AppEvents.GO_SUB_DETAIL_PAGE);
    },
    [dispatch, navigation],
  );

  return (
    <PlanTreeView
      kind="SubProjectTree"
      rows={rows}
      referenceTime={referenceTime}
      onPressRow={onPressRow}
    />
  );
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
