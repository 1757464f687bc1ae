/*
 * Draws a plan-node screen: a title bar over two pages, one task's subtree and the detail of the
 * task chosen in it. The route's raw parameter becomes a node, whose id is written to the store
 * under the side's key. The detail page reads that key, so a choice reaches it through the store
 * and not through props. A press that chooses a task also emits GO_SUB_DETAIL_PAGE, which turns
 * the pager to the detail.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import TitleBar from '../../components/widget/TitleBar';
import { AppEvents, appEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import type { PlanNavigation } from './planNavigation';
import PlanTaskDetailTab from './PlanTaskDetailTab';
import { toPlanTaskNode } from './planTree';
import {
  PROJECT_SIDE,
  SubProjectTree,
  useChooseRoot,
  type SubProjectTreeProps,
  type SubTreeSide,
} from './SubProjectTree';

const BACK = require('../../images/common/icon_bar_left.png');

const BLUE = 'rgb(41,161,247)';
const TABS = [
  { key: 'plan', title: '执行计划' },
  { key: 'detail', title: '基本信息' },
];
/**
 * An index into TABS, so it has to change with the order of that array.
 */
const DETAIL_TAB = 1;

type Tab = (typeof TABS)[number];
type RenderTabBar = NonNullable<ComponentProps<typeof TabView<Tab>>['renderTabBar']>;

const renderTabBar: RenderTabBar = (props) => (
  <TabBar
    {...props}
    scrollEnabled
    activeColor={BLUE}
    inactiveColor="rgb(153,153,153)"
    indicatorStyle={styles.indicator}
    style={styles.tabBar}
    tabStyle={styles.tab}
  />
);

export interface PlanNodeSceneProps {
  /** The route's `projectTree` parameter, as it came. */
  routeTree: unknown;
  navigation: PlanNavigation & { goBack(): void };
  /** The side's sub plan tree, drawn on "执行计划". */
  Tree: ComponentType<SubProjectTreeProps>;
  /**
   * Must belong to the same side as Tree: the tree writes a choice with its own side, while the
   * detail tab reads `side.storeKey`. If they differed, a tap would turn to a detail that ignores
   * it.
   */
  side: SubTreeSide;
}

/** A plan-node screen of either side: one task's subtree and the detail of the task chosen in it. */
export function PlanNodeScene({ routeTree, navigation, Tree, side }: PlanNodeSceneProps) {
  // Memoised because renderScene and the tree's rows both depend on this node's identity.
  const projectTree = useMemo(() => toPlanTaskNode(routeTree), [routeTree]);
  useChooseRoot(projectTree, side);
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();

  // Every open plan-node screen follows a choice, also the ones below the screen it was made in.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvents.GO_SUB_DETAIL_PAGE, () =>
      setIndex(DETAIL_TAB),
    );
    return () => subscription.remove();
  }, []);

  // The page index is no dependency, so turning a page leaves this function unchanged.
  const renderScene = useCallback(
    ({ route: tab }: { route: Tab }) =>
      tab.key === 'plan' ? (
        <ScrollView style={styles.planPage} contentContainerStyle={styles.planContent}>
          <Tree projectTree={projectTree} navigation={navigation} />
        </ScrollView>
      ) : (
        <PlanTaskDetailTab storeKey={side.storeKey} />
      ),
    [projectTree, navigation, Tree, side],
  );

  // Without a usable node the title is empty and no root is chosen, so the store keeps its earlier
  // id.
  return (
    <View testID="plan-sub-scene" style={styles.screen}>
      <TitleBar
        title={projectTree?.name ?? ''}
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
      />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
      />
    </View>
  );
}

/** The project side's plan-node screen. */
export default function ProjectSubScene({ route, navigation }: AppScreenProps<'ProjectSubScene'>) {
  return (
    <PlanNodeScene
      routeTree={route.params?.projectTree}
      navigation={navigation}
      Tree={SubProjectTree}
      side={PROJECT_SIDE}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 20 },
  indicator: { backgroundColor: BLUE },
  planPage: { flex: 1, backgroundColor: '#efefef' },
  planContent: { flexGrow: 1 },
});
