import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import EmptyHolder from '../../components/widget/EmptyHolder';
import { AppGlobals } from '../../core/AppGlobals';
import type { Id } from '../../core/navigationTypes';
import { GetProjectPlanRequest } from '../../request';
import { useAppDispatch } from '../../store';
import { getProSubProcessId } from '../../store/actions/approval';
import type { PlanNavigation } from './planNavigation';
import { planRows, toPlanTaskNode, type PlanRow, type PlanTaskNode } from './planTree';
import PlanTreeView from './PlanTreeView';

export interface ProjectPlanTreeProps {
  /** The project whose plan is shown. */
  id: Id;
  navigation: PlanNavigation;
}

/** The whole plan of a project; every row opens its plan-node screen. */
export default function ProjectPlanTree({ id, navigation }: ProjectPlanTreeProps) {
  const dispatch = useAppDispatch();
  // Taken once, before the first request: a reload keeps the colours the tree opened with.
  const [referenceTime] = useState(() => Date.now());
  const [projectPlans, setProjectPlans] = useState<PlanTaskNode | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const latestLoad = useRef(0);
  const failTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      latestLoad.current += 1; // replies after closing are dropped
      clearTimeout(failTimer.current);
    },
    [],
  );

  const send = useCallback(() => {
    const token = ++latestLoad.current;
    clearTimeout(failTimer.current);
    void new GetProjectPlanRequest({ projectId: id }).start(
      (body) => {
        if (token !== latestLoad.current) return;
        const tree = toPlanTaskNode(body);
        setProjectPlans(tree);
        setRefreshing(false);
        // Written when a tree arrives, not on every draw: a redraw must not undo a choice.
        if (tree?.id !== undefined) dispatch(getProSubProcessId(tree.id));
      },
      () => {
        if (token !== latestLoad.current) return;
        failTimer.current = setTimeout(() => setRefreshing(false), AppGlobals._loading_);
      },
    );
  }, [id, dispatch]);

  // The first load starts out refreshing; a pull on the holder turns it on again.
  useEffect(send, [send]);
  const reload = useCallback(() => {
    setRefreshing(true);
    send();
  }, [send]);

  const rows = useMemo(() => planRows(projectPlans), [projectPlans]);
  const openNode = useCallback(
    (row: PlanRow) => navigation.push('ProjectSubScene', { projectTree: row.node }),
    [navigation],
  );

  if (projectPlans || refreshing) {
    return (
      <PlanTreeView
        kind="ProjectPlanTree"
        rows={rows}
        referenceTime={referenceTime}
        onPressRow={openNode}
      />
    );
  }
  return (
    <ScrollView
      testID="plan-holder"
      nestedScrollEnabled
      contentContainerStyle={styles.holderPage}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    >
      <View style={styles.holder}>
        <EmptyHolder errorContent="未查询到结果" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  holderPage: { flexGrow: 1 },
  holder: { marginTop: 150 },
});
