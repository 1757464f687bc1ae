/*
 * Tests the functions behind the plan trees, from raw server data to the look of a card.
 * `toPlanTaskNode` reads a record into a node, `planRows` flattens that node into rows of at most
 * three levels, and the row count gives the rail its height and dashes. For a single card,
 * `cardState` weighs the warning and the times against a reference time, and `cardLook` turns the
 * state, together with tree, level and `canWrite`, into colours, prefix and width. The expected
 * looks are written out here as tables of their own.
 */
import {
  cardLook,
  cardState,
  opensOwnScreen,
  planRows,
  railDashCount,
  railHeight,
  toPlanTaskNode,
  type CardState,
  type PlanTaskNode,
  type PlanTreeKind,
  type RowLevel,
} from '../planTree';

const NOW = Date.UTC(2026, 5, 18, 9, 0, 0);
const DAY = 86400000;

/**
 * The default times lie one day on either side of `NOW`, so a task is in progress unless a case
 * says otherwise.
 */
function task(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `任务${id}`,
    dutyNickname: '王伟',
    start: NOW - DAY,
    end: NOW + DAY,
    ...extra,
  };
}

/**
 * The cast drops the null that `toPlanTaskNode` returns for anything but a record, which the
 * parameter type already rules out.
 */
const node = (raw: Record<string, unknown>) => toPlanTaskNode(raw) as PlanTaskNode;

describe('toPlanTaskNode', () => {
  // Since not every entry is an array, Jest passes each one as a single argument, and the last
  // case arrives as a list holding a task.
  it.each([null, undefined, 'text', 7, [task(1)]])('reads %p as no tree', (raw) => {
    expect(toPlanTaskNode(raw)).toBeNull();
  });

  it('keeps an empty children list apart from a missing one, and drops entries that are no task', () => {
    const root = node(
      task(1, {
        children: [task(2, { children: [] }), task(3), null, 'x', task(4, { children: null })],
      }),
    );
    expect(root.children!.map((c) => c.id)).toEqual([2, 3, 4]);
    // Task 2 keeps its empty list and opens a screen; 3 has no list and 4 has null, so `children`
    // stays absent on both.
    expect(root.children!.map(opensOwnScreen)).toEqual([true, false, false]);
  });

  it('reads times given as digit texts and ignores unreadable fields', () => {
    const read = node({
      id: '9',
      name: 12,
      dutyNickname: null,
      start: '1000',
      end: 'soon',
      canWrite: 'false',
    });
    expect(read).toMatchObject({
      id: '9',
      name: '12',
      dutyNickname: '',
      start: 1000,
      end: undefined,
    });
    // As a non-empty text, 'false' would be truthy; `flagOf` accepts just true, 1, '1' and 'true'.
    expect(read.canWrite).toBe(false);
    expect(node({ id: {}, canWrite: true }).id).toBeUndefined();
  });

  it('reads its own result the same way, so a node can travel as a route parameter', () => {
    const root = node(
      task(1, { canWrite: true, earlyWarningState: '2', children: [task(2, { children: [] })] }),
    );
    // A pushed screen reads the node a second time, so a second reading must change nothing.
    // `earlyWarningState` is kept as it came, and '2' stays a text.
    expect(toPlanTaskNode(root)).toEqual(root);
  });
});

describe('rows and rail', () => {
  const sixRows = node(
    task(1, { children: [task(11, { children: [task(111), task(112), task(113)] }), task(12)] }),
  );

  // In the last case 1111 lies on a fourth level and gets no row, and the empty list of 12 adds
  // none.
  it.each([
    ['no tree', null, []],
    ['a root only', node(task(1)), [[1, 'root']]],
    [
      'a root whose first child has three children',
      sixRows,
      [
        [1, 'root'],
        [11, 'child'],
        [111, 'grandchild'],
        [112, 'grandchild'],
        [113, 'grandchild'],
        [12, 'child'],
      ],
    ],
    [
      'a deeper level, an empty list and a missing one',
      node(
        task(1, {
          children: [
            task(11, { children: [task(111, { children: [task(1111)] })] }),
            task(12, { children: [] }),
          ],
        }),
      ),
      [
        [1, 'root'],
        [11, 'child'],
        [111, 'grandchild'],
        [12, 'child'],
      ],
    ],
  ])('%s', (_case, root, expected) => {
    expect(planRows(root).map((r) => [r.node.id, r.level])).toEqual(expected);
  });

  // The second call shows that a copy is reversed; reversing in place would bring back 111, 112,
  // 113 on that call.
  it('lists grandchildren last first for the sub trees, every time, leaving the node as it came', () => {
    const rows = () => planRows(sixRows, { reverseGrandchildren: true }).map((r) => r.node.id);
    expect(rows()).toEqual([1, 11, 113, 112, 111, 12]);
    expect(rows()).toEqual([1, 11, 113, 112, 111, 12]);
    expect(sixRows.children![0].children!.map((c) => c.id)).toEqual([111, 112, 113]);
  });

  // All four tasks have the id 1; their keys r, c0, c0g0 and c1 come from positions instead.
  it('gives every row a key of its own, also when ids repeat', () => {
    const keys = planRows(
      node(task(1, { children: [task(1, { children: [task(1)] }), task(1)] })),
    ).map((r) => r.key);
    expect(new Set(keys).size).toBe(4);
  });

  // Each row counts 60 and 25 are taken off once, except that no rows give 0. Two rows make 95,
  // and 95 / 10 rounds up to 10 dashes.
  it.each([
    [0, 0, 0],
    [1, 35, 4],
    [2, 95, 10],
    [6, 335, 34],
  ])('%i rows: a rail %i high of %i dashes', (rows, height, dashes) => {
    expect(railHeight(rows)).toBe(height);
    expect(railDashCount(rows)).toBe(dashes);
  });
});

describe('cardState', () => {
  // Cases that name no times use the default ones, so a value rejected as a warning falls through
  // to in progress. Both ends of the range are exclusive: a start or an end equal to `NOW` gives
  // normal.
  it.each<[string, Record<string, unknown>, CardState]>([
    ['warning 2', { earlyWarningState: 2 }, 'warning'],
    ['warning "2"', { earlyWarningState: '2' }, 'warning'],
    [
      'warning wins over in progress',
      { earlyWarningState: '2', start: NOW - 1, end: NOW + 1 },
      'warning',
    ],
    ['1 is no warning', { earlyWarningState: 1 }, 'inProgress'],
    ['null is no warning', { earlyWarningState: null }, 'inProgress'],
    ['"null" is no warning', { earlyWarningState: 'null' }, 'inProgress'],
    ['a blank is no warning', { earlyWarningState: ' ' }, 'inProgress'],
    ['a text that is no number', { earlyWarningState: 'x2' }, 'inProgress'],
    ['true is no warning', { earlyWarningState: true }, 'inProgress'],
    ['start equal to the reference', { start: NOW, end: NOW + DAY }, 'normal'],
    ['end equal to the reference', { start: NOW - DAY, end: NOW }, 'normal'],
    ['one millisecond inside', { start: NOW - 1, end: NOW + 1 }, 'inProgress'],
    ['not started yet', { start: NOW + 1, end: NOW + DAY }, 'normal'],
    ['over', { start: NOW - DAY, end: NOW - 1 }, 'normal'],
    ['no end', { end: undefined }, 'normal'],
  ])('%s', (_case, fields, expected) => {
    expect(cardState(node(task(1, fields)), NOW)).toBe(expected);
  });
});

describe('cardLook', () => {
  // Written out again because the module does not export its colours; a colour changed there has
  // to be changed here too.
  const WHITE = '#ffffff';
  const BLUE = '#29a1f7';
  const ORANGE = '#f7b55e';
  const DARK = '#333333';
  const GREY = '#999999';
  const KINDS: PlanTreeKind[] = [
    'ProjectPlanTree',
    'ApprovalPlanTree',
    'SubProjectTree',
    'SubPlanTree',
  ];
  const LEVELS: RowLevel[] = ['root', 'child', 'grandchild'];

  // Widths by tree, level, then [warning, in progress, normal].
  const WIDTHS: Record<PlanTreeKind, Record<RowLevel, [number, number, number]>> = {
    ProjectPlanTree: { root: [330, 330, 330], child: [310, 310, 310], grandchild: [290, 290, 290] },
    ApprovalPlanTree: {
      root: [330, 330, 330],
      child: [310, 310, 310],
      grandchild: [290, 290, 290],
    },
    SubProjectTree: { root: [330, 330, 330], child: [310, 310, 310], grandchild: [310, 310, 310] },
    SubPlanTree: { root: [330, 330, 330], child: [310, 310, 310], grandchild: [310, 290, 290] },
  };
  // Four trees, three levels and both values of `canWrite` make 24 cases for each state.
  const cases = (state: CardState) =>
    KINDS.flatMap((kind) =>
      LEVELS.flatMap((level) => [true, false].map((w) => [kind, level, w, state] as const)),
    );
  // The state's place in this list picks the width: for a `SubPlanTree` grandchild, 'warning'
  // gives 310 and 'inProgress' 290.
  const widthOf = (kind: PlanTreeKind, level: RowLevel, state: CardState) =>
    WIDTHS[kind][level][['warning', 'inProgress', 'normal'].indexOf(state)];

  it.each(cases('warning'))(
    '%s %s canWrite=%s warning: orange texts on white',
    (kind, level, canWrite, state) => {
      expect(cardLook(kind, level, state, canWrite)).toEqual({
        background: WHITE,
        nameColor: ORANGE,
        detailColor: ORANGE,
        namePrefix: '',
        width: widthOf(kind, level, state),
      });
    },
  );

  it.each(cases('normal'))(
    '%s %s canWrite=%s normal: dark name only with canWrite',
    (kind, level, canWrite, state) => {
      expect(cardLook(kind, level, state, canWrite)).toEqual({
        background: WHITE,
        nameColor: canWrite ? DARK : GREY,
        detailColor: GREY,
        namePrefix: '',
        width: widthOf(kind, level, state),
      });
    },
  );

  // [tree, level, canWrite, card, name (undefined: the default colour), second line, prefix]
  type InProgressRow = [
    PlanTreeKind,
    RowLevel,
    boolean,
    string,
    string | undefined,
    string,
    string,
  ];
  // The first two trees share their six rows. `SubProjectTree` alone leaves the name colour
  // undefined without `canWrite`, and alone puts a blank before the root's name, whatever
  // `canWrite` is.
  const IN_PROGRESS: InProgressRow[] = [
    ...(['ProjectPlanTree', 'ApprovalPlanTree'] as const).flatMap((kind): InProgressRow[] => [
      [kind, 'root', true, WHITE, BLUE, BLUE, ''],
      [kind, 'root', false, WHITE, BLUE, BLUE, ''],
      [kind, 'child', true, BLUE, WHITE, WHITE, ''],
      [kind, 'child', false, WHITE, GREY, GREY, ''],
      [kind, 'grandchild', true, BLUE, WHITE, WHITE, ''],
      [kind, 'grandchild', false, WHITE, GREY, GREY, ''],
    ]),
    ['SubProjectTree', 'root', true, BLUE, WHITE, WHITE, ' '],
    ['SubProjectTree', 'root', false, WHITE, undefined, GREY, ' '],
    ['SubProjectTree', 'child', true, BLUE, WHITE, WHITE, ''],
    ['SubProjectTree', 'child', false, WHITE, undefined, GREY, ''],
    ['SubProjectTree', 'grandchild', true, BLUE, WHITE, WHITE, ''],
    ['SubProjectTree', 'grandchild', false, WHITE, undefined, GREY, ''],
    ['SubPlanTree', 'root', true, BLUE, DARK, WHITE, ''],
    ['SubPlanTree', 'root', false, WHITE, GREY, GREY, ''],
    ['SubPlanTree', 'child', true, BLUE, DARK, WHITE, ''],
    ['SubPlanTree', 'child', false, WHITE, GREY, GREY, ''],
    ['SubPlanTree', 'grandchild', true, BLUE, WHITE, WHITE, ''],
    ['SubPlanTree', 'grandchild', false, WHITE, GREY, GREY, ''],
  ];

  it.each(IN_PROGRESS)(
    '%s %s canWrite=%s in progress: card %s, name %s, second line %s',
    (kind, level, canWrite, background, nameColor, detailColor, namePrefix) => {
      // `toEqual` does not tell an undefined `nameColor` from a missing one.
      expect(cardLook(kind, level, 'inProgress', canWrite)).toEqual({
        background,
        nameColor,
        detailColor,
        namePrefix,
        width: widthOf(kind, level, 'inProgress'),
      });
    },
  );
});
