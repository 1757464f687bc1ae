/*
 * Draws one line of a department list, choosing the layout by the row's kind and passing a tap to
 * the matching callback. It keeps no state: whether a header is open and whether a row is the last
 * of its group arrive in the row, so a change shows only when the parent passes a new one. The
 * person layout and the separator style are exported so that the search results look the same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '../components/widget/AvatarImage';
import type { DepartmentRow } from '../projectmanage/notice/departmentRows';
import type { DepartmentNode, PersonRecord } from '../projectmanage/notice/noticeRecords';
import { fieldText } from './personTexts';

const ARROW_DOWN = require('../images/common/icon_arrow_down.png');
const ARROW_RIGHT = require('../images/common/icon_arrow_right.png');

/**
 * The callbacks get what the row carries, not its place in the drawn list: onToggle receives
 * row.index, which the parent uses to find the open flag. Once other groups are unfolded the two
 * numbers can differ.
 */
export interface DirectoryRowProps {
  row: DepartmentRow;
  onToggle(index: number): void;
  onOpenDepartment(node: DepartmentNode): void;
  onOpenPerson(person: PersonRecord): void;
}

/** One row of the directory: a department header, a sub-department link or a person. */
export default function DirectoryRow({
  row,
  onToggle,
  onOpenDepartment,
  onOpenPerson,
}: DirectoryRowProps) {
  // Nothing is returned after the switch, so a new kind of row needs its own case here.
  switch (row.kind) {
    case 'header':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: row.open }}
          aria-expanded={row.open}
          style={styles.header}
          onPress={() => onToggle(row.index)}
        >
          <Image
            testID={row.open ? 'arrow-open' : 'arrow-closed'}
            source={row.open ? ARROW_DOWN : ARROW_RIGHT}
            style={row.open ? styles.arrowDown : styles.arrowRight}
          />
          <Text style={styles.headerText} numberOfLines={1}>
            {row.name}
          </Text>
        </Pressable>
      );
    // The line is drawn under a row only when another follows in its group, so row.last leaves the
    // group's end without one.
    case 'department':
      return (
        <View style={styles.rowBox}>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onOpenDepartment(row.node)}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {row.name}
            </Text>
            <Image source={ARROW_RIGHT} style={styles.arrowRight} />
          </Pressable>
          {row.last ? null : <View style={styles.line} />}
        </View>
      );
    case 'person':
      return (
        <View style={styles.rowBox}>
          <PersonRow person={row.person} round onPress={() => onOpenPerson(row.person)} />
          {row.last ? null : <View style={styles.line} />}
        </View>
      );
  }
}

export interface PersonRowProps {
  person: PersonRecord;
  /** Round avatars in the tree, square corners in the search. */
  round: boolean;
  onPress(): void;
}

/** Avatar and display name; a tap opens the person. */
export function PersonRow({ person, round, onPress }: PersonRowProps) {
  // The optional chaining lets an empty entry in the list draw without throwing, and an img that
  // is not a string becomes an empty uri.
  const name = fieldText(person?.nickName);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <AvatarImage
        uri={typeof person?.img === 'string' ? person.img : ''}
        style={[styles.avatar, round ? styles.round : null]}
      />
      <Text style={[styles.rowText, styles.personName]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The left margin of 15 equals the rows' horizontal padding, so the line starts where their
 * content does. This sheet must stay above the next one, which reads its line while the module
 * loads.
 */
export const directoryStyles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
});

/**
 * The radius of 18 is half the 36 point avatar, which makes it a circle; change the two together.
 * The arrows swap width and height, 13 by 8 pointing down and 8 by 13 pointing right.
 */
const styles = StyleSheet.create({
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  arrowDown: { width: 13, height: 8 },
  arrowRight: { width: 8, height: 13 },
  headerText: { flex: 1, marginLeft: 10, fontSize: 18, color: '#333333' },
  rowBox: { backgroundColor: 'white' },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  rowText: { flex: 1, fontSize: 16, color: '#333333' },
  personName: { marginLeft: 10 },
  avatar: { width: 36, height: 36 },
  round: { borderRadius: 18 },
  line: directoryStyles.line,
});
