/*
 * Builds the project screen from a project id and an optional starting tab in the route. A fixed
 * table of tabs, with or without the safety one, is turned into pager entries that hand each tab
 * the navigation and the id. The pager reports tab changes back by label, and that label alone
 * decides whether the plus button shows and where it leads.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps, Id } from '../core/navigationTypes';
import ProjectFilesTab from './ProjectFilesTab';
import ProjectHeader from './ProjectHeader';
import ProjectInfoTab from './ProjectInfoTab';
import ProjectMembersTab from './ProjectMembersTab';
import ProjectPlanTab from './plan/ProjectPlanTab';
import ProjectProblemsTab from './ProjectProblemsTab';
import ProjectSafetyLogTab from './ProjectSafetyLogTab';
import { plusTargetOf } from './projectDetailTexts';
import type { ProjectDetailNavigation, ProjectTabProps } from './projectTabTypes';
import TabPager, { type PagerTab } from './TabPager';

const BACK = require('../images/common/icon_bar_left.png');
const PLUS = require('../images/common/icon_plus_white.png');

interface TabEntry {
  key: string;
  label: string;
  Tab: (props: ProjectTabProps) => ReactNode;
}

/**
 * Order matters: the route's `index` counts into this list. Safety stands last, so leaving it out
 * shifts no other tab. The labels also go to `plusTargetOf`, so rewording one can change the plus
 * button.
 */
const TABS: readonly TabEntry[] = [
  { key: 'info', label: '详情', Tab: ProjectInfoTab },
  { key: 'plan', label: '计划', Tab: ProjectPlanTab },
  { key: 'files', label: '文件', Tab: ProjectFilesTab },
  { key: 'members', label: '成员', Tab: ProjectMembersTab },
  { key: 'problems', label: '问题', Tab: ProjectProblemsTab },
  { key: 'safety', label: '安全', Tab: ProjectSafetyLogTab },
];

/**
 * Filtered once, outside the component, so the `useMemo` below sees the same array on each render.
 */
const TABS_WITHOUT_SAFETY = TABS.filter((tab) => tab.key !== 'safety');

function pagerTabs(
  entries: readonly TabEntry[],
  navigation: ProjectDetailNavigation,
  projectId: Id,
): PagerTab[] {
  return entries.map(({ key, label, Tab }) => ({
    key,
    label,
    render: () => <Tab tabLabel={label} navigation={navigation} id={projectId} />,
  }));
}

/** One project: title bar, header and the tabs of its details, plan, files, members and logs. */
export default function ProjectDetail({ navigation, route }: AppScreenProps<'ProjectDetail'>) {
  const { projectId, index } = route.params;
  const showSafe = Boolean(AppGlobals._SHOW_SAFE_);
  // The safety tab only for users allowed to see safety logs.
  const entries = showSafe ? TABS : TABS_WITHOUT_SAFETY;
  const tabs = useMemo(
    () => pagerTabs(entries, navigation, projectId),
    [entries, navigation, projectId],
  );
  // Fixed at the first render; a later change of `index` does not move it. With safety hidden
  // there are five tabs, so an index of 5 fails the range check and opens page 0.
  const [initialPage] = useState(() =>
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabs.length
      ? index
      : 0,
  );
  // The plus button follows the tab shown, the first one included.
  const [currentTab, setCurrentTab] = useState(() => tabs[initialPage]?.label ?? '');
  const showPlus = plusTargetOf(currentTab) !== undefined;

  const onPlus = () => {
    // The same lookup as `showPlus`, repeated to get the screen's name and rule out undefined.
    const target = plusTargetOf(currentTab);
    if (target) navigation.navigate(target, { projectId });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="项目详情"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightImage={PLUS}
        rightLabel="新建"
        isShowRight={showPlus}
        onRightPress={onPlus}
      />
      <ProjectHeader id={projectId} />
      <View style={styles.divider} />
      <TabPager
        tabs={tabs}
        initialPage={initialPage}
        onChangeTab={({ label }) => setCurrentTab(label)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
});
