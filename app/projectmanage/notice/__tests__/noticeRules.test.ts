/*
 * Runs the picker's list and tree functions on plain data, with no store and no rendering. Lists
 * are compared by user id and tree rows by a short text form, so a failing case shows at once
 * which entry or marker differs.
 */
import { treeRows } from '../departmentRows';
import type { DepartmentNode, PersonRecord } from '../noticeRecords';
import {
  allowsAnotherPick,
  displayNameOf,
  isSelected,
  toggledSelection,
  withoutEntryAt,
} from '../noticeSelection';

const p = (userId: string | number, nickName = '', userName = ''): PersonRecord => ({
  userId,
  nickName,
  userName,
});
const ids = (list: PersonRecord[]) => list.map((e) => e.userId);

describe('working list changes', () => {
  it.each([
    ['a check appends', [p(1), p(2)], p(3), false, [1, 2, 3]],
    ['an uncheck drops every entry of the id', [p(1), p(2), p(1)], p(1), true, [2]],
    ['ids match as number and text', [p(1), p('2')], p(2), true, [1]],
    ['an uncheck of somebody absent changes nothing', [p(1)], p(9), true, [1]],
  ])('%s', (_case, list, person, wasChecked, expected) => {
    // A shallow copy taken beforehand shows that the call returns a new list and leaves its input,
    // which in the app is store state, untouched.
    const before = [...list];
    expect(ids(toggledSelection(list, person, wasChecked))).toEqual(expected);
    expect(list).toEqual(before);
  });

  it.each([
    [1, [1, 3]],
    [5, [1, 2, 3]],
    [-1, [1, 2, 3]],
  ])('deleting position %s', (index, expected) => {
    // Position -1 matches no entry and removes nothing, whereas `splice` would count it from the
    // end and drop the last person.
    expect(ids(withoutEntryAt([p(1), p(2), p(3)], index))).toEqual(expected);
  });

  it('a person without an id is never the same as another', () => {
    // Without the null check both missing ids would turn into the text "undefined" and count as
    // equal.
    expect(isSelected([{ nickName: 'x' }], { nickName: 'x' })).toBe(false);
  });
});

describe('rules', () => {
  it.each([
    ['repayment', [], true],
    ['repayment', [p(1)], false],
    ['NoticePersons', [p(1), p(2)], true],
    [undefined, [p(1)], true],
  ])('mode %s with %j picked allows another: %s', (mode, list, expected) => {
    expect(allowsAnotherPick(mode, list as PersonRecord[])).toBe(expected);
  });

  it.each([
    [p(1, '王伟', 'wangwei'), '王伟'],
    [p(1, '', 'wangwei'), 'wangwei'],
    [p(1, 'null', 'wangwei'), 'wangwei'],
    [{ userId: 1, userName: 'wangwei' }, 'wangwei'],
    [{ userId: 1 }, ''],
  ])('the display name of %j is %s', (person, expected) => {
    // An empty nickname and the text 'null' both fall back to `userName`; with neither name the
    // result is empty text, not undefined.
    expect(displayNameOf(person)).toBe(expected);
  });
});

describe('tree rows', () => {
  const tree: DepartmentNode[] = [
    { organizeName: '甲', childrens: [{ organizeName: '甲一' }], users: [p(1, 'A'), p(2, 'B')] },
    { organizeName: '乙' },
  ];
  // ▼ and ▶ mark open and closed headers, `>` a sub-department, and a dot the last row of its
  // group.
  const shape = (rows: ReturnType<typeof treeRows>) =>
    rows.map((r) =>
      r.kind === 'header'
        ? `${r.name}${r.open ? '▼' : '▶'}`
        : r.kind === 'department'
          ? `>${r.name}${r.last ? '.' : ''}`
          : `${r.person.nickName}${r.last ? '.' : ''}`,
    );

  it('open by default: links, then persons, the last of each group marked', () => {
    // 甲一 and B both carry the dot because sub-departments and persons are separate groups.
    expect(shape(treeRows(tree, {}, true))).toEqual(['甲▼', '>甲一.', 'A', 'B.', '乙▼']);
  });

  it('closed by default, with a flag per position', () => {
    // The flag opens position 1 against the default, but 乙 has no content, so only its header
    // appears.
    expect(shape(treeRows(tree, { 1: true }, false))).toEqual(['甲▶', '乙▼']);
  });

  it.each([null, 'x', [null, 1], [[{ organizeName: '甲' }], 'x']])(
    'odd trees give no rows (%j)',
    (value) => {
      expect(treeRows(value, {}, true)).toEqual([]);
    },
  );

  it('leaves out null, text and list entries at every level', () => {
    const odd = [
      null,
      [tree[0]],
      {
        organizeName: '甲',
        childrens: [null, [{ organizeName: '乙' }], { organizeName: '甲一' }, 3],
        users: [null, 'A', [p(3, 'C')], p(1, 'A')],
      },
    ] as unknown as DepartmentNode[];
    // Odd entries are dropped before `last` is worked out, so 甲一 gets the dot although a 3 follows
    // it.
    expect(shape(treeRows(odd, {}, true))).toEqual(['甲▼', '>甲一.', 'A.']);
  });
});
