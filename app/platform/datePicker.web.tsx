import type { ChangeEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import type { DatePickerFieldProps } from './datePicker';

export type { DatePickerFieldProps };

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The browser's own date input, laid invisibly over the box (a react-native-web View, placed
 * relative): the user's click must reach the input itself, or the browser refuses to show its
 * picker. The input's value is already "YYYY-MM-DD".
 */
export function DatePickerField({
  value,
  onConfirm,
  style,
  children,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // A half-typed date or the picker's clear button gives "": there is no date to report.
    if (DATE_TEXT.test(text)) onConfirm(text);
  };

  const onClick = (event: MouseEvent<HTMLInputElement>) => {
    // A click on the text part of the input would only focus it; open the calendar as a tap would.
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // Older browsers and some frames refuse; the input still takes typing.
    }
  };

  return (
    <View style={style} testID={testID}>
      {children}
      <input
        type="date"
        aria-label={accessibilityLabel}
        value={DATE_TEXT.test(value) ? value : ''}
        onChange={onChange}
        onClick={onClick}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
