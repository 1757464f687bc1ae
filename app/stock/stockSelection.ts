import type { Id } from '../core/navigationTypes';
import { childrenOf, isEligible, type StockItemRecord, type StockStatus } from './stockRecords';

/**
 * What is chosen in one tab, by the place of each parent item in the tab's loaded list. Flags of
 * places not yet touched are clear; a refresh starts again from `NO_SELECTION`.
 */
export interface StockSelection {
  /** per parent: one flag per child, in `childrenList` order */
  readonly childFlags: readonly (readonly boolean[] | undefined)[];
  /** per parent: whether its parent box is checked */
  readonly parentChecked: readonly (boolean | undefined)[];
}

export const NO_SELECTION: StockSelection = { childFlags: [], parentChecked: [] };

function eligibleFlags(item: StockItemRecord, status: StockStatus): boolean[] {
  return childrenOf(item).map((child) => isEligible(child, status));
}

function childFlag(sel: StockSelection, index: number, child: number): boolean {
  return sel.childFlags[index]?.[child] ?? false;
}

export function isParentChecked(sel: StockSelection, index: number): boolean {
  return sel.parentChecked[index] ?? false;
}

function withParent(
  sel: StockSelection,
  index: number,
  flags: boolean[],
  checked: boolean,
): StockSelection {
  const childFlags = [...sel.childFlags];
  const parentChecked = [...sel.parentChecked];
  childFlags[index] = flags;
  parentChecked[index] = checked;
  return { childFlags, parentChecked };
}

/** The parent box tapped: every eligible child takes its new state (others stay clear). */
export function tapParent(
  sel: StockSelection,
  items: readonly StockItemRecord[],
  index: number,
  status: StockStatus,
): StockSelection {
  if (index < 0 || index >= items.length) return sel;
  // An entry without a usable record is a parent without children: its box still toggles.
  const item = items[index];
  const checked = !isParentChecked(sel, index);
  const flags = eligibleFlags(item, status).map((eligible) => eligible && checked);
  return withParent(sel, index, flags, checked);
}

/**
 * A child box tapped: its flag turns over, and the parent box shows checked exactly when every
 * eligible child of it is chosen. Children that are not eligible have no box and do not change.
 */
export function tapChild(
  sel: StockSelection,
  items: readonly StockItemRecord[],
  index: number,
  child: number,
  status: StockStatus,
): StockSelection {
  const item = items[index];
  const eligible = item ? eligibleFlags(item, status) : [];
  if (!eligible[child]) return sel;
  const flags = eligible.map((_, k) => childFlag(sel, index, k));
  flags[child] = !flags[child];
  const chosen = flags.filter((f, k) => f && eligible[k]).length;
  const total = eligible.filter(Boolean).length;
  return withParent(sel, index, flags, chosen === total);
}

/** The check-all box is checked when every loaded parent box is (and there is one). */
export function isAllChecked(sel: StockSelection, items: readonly StockItemRecord[]): boolean {
  return items.length > 0 && items.every((_, i) => isParentChecked(sel, i));
}

/** The check-all box tapped: each parent box not already showing the new state is tapped. */
export function tapAll(
  sel: StockSelection,
  items: readonly StockItemRecord[],
  status: StockStatus,
): StockSelection {
  const checked = !isAllChecked(sel, items);
  return items.reduce(
    (next, _, i) =>
      isParentChecked(next, i) === checked ? next : tapParent(next, items, i, status),
    sel,
  );
}

/** The chosen children's ids: parents in list order, children in `childrenList` order. */
export function chosenIds(
  sel: StockSelection,
  items: readonly StockItemRecord[],
  status: StockStatus,
): Id[] {
  return items.flatMap((item, i) =>
    childrenOf(item).flatMap((child, k) =>
      childFlag(sel, i, k) &&
      isEligible(child, status) &&
      child.id !== undefined &&
      child.id !== null
        ? [child.id]
        : [],
    ),
  );
}

/** The count shown in the action bar: the chosen eligible children of every loaded parent. */
export function chosenCount(
  sel: StockSelection,
  items: readonly StockItemRecord[],
  status: StockStatus,
): number {
  return items.reduce(
    (sum, item, i) =>
      sum + childrenOf(item).filter((c, k) => childFlag(sel, i, k) && isEligible(c, status)).length,
    0,
  );
}

/** The action bar shows while some loaded child can be chosen in the tab. */
export function hasEligibleChild(items: readonly StockItemRecord[], status: StockStatus): boolean {
  return items.some((item) => childrenOf(item).some((c) => isEligible(c, status)));
}
