/*
 * Checks what four small display widgets draw from their props, above all when a value is missing
 * or out of range. The avatar and the empty-list view fall back to default pictures and text, with
 * the pictures found by test id and compared by source. The dash lines are checked by counting
 * their dashes, then by the style of a single one.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/render';
import AvatarImage from '../AvatarImage';
import ColumnDashLine from '../ColumnDashLine';
import EmptyHolder from '../EmptyHolder';
import RowDashLine from '../RowDashLine';

/**
 * Requiring the same image gives the same cached module value, here and in the widget, so toBe can
 * tell the pictures apart.
 */
const DEFAULT_HEAD = require('../../../images/icon_header_default.png');
const HOLDER = require('../../../images/common/icon_holder_rw.png');
const OTHER = require('../../../images/common/icon_holder_xmgl.png');

describe('AvatarImage', () => {
  // The text "null" counts as no picture, just like an empty, null or undefined uri.
  it.each([
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['no value', undefined],
    ['null', null],
  ])('shows the default head picture for %s', (_case, uri) => {
    renderScreen(<AvatarImage uri={uri} style={{ width: 36, height: 36, borderRadius: 18 }} />);
    const picture = screen.getByTestId('avatar-default');
    expect(picture.props.source).toBe(DEFAULT_HEAD);
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture).toHaveStyle({ width: 36, borderRadius: 18 });
  });

  it("shows the caller's default picture when given", () => {
    renderScreen(<AvatarImage uri="null" defaultImage={OTHER} />);
    expect(screen.getByTestId('avatar-default').props.source).toBe(OTHER);
  });

  it('shows a URL through the cache', () => {
    renderScreen(<AvatarImage uri="http://pm.example.com/head/7.png" resizeMode="contain" />);
    const picture = screen.getByTestId('avatar-remote');
    expect(picture.props.source).toEqual({
      uri: 'http://pm.example.com/head/7.png',
      cache: 'force-cache',
    });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('avatar-default')).toBeNull();
  });
});

describe('EmptyHolder', () => {
  it('shows the empty-list picture and "暂时没有数据..." by default', () => {
    renderScreen(<EmptyHolder />);
    expect(screen.getByText('暂时没有数据...')).toHaveStyle({
      fontSize: 15,
      color: 'rgb(166,166,166)',
    });
    expect(screen.getByTestId('empty-holder-picture').props.source).toBe(HOLDER);
  });

  it("shows the caller's picture and text", () => {
    renderScreen(<EmptyHolder errorImg={OTHER} errorContent="没有任何记录..." />);
    expect(screen.getByText('没有任何记录...')).toBeOnTheScreen();
    expect(screen.queryByText('暂时没有数据...')).toBeNull();
    expect(screen.getByTestId('empty-holder-picture').props.source).toBe(OTHER);
  });
});

describe('dashed lines', () => {
  // A dash with its space takes 10, and a half step left over still gets a dash: 35 gives 4, and
  // 60 * 3 - 25 = 155 gives 16. Zero, negative and NaN heights draw nothing instead of failing.
  it.each([
    [35, 4],
    [10, 1],
    [60 * 3 - 25, 16],
    [0, 0],
    [-20, 0],
    [Number.NaN, 0],
  ])('ColumnDashLine of height %d draws %d dashes', (height, dashes) => {
    renderScreen(<ColumnDashLine height={height} />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });

  // Here the prop is the dash count itself, not a length; -1 is taken as none.
  it.each([
    [0, 0],
    [2, 2],
    [6, 6],
    [-1, 0],
  ])('RowDashLine of number %d draws %d dashes', (number, dashes) => {
    renderScreen(<RowDashLine number={number} />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });

  it('draws 7-long dashes with 3 of space, in #cccccc', () => {
    renderScreen(
      <>
        <ColumnDashLine height={10} />
        <RowDashLine number={1} />
      </>,
    );
    // Height 10 and number 1 give one dash each, and the results come in render order, so the
    // column's dash is first.
    const [column, row] = screen.getAllByTestId('dash');
    expect(column).toHaveStyle({ width: 1, height: 7, marginTop: 3, backgroundColor: '#cccccc' });
    expect(row).toHaveStyle({ width: 7, height: 1, marginRight: 3, backgroundColor: '#cccccc' });
  });
});
