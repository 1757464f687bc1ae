import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatDateTime } from '../core/utils';

/** A tappable box that opens the platform's date picker; picked dates come as "YYYY-MM-DD". */
export interface DatePickerFieldProps {
  /** The date the picker starts on, as "YYYY-MM-DD"; "" (or any other text) starts on today. */
  value: string;
  /** Called with the picked date as "YYYY-MM-DD" when the user confirms; not on a dismissal. */
  onConfirm(dateText: string): void;
  /** The box's own look; the picker adds none. */
  style?: StyleProp<ViewStyle>;
  /** What the box shows, usually the date or a placeholder text. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** The local calendar day of a "YYYY-MM-DD" text; today for anything else. */
function dateFromText(text: string): Date {
  const m = DATE_TEXT.exec(text);
  if (m) {
    const [year, month, day] = m.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    // 2月30日 and the like would roll into the next month; they are no date to start on.
    if (date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  return new Date();
}

/**
 * Android shows the system's date dialog, opened imperatively; iOS has no dialog of its own, so
 * its spinner sits in a bottom sheet with "取消" and "确定".
 */
export function DatePickerField({
  value,
  onConfirm,
  style,
  children,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const [iosDraft, setIosDraft] = useState<Date | undefined>(undefined);

  const open = () => {
    const start = dateFromText(value);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: start,
        onValueChange: (_event, date) => onConfirm(formatDateTime(date)),
      });
      return;
    }
    setIosDraft(start);
  };

  const confirmIos = () => {
    if (iosDraft) onConfirm(formatDateTime(iosDraft));
    setIosDraft(undefined);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style}
        onPress={open}
      >
        {children}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <Modal
          transparent
          visible={iosDraft !== undefined}
          animationType="slide"
          onRequestClose={() => setIosDraft(undefined)}
        >
          <Pressable style={styles.iosBackdrop} onPress={() => setIosDraft(undefined)} />
          <View style={styles.iosSheet}>
            <View style={styles.iosBar}>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => setIosDraft(undefined)}
              >
                <Text style={styles.iosCancel}>取消</Text>
              </Pressable>
              <Pressable accessibilityRole="button" hitSlop={8} onPress={confirmIos}>
                <Text style={styles.iosConfirm}>确定</Text>
              </Pressable>
            </View>
            {iosDraft ? (
              <DateTimePicker
                mode="date"
                display="spinner"
                locale="zh-CN"
                value={iosDraft}
                onValueChange={(_event, date) => setIosDraft(date)}
              />
            ) : null}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  iosBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  iosSheet: { backgroundColor: 'white', paddingBottom: 20 },
  iosBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e7e7',
  },
  iosCancel: { fontSize: 16, color: '#999999' },
  iosConfirm: { fontSize: 16, color: '#29a1f7' },
});
