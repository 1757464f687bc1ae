/*
 * Checks that controls report their name and state to assistive technology, by finding them
 * through role, name, checked and selected rather than test ids. The check box cases come from a
 * shared table whose draw functions return boxes that start unchecked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import LoginBackArrow from '../../../login/LoginBackArrow';
import { renderScreen } from '../../../testing/render';
import OrgTabBar from '../../../work/statistics/OrgTabBar';
import { CHECK_BOX_CASES } from './checkBoxCases';

describe('check boxes say whether they are checked', () => {
  it.each(CHECK_BOX_CASES)('%s', (_case, name, draw) => {
    renderScreen(draw());
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    // Each query throws unless the box is in the state it names, so the two presses prove
    // unchecked to checked and back.
    fireEvent.press(screen.getByRole('checkbox', { name, checked: true }));
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeOnTheScreen();
  });
});

describe('other controls', () => {
  it('the chosen organisation tab says it is selected', () => {
    const onChange = jest.fn();
    const { rerender } = renderScreen(
      <OrgTabBar labels={['华东', '西南']} index={0} onChange={onChange} scrollable={false} />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('华东');
    expect(screen.getByRole('tab', { selected: false })).toHaveTextContent('西南');

    // The tab bar takes its choice from index, so the rerender moves the selection without any
    // call to onChange.
    rerender(
      <OrgTabBar labels={['华东', '西南']} index={1} onChange={onChange} scrollable={false} />,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('西南');
  });

  it('the back arrow of the password screens is named', () => {
    const onPress = jest.fn();
    renderScreen(<LoginBackArrow onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
