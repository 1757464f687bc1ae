/*
 * Tests the phone date field with the native picker module replaced. On Android the field opens a
 * dialog through a call, which a mock records so that a test can read the start date and play the
 * user's choice. On iOS it shows a sheet with a spinner, replaced by a plain view whose props are
 * driven by hand, and a date counts only once it is confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { DatePickerField } from '../datePicker';

interface AndroidOpenParams {
  mode: string;
  value: Date;
  onValueChange(event: unknown, date: Date): void;
}
/**
 * The name has to start with "mock": jest hoists the factory below above the imports and allows
 * only such outer variables in it. The call is wrapped in an arrow function, so the variable is
 * read when the picker opens, not while the module loads.
 */
const mockAndroidOpen = jest.fn<void, [AndroidOpenParams]>();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    DateTimePickerAndroid: { open: (params: AndroidOpenParams) => mockAndroidOpen(params) },
    // The iOS spinner: a plain view the test can "turn".
    default: (props: object) => <View testID="ios-date-spinner" {...props} />,
  };
});

function renderField(value: string) {
  const onConfirm = jest.fn();
  renderScreen(
    <DatePickerField value={value} onConfirm={onConfirm} accessibilityLabel="开始时间">
      <Text>{value || '开始时间'}</Text>
    </DatePickerField>,
  );
  return onConfirm;
}

/**
 * The latest open call; it fails if the picker was never opened.
 */
const lastAndroidOpen = () => mockAndroidOpen.mock.calls.at(-1)![0];

beforeEach(() => mockAndroidOpen.mockClear());

describe('Android date picker', () => {
  it.each([
    ['a picked date', '2024-02-29', new Date(2024, 1, 29)],
    ['a single-digit month and day', '2024-3-5', new Date(2024, 2, 5)],
  ])('starts on %s', (_case, value, start) => {
    // Months in Date count from 0, so "2024-02-29" has to arrive as new Date(2024, 1, 29).
    renderField(value);
    fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
    expect(lastAndroidOpen().mode).toBe('date');
    expect(lastAndroidOpen().value).toEqual(start);
  });

  it.each([
    ['nothing picked', ''],
    ['an impossible date', '2024-02-30'],
    ['some other text', '明天'],
  ])('starts on today for %s', (_case, value) => {
    // Freezes the clock so that "today" is a known day. February 30 must land here as well; a bare
    // Date constructor would roll it over to March 1.
    jest.useFakeTimers({ now: new Date(2025, 6, 8, 9, 30) });
    try {
      renderField(value);
      fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
      // Only the day is compared, because the start value may carry the time of the frozen clock.
      expect(lastAndroidOpen().value.toDateString()).toBe(new Date(2025, 6, 8).toDateString());
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the picked day as YYYY-MM-DD, whatever the time of day it carries', () => {
    const onConfirm = renderField('');
    fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
    // One minute before local midnight. A conversion through UTC would shift the day in zones
    // behind it: at UTC-5 this moment is already 04:59 on January 6.
    lastAndroidOpen().onValueChange({}, new Date(2024, 0, 5, 23, 59));
    expect(onConfirm).toHaveBeenCalledWith('2024-01-05');
  });
});

describe('iOS date picker', () => {
  // Replaced for this group only; restoreAllMocks puts the former platform back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  function openSheet() {
    fireEvent.press(screen.getByRole('button', { name: '开始时间' }));
    return screen.getByTestId('ios-date-spinner');
  }

  it('reports the turned date on "确定"', () => {
    const onConfirm = renderField('2024-06-10');
    expect(screen.queryByTestId('ios-date-spinner')).toBeNull();
    const spinner = openSheet();
    expect(spinner.props.value).toEqual(new Date(2024, 5, 10));
    // Called straight on the prop and not through fireEvent, so it needs act for the state change
    // to be applied before the next press.
    act(() => spinner.props.onValueChange({}, new Date(2023, 11, 31)));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2023-12-31');
    expect(screen.queryByTestId('ios-date-spinner')).toBeNull();
    expect(mockAndroidOpen).not.toHaveBeenCalled();
  });

  it('reports nothing on "取消"', () => {
    const onConfirm = renderField('2024-06-10');
    const spinner = openSheet();
    // The date is turned before cancelling, so the case shows that a changed choice is dropped,
    // not just an untouched one.
    act(() => spinner.props.onValueChange({}, new Date(2023, 11, 31)));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ios-date-spinner')).toBeNull();
  });
});
