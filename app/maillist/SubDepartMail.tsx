/*
 * Shows a single department that arrives whole in the route's params, so nothing is requested
 * here. The list joins the rows of its child departments with those of its own people and is
 * rebuilt at each drawing from the department and the open flags.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import SearchBox from '../components/widget/SearchBox';
import TitleBar from '../components/widget/TitleBar';
import type { AppScreenProps } from '../core/navigationTypes';
import { personRows, treeRows, type DepartmentRow } from '../projectmanage/notice/departmentRows';
import type { DepartmentNode } from '../projectmanage/notice/noticeRecords';
import { directoryOpeners } from './directoryOpeners';
import DirectoryRow from './DirectoryRow';
import { fieldText } from './personTexts';

const BACK = require('../images/common/icon_bar_left.png');

/**
 * A missing or malformed param becomes an empty department, so the page still draws, without
 * children or people.
 */
function departmentOf(value: unknown): DepartmentNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as DepartmentNode)
    : {};
}

/** One department below the top: its sub-departments, closed at first, then its own people. */
export default function SubDepartMail({ navigation, route }: AppScreenProps<'SubDepartMail'>) {
  // Read once, on the first drawing; later params do not replace the department.
  const [department] = useState(() => departmentOf(route.params?.subDepartment));
  // Holds only the departments tapped so far; an index without an entry counts as closed.
  const [openFlags, setOpenFlags] = useState<Record<number, boolean>>({});

  const childRows = treeRows(department.childrens, openFlags, false);
  const rows: DepartmentRow[] = [...childRows, ...personRows('own', department.users)];
  // The department's own people are a group of their own: a gap parts them from the last child
  // department, whose open rows would otherwise seem to go on.
  const ownStart = childRows.length > 0 ? childRows.length : -1;
  const openers = directoryOpeners(navigation);
  // Makes a new object each time, since React skips the redraw if the same one comes back. For an
  // untouched index 3 the missing flag reads as false, so the first tap stores true and the next
  // one false.
  const toggle = (index: number) =>
    setOpenFlags((flags) => ({ ...flags, [index]: !(flags[index] ?? false) }));

  return (
    <View style={styles.screen}>
      <TitleBar
        title={fieldText(department.organizeName)}
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
      />
      <FlatList<DepartmentRow>
        testID="sub-department-list"
        style={styles.list}
        data={rows}
        ListHeaderComponent={<SearchBox navigation={navigation} scene="SearchMail" />}
        keyExtractor={(row) => row.key}
        renderItem={({ item, index }) => {
          const row = <DirectoryRow row={item} onToggle={toggle} {...openers} />;
          // With 4 child rows and 2 people, ownStart is 4 and the first person gets the gap. With
          // no child rows it is -1, which matches no index, and with no people the list ends
          // before reaching it.
          return index === ownStart ? (
            <View testID="own-people" style={styles.ownPeople}>
              {row}
            </View>
          ) : (
            row
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  ownPeople: { marginTop: 10 },
});
