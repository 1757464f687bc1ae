/*
 * Draws the picker's already flattened rows in one FlatList and reports taps to its parent,
 * keeping no state of its own. A row's `kind` decides how it is drawn: a header that opens and
 * closes, a link to a sub-department, or a person with a check mark. Which rows exist and who is
 * picked is the parent's business: a tap goes out through a callback and comes back as new `rows`
 * or a new `picked`.
 */
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DepartmentRow } from './departmentRows';
import type { DepartmentNode, PersonRecord } from './noticeRecords';
import { nickNameOf } from './noticeSelection';
import PersonCheckBox from './PersonCheckBox';

const ARROW_DOWN = require('../../images/common/icon_arrow_down.png');
/**
 * Used twice: as the mark of a closed header and as the pointer at the end of a sub-department
 * link.
 */
const ARROW_RIGHT = require('../../images/common/icon_arrow_right.png');
const TICKED = require('../../images/common/icon_cb_ok.png');
const UNTICKED = require('../../images/common/icon_cb_cancle.png');

export interface DepartmentListProps {
  /**
   * Each row brings its own `key`, which must be unique in the list; a user id alone would not do,
   * as one person may stand under two departments.
   */
  rows: DepartmentRow[];
  /**
   * Scrolls with the rows and stays visible when `rows` is empty.
   */
  header: ReactElement;
  /**
   * Gets the row's own `index`, not its position in `rows`; the screens key their open flags by
   * it.
   */
  onToggle(index: number): void;
  onOpenDepartment(node: DepartmentNode): void;
  isPicked(person: PersonRecord): boolean;
  /**
   * `wasChecked` is the state before the tap: false when the person is being added, true when
   * being taken out.
   */
  onPersonClick(person: PersonRecord, wasChecked: boolean): void;
  /**
   * Asked only when a row is being checked, so a pick can still be taken back where a second one
   * is refused.
   */
  onIntercept(): boolean;
  /** Redraws the rows when the picks change. */
  picked: readonly PersonRecord[];
}

/** A picker's departments, sub-department links and person rows below its search box. */
export default function DepartmentList({
  rows,
  header,
  onToggle,
  onOpenDepartment,
  isPicked,
  onPersonClick,
  onIntercept,
  picked,
}: DepartmentListProps) {
  const renderRow = ({ item }: { item: DepartmentRow }) => {
    // There is no default: a row kind without a case here would fall through and return undefined.
    switch (item.kind) {
      case 'header':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: item.open }}
            aria-expanded={item.open}
            style={styles.header}
            onPress={() => onToggle(item.index)}
          >
            <Image source={item.open ? ARROW_DOWN : ARROW_RIGHT} style={styles.headerArrow} />
            <Text style={styles.headerText} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        );
      // Hands over the whole node, so the next screen can draw its content from it without asking
      // the server.
      case 'department':
        return (
          <View>
            <Pressable
              accessibilityRole="button"
              style={styles.department}
              onPress={() => onOpenDepartment(item.node)}
            >
              <Text style={styles.departmentText} numberOfLines={1}>
                {item.name}
              </Text>
              <Image source={ARROW_RIGHT} style={styles.rowArrow} />
            </Pressable>
            {item.last ? null : <View style={styles.line} />}
          </View>
        );
      case 'person':
        return (
          <View>
            <PersonCheckBox
              name={nickNameOf(item.person)}
              uri={item.person.img}
              isChecked={isPicked(item.person)}
              onClick={(wasChecked) => onPersonClick(item.person, wasChecked)}
              onIntercept={onIntercept}
              checkedImage={TICKED}
              unCheckedImage={UNTICKED}
              style={styles.check}
            />
            {item.last ? null : <View style={styles.line} />}
          </View>
        );
    }
  };

  // With `handled`, a tap on a row counts even while the keyboard is open, instead of just closing
  // the keyboard.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      extraData={picked}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListHeaderComponent={header}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
  headerArrow: { width: 12, height: 12, marginRight: 10 },
  headerText: { flex: 1, fontSize: 18, color: '#333333' },
  department: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: '#ffffff',
  },
  departmentText: { flex: 1, fontSize: 15, color: '#333333' },
  rowArrow: { width: 12, height: 12 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#e7e7e7' },
  check: { width: 20, height: 20 },
});
