import { Pressable } from 'react-native';

import type { DatePickerFieldProps } from '../datePicker';

export type { DatePickerFieldProps };

/**
 * Test stand-in for ../datePicker: a tap on the box "opens" the picker, and the test then picks
 * a date or dismisses it.
 *   jest.mock('<path>/platform/datePicker', () =>
 *     jest.requireActual('<path>/platform/__fakes__/datePicker'));
 */
let openPicker: { startValue: string; onConfirm(dateText: string): void } | undefined;

export function DatePickerField({
  value,
  onConfirm,
  style,
  children,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      onPress={() => {
        openPicker = { startValue: value, onConfirm };
      }}
    >
      {children}
    </Pressable>
  );
}

function takeOpenPicker() {
  const picker = openPicker;
  if (!picker) throw new Error('No date picker is open: tap a date box first');
  openPicker = undefined;
  return picker;
}

/** Confirms the open picker with a date text, as the user's "确定" would. */
export function pickDate(dateText: string): void {
  takeOpenPicker().onConfirm(dateText);
}

/** Closes the open picker without a date. */
export function dismissDatePicker(): void {
  takeOpenPicker();
}

/** The value the open picker was given, or undefined when none is open. */
export function openDatePickerValue(): string | undefined {
  return openPicker?.startValue;
}

/** Forgets an open picker; call in `afterEach` when a test may leave one open. */
export function resetDatePicker(): void {
  openPicker = undefined;
}
