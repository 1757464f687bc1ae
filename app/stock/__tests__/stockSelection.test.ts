/*
 * Exercises the selection functions behind the parent, child and check-all boxes. A selection is a
 * value: every tap takes the current one and returns the next, starting from `NO_SELECTION`, and
 * the tests thread it through by hand or with `run`. Ids and counts are then read against a list
 * and an arrival status, while parent boxes are addressed by their position in that list.
 */
import {
  chosenCount,
  chosenIds,
  hasEligibleChild,
  isAllChecked,
  isParentChecked,
  NO_SELECTION,
  tapAll,
  tapChild,
  tapParent,
  type StockSelection,
} from '../stockSelection';
import type { StockItemRecord, StockStatus } from '../stockRecords';

/** A parent whose children have these states; child ids are `${code}-${k}`. */
const parent = (code: string, statuses: (number | string)[]): StockItemRecord => ({
  parentCode: code,
  childrenList: statuses.map((status, k) => ({ id: `${code}-${k}`, status })),
});

// Two not arrived and one arrived; none; one arrived; two not arrived.
const ITEMS = [parent('A', [0, 0, 1]), parent('B', []), parent('C', [1]), parent('D', [0, 0])];

/**
 * The numbers are positions, not ids: the parent's index, then for a child its index inside that
 * parent's list. With `ITEMS`, ['child', 3, 1] is D-1.
 */
type Step = ['parent', number] | ['child', number, number] | ['all'];

/**
 * Folds the steps from left to right, with the same items and status for every tap, so a test that
 * changes either midway calls the tap functions directly.
 */
function run(steps: Step[], items = ITEMS, status: StockStatus = 0): StockSelection {
  return steps.reduce<StockSelection>((sel, step) => {
    if (step[0] === 'parent') return tapParent(sel, items, step[1], status);
    if (step[0] === 'child') return tapChild(sel, items, step[1], step[2], status);
    return tapAll(sel, items, status);
  }, NO_SELECTION);
}

describe('choosing in "未到货"', () => {
  // Each row gives a name, the taps, the ids then chosen and whether check-all shows checked.
  // Tapping A-1 and then check-all adds A-0 and keeps A-1, so check-all completes a parent and
  // does not flip its children one by one.
  it.each<[string, Step[], string[], boolean]>([
    ['nothing', [], [], false],
    ['a parent chooses only its not-arrived children', [['parent', 0]], ['A-0', 'A-1'], false],
    [
      'a parent tapped twice chooses nothing',
      [
        ['parent', 0],
        ['parent', 0],
      ],
      [],
      false,
    ],
    ['a parent without eligible children chooses nothing', [['parent', 2]], [], false],
    ['a child box', [['child', 3, 1]], ['D-1'], false],
    ['a child box of an arrived child does nothing', [['child', 0, 2]], [], false],
    ['check-all chooses every eligible child', [['all']], ['A-0', 'A-1', 'D-0', 'D-1'], true],
    [
      'check-all completes a partly chosen parent',
      [['child', 0, 1], ['all']],
      ['A-0', 'A-1', 'D-0', 'D-1'],
      true,
    ],
    ['check-all twice clears everything', [['all'], ['all']], [], false],
    [
      'unticking one child after check-all unchecks its parent and check-all',
      [['all'], ['child', 3, 0]],
      ['A-0', 'A-1', 'D-1'],
      false,
    ],
  ])('%s', (_name, steps, ids, all) => {
    const sel = run(steps);
    expect(chosenIds(sel, ITEMS, 0)).toEqual(ids);
    expect(chosenCount(sel, ITEMS, 0)).toBe(ids.length);
    expect(isAllChecked(sel, ITEMS)).toBe(all);
  });

  // Parent A has two eligible children, A-0 and A-1. The arrived A-2 does not hold the parent box
  // back, and unticking either eligible child would uncheck it again.
  it('ticking the eligible children one by one checks the parent at the last one', () => {
    const one = run([['child', 0, 0]]);
    expect(isParentChecked(one, 0)).toBe(false);
    const both = tapChild(one, ITEMS, 0, 1, 0);
    expect(isParentChecked(both, 0)).toBe(true);
    expect(isParentChecked(tapChild(both, ITEMS, 0, 0, 0), 0)).toBe(false);
  });

  // B and C have nothing to choose under status 0, yet tapping them still checks their boxes.
  // Without that, check-all could never show checked for a list holding such a parent. The count
  // stays 4: two from A, two from D.
  it('a parent without eligible children still counts as checked for check-all', () => {
    const sel = run([
      ['parent', 0],
      ['parent', 1],
      ['parent', 2],
      ['parent', 3],
    ]);
    expect(isAllChecked(sel, ITEMS)).toBe(true);
    expect(chosenCount(sel, ITEMS, 0)).toBe(4);
    // Check-all now turns everything off, the empty parents' boxes too.
    const cleared = tapAll(sel, ITEMS, 0);
    expect(ITEMS.map((_, i) => isParentChecked(cleared, i))).toEqual([false, false, false, false]);
  });

  // B is checked by hand first, and check-all must not toggle it off while it turns on the others.
  it('check-all leaves a parent that already shows checked as it is', () => {
    const sel = run([['parent', 1], ['all']]);
    expect(isParentChecked(sel, 1)).toBe(true);
    expect(chosenIds(sel, ITEMS, 0)).toEqual(['A-0', 'A-1', 'D-0', 'D-1']);
  });
});

describe('choosing in "已到货"', () => {
  it('the same boxes choose only arrived children', () => {
    const sel = run([['all']], ITEMS, 1);
    expect(chosenIds(sel, ITEMS, 1)).toEqual(['A-2', 'C-0']);
  });

  it('a state sent as text counts as its number', () => {
    // By the rule in `isEligible`, '1' converts to 1 and matches, '0' and 'x' do not, and the
    // blank text is refused before conversion, since `Number(' ')` would give 0.
    const items = [parent('T', ['1', '0', ' ', 'x'])];
    expect(chosenIds(run([['all']], items, 1), items, 1)).toEqual(['T-0']);
  });
});

describe('a long list', () => {
  const pages = Array.from({ length: 30 }, (_, i) => parent(`P${i}`, [0]));

  it('choices on later pages are kept and counted, in list order', () => {
    // The taps run from the last parent to the first, so the expected order can come only from the
    // list and not from the order of tapping.
    const sel = run(
      [
        ['parent', 29],
        ['parent', 10],
        ['parent', 0],
      ],
      pages,
    );
    expect(chosenIds(sel, pages, 0)).toEqual(['P0-0', 'P10-0', 'P29-0']);
    expect(chosenCount(sel, pages, 0)).toBe(3);
  });

  // Parents 10 to 19 arrive unchecked, so the second check-all tap selects them as well instead of
  // clearing the first ten. The result is 20 ids, even when read against all 30 parents.
  it('after check-all a newly loaded page leaves check-all unchecked', () => {
    const firstPage = pages.slice(0, 10);
    const sel = run([['all']], firstPage);
    expect(isAllChecked(sel, firstPage)).toBe(true);
    expect(isAllChecked(sel, pages.slice(0, 20))).toBe(false);
    expect(chosenIds(tapAll(sel, pages.slice(0, 20), 0), pages, 0)).toHaveLength(20);
  });
});

describe('odd entries', () => {
  // The cast lets through shapes the record type forbids. In X, the null child and the child with
  // a null id are both passed over, which leaves 7 as the one id chosen.
  const odd = [
    { parentCode: 'N', childrenList: null },
    { parentCode: 'M' },
    { parentCode: 'X', childrenList: [null, { id: null, status: 0 }, { id: 7, status: 0 }] },
  ] as unknown as StockItemRecord[];

  it('parents without a list or with holes do not break the choice', () => {
    const sel = run([['all']], odd);
    expect(chosenIds(sel, odd, 0)).toEqual([7]);
    expect(isAllChecked(sel, odd)).toBe(true);
  });

  // A null parent must not keep check-all from reaching its checked state, or the second tap would
  // select again and never clear.
  it('a null entry in the list does not stop check-all from checking and clearing', () => {
    const withNull = [parent('A', [0]), null] as unknown as StockItemRecord[];
    const all = run([['all']], withNull);
    expect(isAllChecked(all, withNull)).toBe(true);
    expect(chosenIds(all, withNull, 0)).toEqual(['A-0']);
    const cleared = tapAll(all, withNull, 0);
    expect(isAllChecked(cleared, withNull)).toBe(false);
    expect(chosenIds(cleared, withNull, 0)).toEqual([]);
  });

  // The middle row has parents but no child that is not arrived, so having items is not enough to
  // show the bar.
  it.each<[StockItemRecord[], StockStatus, boolean]>([
    [ITEMS, 0, true],
    [[parent('C', [1]), parent('B', [])], 0, false],
    [[], 1, false],
  ])('the action bar shows only with an eligible child (%#)', (items, status, shown) => {
    expect(hasEligibleChild(items, status)).toBe(shown);
  });
});
