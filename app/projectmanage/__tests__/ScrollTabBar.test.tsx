/*
 * Checks how far a tab bar scrolls to centre a tab, then that the bar marks the shown tab and
 * reports a press by its index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render';
import ScrollTabBar, { centredScroll } from '../ScrollTabBar';

describe('centredScroll', () => {
  // Six tabs 30 wide, 30 apart, after a 15 padding: 360 in all.
  const tabAt = (i: number) => ({ x: 15 + i * 60, width: 30 });
  // Centre of the tab minus half the bar, kept between 0 and content minus bar. Tab 3: 195 + 15 -
  // 100 = 110. Last tab: 330 - 160 = 170, cut to 360 - 320 = 40.
  it.each([
    ['the first tab on a narrow bar', tabAt(0), 320, 360, 0],
    ['the last tab on a narrow bar: as far as it scrolls', tabAt(5), 320, 360, 40],
    ['a middle tab: centred', tabAt(3), 200, 360, 110],
    ['any tab on a bar wider than its tabs', tabAt(5), 375, 360, 0],
  ])('%s', (_case, tab, bar, content, expected) => {
    expect(centredScroll(tab, bar, content)).toBe(expected);
  });
});

describe('the browser tab bar', () => {
  const tabs = [
    { key: 'a', label: '详情' },
    { key: 'b', label: '计划' },
  ];

  it('marks the shown tab and hands over the one pressed', () => {
    const onSelect = jest.fn();
    renderScreen(<ScrollTabBar tabs={tabs} index={1} onSelect={onSelect} />);
    const selected = screen
      .getAllByRole('tab')
      .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);
    expect(selected).toEqual([
      ['详情', false],
      ['计划', true],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '详情' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
