/*
 * Lays out one picker page and connects it to the shared selection, leaving title, rows, toggling
 * and the way out to the screen that uses it. Checks go from the list into `useNoticeSelection`
 * and come back as `picked`, which feeds both the check marks and the count. The mode is handed on
 * to sub-department pages and to the search, so they follow the same rule.
 */
import { StyleSheet, View } from 'react-native';

import SearchBox from '../../components/widget/SearchBox';
import TitleBar from '../../components/widget/TitleBar';
import type { AppScreenProps } from '../../core/navigationTypes';
import DepartmentList from './DepartmentList';
import type { DepartmentRow } from './departmentRows';
import NoticeBottomBar from './NoticeBottomBar';
import { useNoticeSelection } from './useNoticeSelection';

const BACK = require('../../images/common/icon_bar_left.png');

/**
 * Narrowed to the calls used here, so that the top screen and the sub-department screen can both
 * pass their own navigation object.
 */
export type NoticePickerNavigation = Pick<
  AppScreenProps<'NoticeSubPersons'>['navigation'],
  'goBack' | 'navigate' | 'push'
>;

export interface NoticePickerPageProps {
  navigation: NoticePickerNavigation;
  /** The picker's mode, the route parameter `route`. */
  mode: unknown;
  title: string;
  rows: DepartmentRow[];
  onToggle(index: number): void;
  /** After "确定" has confirmed the picks: how the picker is left. */
  onConfirmed(): void;
}

/** One page of the notice-person picker: search box, departments and persons, and the pick bar. */
export default function NoticePickerPage({
  navigation,
  mode,
  title,
  rows,
  onToggle,
  onConfirmed,
}: NoticePickerPageProps) {
  const selection = useNoticeSelection(mode);

  const confirm = () => {
    // Must come before leaving: the top screen empties the working list when it goes, and an empty
    // list could be confirmed otherwise.
    selection.confirm();
    onConfirmed();
  };

  // Sub-departments are opened with push, not navigate, because the same screen has to stack on
  // itself, one entry for each level.
  return (
    <View style={styles.screen}>
      <TitleBar title={title} leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <DepartmentList
        rows={rows}
        header={<SearchBox navigation={navigation} scene="SearchNoticePerson" params={mode} />}
        onToggle={onToggle}
        onOpenDepartment={(node) =>
          navigation.push('NoticeSubPersons', { subDepartment: node, route: mode })
        }
        isPicked={selection.isPicked}
        onPersonClick={selection.updatePerson}
        onIntercept={selection.interceptPick}
        picked={selection.picked}
      />
      <NoticeBottomBar
        count={selection.picked.length}
        onShowSelected={() => navigation.navigate('SelectedNoticePersons')}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
