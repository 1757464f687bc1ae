import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SearchBox from '../../components/widget/SearchBox';
import TitleBar from '../../components/widget/TitleBar';
import { appEvents, AppEvents } from '../../core/AppEvents';
import type { AppScreenProps } from '../../core/navigationTypes';
import DepartmentList from './DepartmentList';
import { personRows, treeRows } from './departmentRows';
import NoticeBottomBar from './NoticeBottomBar';
import type { DepartmentNode } from './noticeRecords';
import { pickerTitle } from './noticeSelection';
import { useNoticeSelection } from './useNoticeSelection';

const BACK = require('../../images/common/icon_bar_left.png');

function nodeOf(value: unknown): DepartmentNode {
  return value !== null && typeof value === 'object' ? (value as DepartmentNode) : {};
}

/** One department of the picker, at any depth: its sub-departments, closed at first, then its persons. */
export default function NoticeSubPersons({
  navigation,
  route,
}: AppScreenProps<'NoticeSubPersons'>) {
  const mode = route.params?.route;
  const [node] = useState(() => nodeOf(route.params?.subDepartment));
  const selection = useNoticeSelection(mode);
  const [openFlags, setOpenFlags] = useState<Record<number, boolean>>({});

  const confirm = () => {
    selection.confirm();
    appEvents.emit(AppEvents.NOTICE_CONFIRM, null);
  };

  const rows = [...treeRows(node.childrens, openFlags, false), ...personRows('own', node.users)];

  return (
    <View style={styles.screen}>
      <TitleBar
        title={pickerTitle(mode, '问题反馈')}
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
      />
      <DepartmentList
        rows={rows}
        header={<SearchBox navigation={navigation} scene="SearchNoticePerson" params={mode} />}
        onToggle={(index) => setOpenFlags((flags) => ({ ...flags, [index]: !flags[index] }))}
        onOpenDepartment={(child) =>
          navigation.push('NoticeSubPersons', { subDepartment: child, route: mode })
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
