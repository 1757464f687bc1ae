import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

export interface FieldGroupRow {
  label: string;
  /** The value under the label over the full width, instead of at the right of it. */
  block?: boolean;
  /** A thin line under the row, also the group's last. */
  lineAfter?: boolean;
}

/** How one row's value is drawn. */
export interface FieldValue {
  text: string;
  /** Grey unless told. */
  color?: string;
  /** A row value in a right-aligned column 220 wide, instead of its own width. */
  column?: boolean;
  maxLines?: number;
  testID?: string;
}

export interface FieldGroupsProps<Row extends FieldGroupRow> {
  groups: readonly (readonly Row[])[];
  rowKey(row: Row): string;
  valueOf(row: Row): FieldValue;
}

const GREY = '#999999';

/** An approval's fields: white groups 10 apart on grey, their rows divided by thin lines. */
export default function FieldGroups<Row extends FieldGroupRow>({
  groups,
  rowKey,
  valueOf,
}: FieldGroupsProps<Row>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {groups.map((group, g) => (
        <View key={g} style={[styles.group, g > 0 && styles.gap]}>
          {group.map((row, r) => {
            const value = valueOf(row);
            const color = { color: value.color ?? GREY };
            return (
              <Fragment key={rowKey(row)}>
                {r > 0 ? <View style={styles.line} /> : null}
                <View style={row.block ? styles.block : styles.row}>
                  <Text style={styles.label}>{row.label}</Text>
                  {row.block ? (
                    <Text testID={value.testID} style={[styles.blockValue, color]}>
                      {value.text}
                    </Text>
                  ) : (
                    <Text
                      testID={value.testID}
                      style={[styles.rowValue, value.column ? styles.column : styles.free, color]}
                      numberOfLines={value.maxLines}
                    >
                      {value.text}
                    </Text>
                  )}
                </View>
                {row.lineAfter ? <View style={styles.line} /> : null}
              </Fragment>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7e7e7' },
  content: { paddingBottom: 10 },
  group: { backgroundColor: '#ffffff' },
  gap: { marginTop: 10 },
  line: { height: 0.5, marginLeft: 15, backgroundColor: '#e7e7e7' },
  row: {
    flexDirection: 'row',
    // Labels and values fall back on different fonts (CJK and Latin): centring their line boxes
    // set dates and numbers higher than their labels.
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  // A label is never broken: on a narrow phone the value column gives way.
  label: { fontSize: 16, color: '#333333', flexShrink: 0 },
  rowValue: { fontSize: 16, textAlign: 'right', marginLeft: 10 },
  column: { width: 220, flexShrink: 1 },
  free: { flexShrink: 1 },
  blockValue: { fontSize: 16, marginTop: 10 },
});
