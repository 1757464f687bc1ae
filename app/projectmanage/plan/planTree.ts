import { isNull } from '../../core/utils';
import type { TaskId } from '../../store/reducers/approval';

/** One task of a plan tree, as read from the server's reply or a route parameter. */
export interface PlanTaskNode {
  /** Missing when the server sent no usable id; such a task can be drawn but not chosen. */
  id: TaskId | undefined;
  name: string;
  dutyNickname: string;
  /** Planned start and end, milliseconds since the epoch. */
  start: number | undefined;
  end: number | undefined;
  /** 2 (or "2") marks a task in warning. */
  earlyWarningState: unknown;
  canWrite: boolean;
  /** Present only when the server sent a list, even an empty one: the taps tell the two apart. */
  children?: PlanTaskNode[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function taskIdOf(value: unknown): TaskId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * A plan task from whatever the server (or a route) handed over; null for anything that is not a
 * record. Lists keep their order; entries that are not records are dropped.
 */
export function toPlanTaskNode(raw: unknown): PlanTaskNode | null {
  if (!isRecord(raw)) return null;
  const node: PlanTaskNode = {
    id: taskIdOf(raw.id),
    name: textOf(raw.name),
    dutyNickname: textOf(raw.dutyNickname),
    start: timeOf(raw.start),
    end: timeOf(raw.end),
    earlyWarningState: raw.earlyWarningState,
    canWrite: flagOf(raw.canWrite),
  };
  if (Array.isArray(raw.children)) {
    node.children = raw.children
      .map(toPlanTaskNode)
      .filter((child): child is PlanTaskNode => child !== null);
  }
  return node;
}

/** The three kinds of card: the root, its children, their children. */
export type RowLevel = 'root' | 'child' | 'grandchild';

export interface PlanRow {
  node: PlanTaskNode;
  level: RowLevel;
  /** Unique within one tree, whatever the ids. */
  key: string;
}

/**
 * The rows of a tree, top to bottom: the root, then each child followed by its own children.
 * The sub trees list those grandchildren last first; the node itself is never reordered.
 */
export function planRows(
  root: PlanTaskNode | null | undefined,
  options: { reverseGrandchildren?: boolean } = {},
): PlanRow[] {
  if (!root) return [];
  const rows: PlanRow[] = [{ node: root, level: 'root', key: 'r' }];
  (root.children ?? []).forEach((child, i) => {
    rows.push({ node: child, level: 'child', key: `c${i}` });
    const grandchildren = [...(child.children ?? [])];
    if (options.reverseGrandchildren) grandchildren.reverse();
    grandchildren.forEach((grandchild, j) => {
      rows.push({ node: grandchild, level: 'grandchild', key: `c${i}g${j}` });
    });
  });
  return rows;
}

/** The rail ends near the middle of the last card. */
export function railHeight(rowCount: number): number {
  return rowCount > 0 ? 60 * rowCount - 25 : 0;
}

/** What `ColumnDashLine` draws for a rail: one dash per 10 units, rounded up. */
export function railDashCount(rowCount: number): number {
  return Math.ceil(railHeight(rowCount) / 10);
}

export const ROW_GAP = 10.5;
export const CARD_HEIGHT = 50;
export const TREE_LEFT = 15;
export const ROW_DASHES: Readonly<Record<RowLevel, number>> = { root: 2, child: 4, grandchild: 6 };

export type CardState = 'warning' | 'inProgress' | 'normal';

function isWarning(earlyWarningState: unknown): boolean {
  if (isNull(earlyWarningState)) return false;
  if (typeof earlyWarningState === 'number') return earlyWarningState === 2;
  if (typeof earlyWarningState === 'string') {
    return earlyWarningState.trim() !== '' && Number(earlyWarningState) === 2;
  }
  return false;
}

/** Warning wins over in progress; in progress needs the reference time strictly inside. */
export function cardState(
  node: Pick<PlanTaskNode, 'earlyWarningState' | 'start' | 'end'>,
  referenceTime: number,
): CardState {
  if (isWarning(node.earlyWarningState)) return 'warning';
  const { start, end } = node;
  if (start !== undefined && end !== undefined && start < referenceTime && referenceTime < end) {
    return 'inProgress';
  }
  return 'normal';
}

export type PlanTreeKind =
  'ProjectPlanTree' | 'ApprovalPlanTree' | 'SubProjectTree' | 'SubPlanTree';

export interface CardLook {
  background: string;
  /** undefined: the default text colour. */
  nameColor: string | undefined;
  detailColor: string;
  /** Put before the name (a blank on in-progress root cards of `SubProjectTree`). */
  namePrefix: string;
  width: number;
}

const WHITE = '#ffffff';
const BLUE = '#29a1f7';
const ORANGE = '#f7b55e';
const DARK = '#333333';
const GREY = '#999999';

const FULL_WIDTHS: Readonly<Record<RowLevel, number>> = { root: 330, child: 310, grandchild: 290 };

type InProgressLook = Omit<CardLook, 'width'>;

function look(
  background: string,
  nameColor: string | undefined,
  detailColor: string,
  namePrefix = '',
): InProgressLook {
  return { background, nameColor, detailColor, namePrefix };
}

/** In-progress looks per tree and level: [with canWrite, without]. */
const IN_PROGRESS: Readonly<
  Record<PlanTreeKind, Readonly<Record<RowLevel, readonly [InProgressLook, InProgressLook]>>>
> = (() => {
  const fullRoot = [look(WHITE, BLUE, BLUE), look(WHITE, BLUE, BLUE)] as const;
  const fullChild = [look(BLUE, WHITE, WHITE), look(WHITE, GREY, GREY)] as const;
  const full = { root: fullRoot, child: fullChild, grandchild: fullChild };
  const subProjectChild = [look(BLUE, WHITE, WHITE), look(WHITE, undefined, GREY)] as const;
  const subPlanUpper = [look(BLUE, DARK, WHITE), look(WHITE, GREY, GREY)] as const;
  return {
    ProjectPlanTree: full,
    ApprovalPlanTree: full,
    SubProjectTree: {
      root: [look(BLUE, WHITE, WHITE, ' '), look(WHITE, undefined, GREY, ' ')],
      child: subProjectChild,
      grandchild: subProjectChild,
    },
    SubPlanTree: {
      root: subPlanUpper,
      child: subPlanUpper,
      grandchild: [look(BLUE, WHITE, WHITE), look(WHITE, GREY, GREY)],
    },
  };
})();

function cardWidth(kind: PlanTreeKind, level: RowLevel, state: CardState): number {
  if (level === 'grandchild') {
    if (kind === 'SubProjectTree') return 310;
    if (kind === 'SubPlanTree' && state === 'warning') return 310;
  }
  return FULL_WIDTHS[level];
}

/** The colours, the name prefix and the width of one card of one tree. */
export function cardLook(
  kind: PlanTreeKind,
  level: RowLevel,
  state: CardState,
  canWrite: boolean,
): CardLook {
  const width = cardWidth(kind, level, state);
  switch (state) {
    case 'warning':
      return { ...look(WHITE, ORANGE, ORANGE), width };
    case 'inProgress':
      return { ...IN_PROGRESS[kind][level][canWrite ? 0 : 1], width };
    case 'normal':
      return { ...look(WHITE, canWrite ? DARK : GREY, GREY), width };
  }
}

/** A grandchild that carries a list of its own (even an empty one) opens its own plan-node screen. */
export function opensOwnScreen(node: PlanTaskNode): boolean {
  return node.children !== undefined;
}
