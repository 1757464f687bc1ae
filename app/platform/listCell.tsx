import { createContext, isValidElement, memo, useContext, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewStyle } from 'react-native';

/** The length of every row of the list, when all rows are alike. */
export const CellLengthContext = createContext<number | undefined>(undefined);

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]) && Object.hasOwn(b, key));
}

/** The same element type with the same props: drawing it again would draw the same. */
function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

/**
 * Cells are handed fresh elements and a fresh focus handler on every draw of the list; a cell
 * whose row, place and separator are unchanged draws nothing again. (The browser's View takes no
 * focus-capture handler, so the cell has none to keep up to date.)
 */
export function sameCell<T>(prev: CellRendererProps<T>, next: CellRendererProps<T>): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    prev.cellKey === next.cellKey &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

// A row of known length is laid out and painted apart from the others: a new page or a row
// coming and going then costs the browser that row, not the whole list.
const fixedCell = (length: number) => ({ height: length, contain: 'strict' }) as ViewStyle;

function ListCell<T>({ children, style, onLayout }: CellRendererProps<T>) {
  const length = useContext(CellLengthContext);
  return (
    <View style={length === undefined ? style : [style, fixedCell(length)]} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The wrapper of one row in a long list: the list's own, drawn again only when it changed. */
export default memo(ListCell, sameCell) as typeof ListCell;
