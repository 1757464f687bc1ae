/*
 * Checks the title bar: what its two sides show, how presses reach their handlers, and how the
 * title is laid out. Each side resolves to a picture button, a text button or an empty box, and
 * sideShows reads that outcome back from the test ids so that a table can compare it with the
 * props. The remaining tests cover presses with and without handlers, accessible names, widths and
 * the status bar inset.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/render';
import TitleBar, { type TitleBarProps } from '../TitleBar';

const ARROW = require('../../../images/common/icon_bar_left.png');
const PICTURE = require('../../../images/common/icon_find.png');

type Shown = 'picture' | 'empty' | { text: string };

/** What a side of the bar shows: its picture button, its text button, or an empty box. */
function sideShows(side: 'left' | 'right'): Shown {
  // The empty box and the picture are ruled out first, because getAllByText below throws when the
  // side holds no text.
  if (screen.queryByTestId(`titlebar-${side}-empty`)) return 'empty';
  if (screen.queryByTestId(`titlebar-${side}-picture`)) return 'picture';
  const [label] = within(screen.getByTestId(`titlebar-${side}`)).getAllByText(/.+/);
  return { text: String(label.props.children) };
}

describe('TitleBar side buttons', () => {
  // The order is picture, then text, then empty box, and an empty-text picture counts as none.
  // isShowRight set to false takes away the right picture alone: with rightText '确定' given as
  // well, the right side falls through to that text, and without it to the empty box.
  it.each<[string, TitleBarProps, Shown, Shown]>([
    ['nothing given: two empty boxes', {}, 'empty', 'empty'],
    ['pictures on both sides', { leftImage: ARROW, rightImage: PICTURE }, 'picture', 'picture'],
    [
      'a picture wins over a text',
      { leftImage: ARROW, leftText: '取消', rightImage: PICTURE, rightText: '确定' },
      'picture',
      'picture',
    ],
    [
      'an empty-text picture falls back to the text',
      { leftImage: '', leftText: '取消' },
      { text: '取消' },
      'empty',
    ],
    [
      'an empty-text picture and no text leaves the box empty',
      { leftImage: '', rightImage: '' },
      'empty',
      'empty',
    ],
    [
      'a hidden right picture and no text leaves an empty box',
      { rightImage: PICTURE, isShowRight: false },
      'empty',
      'empty',
    ],
    [
      'a hidden right picture still shows the right text',
      { rightImage: PICTURE, isShowRight: false, rightText: '确定' },
      'empty',
      { text: '确定' },
    ],
    [
      'isShowRight does not hide a text button',
      { rightText: '筛选', isShowRight: false },
      'empty',
      { text: '筛选' },
    ],
    [
      'isShowRight leaves the left picture alone',
      { leftImage: ARROW, isShowRight: false },
      'picture',
      'empty',
    ],
  ])('%s', (_case, props, left, right) => {
    renderScreen(<TitleBar title="项目管理" {...props} />);
    expect(sideShows('left')).toEqual(left);
    expect(sideShows('right')).toEqual(right);
  });
});

describe('TitleBar', () => {
  it('runs each side handler on its own press', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    renderScreen(
      <TitleBar
        title="测试配置"
        leftImage={ARROW}
        onLeftPress={onLeftPress}
        rightText="确定"
        onRightPress={onRightPress}
      />,
    );

    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a left press that also ran the right handler would show.
    expect(onRightPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on a button without a handler', () => {
    renderScreen(<TitleBar leftImage={ARROW} rightText="确定" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('titlebar-left'));
      fireEvent.press(screen.getByText('确定'));
    }).not.toThrow();
  });

  it('shows the title on one line, cut at the end, and nothing without a title', () => {
    const { rerender } = renderScreen(
      <TitleBar title="一个很长很长很长很长很长很长很长的项目名称" />,
    );
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('一个很长很长很长很长很长很长很长的项目名称');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');

    // Without a title the header element itself goes, so a screen reader meets no empty heading.
    rerender(<TitleBar />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('names its picture buttons: the back arrow by default, the right one as its screen says', () => {
    renderScreen(<TitleBar leftImage={ARROW} rightImage={PICTURE} rightLabel="搜索" />);
    expect(screen.getByTestId('titlebar-left')).toHaveAccessibleName('返回');
    // Finding the button by role and name and then comparing it with the test id proves that the
    // label sits on the button element itself.
    expect(screen.getByRole('button', { name: '搜索' })).toBe(screen.getByTestId('titlebar-right'));
  });

  // 20% + 60% + 20% fill the bar exactly, and the empty boxes keep their width, so the title box
  // stays in the middle even without buttons.
  it('parts the bar in fifths, 1 | 3 | 1, and fits the title to its three', () => {
    renderScreen(<TitleBar title="消息" />);
    expect(screen.getByTestId('titlebar-left-empty')).toHaveStyle({ width: '20%' });
    expect(screen.getByTestId('titlebar-title-box')).toHaveStyle({ width: '60%' });
    expect(screen.getByTestId('titlebar-right-empty')).toHaveStyle({ width: '20%' });
    // A fixed title width wider than three fifths of a phone would cut it at the box's edge.
    expect(screen.getByRole('header')).toHaveStyle({ width: '100%' });
  });

  it('keeps the 64-high bar below the status bar inset', () => {
    renderScreen(<TitleBar title="消息" />, {
      metrics: {
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 44, left: 0, right: 0, bottom: 34 },
      },
    });
    // The metrics above set a top inset of 44, and the padding must equal it.
    expect(screen.getByTestId('titlebar')).toHaveStyle({ paddingTop: 44 });
  });
});
