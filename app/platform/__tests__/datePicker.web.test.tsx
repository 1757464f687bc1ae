/*
 * Tests the browser date field, a native date input laid over the caller's box. The helper renders
 * the field and finds the input by its label, and events are fired with hand-made payloads holding
 * only what the handler needs. The cases cover which values the input accepts, which changes are
 * reported and how a click opens the calendar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { DatePickerField } from '../datePicker.web';

function renderField(value: string) {
  const onConfirm = jest.fn();
  renderScreen(
    <DatePickerField value={value} onConfirm={onConfirm} accessibilityLabel="结束时间">
      <Text>{value || '结束时间'}</Text>
    </DatePickerField>,
  );
  return { onConfirm, input: screen.getByLabelText('结束时间') };
}

const change = (input: ReturnType<typeof screen.getByLabelText>, value: string) =>
  fireEvent(input, 'change', { target: { value } });

describe('web date picker', () => {
  it('is a date input over the box, holding the picked date', () => {
    const { input } = renderField('2024-05-01');
    // The first type is the rendered element's tag, the second is the attribute that makes it a
    // date input.
    expect(input.type).toBe('input');
    expect(input.props.type).toBe('date');
    expect(input.props.value).toBe('2024-05-01');
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
  });

  // A date input takes only the padded YYYY-MM-DD form, so "2024-5-1" also starts empty, although
  // it names a real day.
  it.each(['', '明天', '2024-5-1'])('starts empty for the value %j', (value) => {
    expect(renderField(value).input.props.value).toBe('');
  });

  it('reports a chosen date as the input gives it, and nothing for a cleared or partial one', () => {
    const { onConfirm, input } = renderField('');
    // A date input gives an empty string while the date is cleared or incomplete, and passing that
    // on would report a date nobody chose.
    change(input, '');
    expect(onConfirm).not.toHaveBeenCalled();
    change(input, '2024-04-30');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('2024-04-30');
  });

  it.each([
    ['opens the calendar on a click', jest.fn()],
    [
      'survives a browser that refuses',
      jest.fn(() => {
        throw new Error('NotAllowedError');
      }),
    ],
  ])('%s', (_case, showPicker) => {
    const { input } = renderField('');
    // showPicker may throw when the browser does not allow it. The click must swallow that, and
    // the count shows that the call was really tried in both cases.
    expect(() => fireEvent(input, 'click', { currentTarget: { showPicker } })).not.toThrow();
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
