/*
 * Checks a list cell that spares its row a draw when nothing about it changed. cellProps builds
 * props the way a list does, so two calls differ in the identity of their elements and focus
 * handler but not in meaning. sameCell is tested directly on such pairs, and ListCell through
 * `drawn`, where RowText records an id at each render. The last cases check the layout that the
 * cell takes from CellLengthContext.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text, View, type CellRendererProps } from 'react-native';

import ListCell, { CellLengthContext, sameCell } from '../listCell';

type Row = { id: number };

let drawn: number[] = [];
// Not memoized itself, like a list's separator: only the cell can spare it a draw.
function RowText({ row, onShow }: { row: Row; onShow: () => void }) {
  drawn.push(row.id);
  return <Text onPress={onShow}>{`第${row.id}行`}</Text>;
}
/**
 * The highlighted flag is not drawn; it is there as a prop that can differ between two separators.
 */
const Divider = ({ leadingItem }: { highlighted: boolean; leadingItem: Row }) => (
  <Text>{`线${leadingItem.id}`}</Text>
);

/**
 * The row and both handlers are shared constants, so cellProps({}) called twice passes the same
 * references.
 */
const first: Row = { id: 1 };
const onShow = () => {};
const onLayout = () => {};

/** The props a list hands a cell on one draw: every element and handler made afresh. */
function cellProps(over: {
  item?: Row;
  index?: number;
  cellKey?: string;
  onShow?: () => void;
  separated?: boolean;
  highlighted?: boolean;
}): CellRendererProps<Row> {
  const item = over.item ?? first;
  const index = over.index ?? 0;
  return {
    cellKey: over.cellKey ?? `${index}-${item.id}`,
    index,
    item,
    style: undefined,
    onLayout,
    onFocusCapture: () => {},
    children: [
      <RowText key="row" row={item} onShow={over.onShow ?? onShow} />,
      over.separated === false ? undefined : (
        <Divider key="line" highlighted={over.highlighted ?? false} leadingItem={item} />
      ),
    ],
  };
}

describe('sameCell', () => {
  // Rows are compared by identity: a new { id: 1 } counts as changed despite its equal content.
  // The place case pins cellKey to '0-1', because the default would become '1-1' and the index
  // would no longer be the sole difference.
  it.each([
    { change: 'nothing but fresh elements and focus handler', next: {}, same: true },
    { change: 'the row record', next: { item: { id: 1 } }, same: false },
    { change: 'the place', next: { index: 1, cellKey: '0-1' }, same: false },
    { change: 'the key', next: { cellKey: 'other' }, same: false },
    { change: "the row's handler", next: { onShow: () => {} }, same: false },
    {
      change: 'the separator coming (no longer the last row)',
      next: { separated: false },
      same: false,
    },
    { change: 'the separator highlighted', next: { highlighted: true }, same: false },
  ])('$change: same $same', ({ next, same }) => {
    expect(sameCell(cellProps({}), cellProps(next))).toBe(same);
  });
});

describe('ListCell', () => {
  beforeEach(() => {
    drawn = [];
  });

  it('draws its row again only when the row or its place changed', () => {
    const view = render(<ListCell {...cellProps({})} />);
    view.rerender(<ListCell {...cellProps({})} />);
    view.rerender(<ListCell {...cellProps({})} />);
    expect(drawn).toEqual([1]);

    // Same id but a new object, so exactly one more draw is expected.
    const changed = { id: 1 };
    view.rerender(<ListCell {...cellProps({ item: changed })} />);
    expect(drawn).toEqual([1, 1]);
    expect(view.getByText('第1行')).toBeTruthy();
    expect(view.getByText('线1')).toBeTruthy();
  });

  it.each([
    { rows: 'rows of one length', length: 69, style: { height: 69, contain: 'strict' } },
    { rows: 'rows of their own lengths', length: undefined, style: undefined },
  ])('$rows: the cell is laid out $style', ({ length, style }) => {
    const view = render(
      <CellLengthContext.Provider value={length}>
        <ListCell {...cellProps({})} />
      </CellLengthContext.Provider>,
    );
    // The first View found is the outermost one, which is the cell itself.
    const [cell] = view.UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(cell.props.style)).toEqual(style);
  });
});
