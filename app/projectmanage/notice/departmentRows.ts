import { listOf, type DepartmentNode, type PersonRecord } from './noticeRecords';

/** One drawn row of a picker's department list. */
export type DepartmentRow =
  | { kind: 'header'; key: string; index: number; name: string; open: boolean }
  | { kind: 'department'; key: string; node: DepartmentNode; name: string; last: boolean }
  | { kind: 'person'; key: string; person: PersonRecord; last: boolean };

function nameOf(node: DepartmentNode): string {
  return typeof node?.organizeName === 'string' ? node.organizeName : '';
}

function groupRows(key: string, node: DepartmentNode | undefined): DepartmentRow[] {
  return [...departmentRows(key, listOf(node?.childrens)), ...personRows(key, node?.users)];
}

function departmentRows(key: string, nodes: DepartmentNode[]): DepartmentRow[] {
  return nodes.map((child, i) => ({
    kind: 'department',
    key: `${key}-d${i}`,
    node: child,
    name: nameOf(child),
    last: i === nodes.length - 1,
  }));
}

/** Person rows of a `users` field that may be missing or of any shape. */
export function personRows(key: string, users: unknown): DepartmentRow[] {
  const people = listOf<PersonRecord>(users);
  return people.map((person, i) => ({
    kind: 'person',
    key: `${key}-p${i}`,
    person,
    last: i === people.length - 1,
  }));
}

/**
 * The rows of a list of departments: each a header row, and when open (by its position; a
 * position without a flag takes `openByDefault`) its sub-departments and then its persons.
 */
export function treeRows(
  departments: unknown,
  openFlags: Readonly<Record<number, boolean>>,
  openByDefault: boolean,
): DepartmentRow[] {
  return listOf<DepartmentNode>(departments).flatMap((node, index) => {
    const open = openFlags[index] ?? openByDefault;
    const key = `g${index}`;
    const header: DepartmentRow = { kind: 'header', key, index, name: nameOf(node), open };
    return open ? [header, ...groupRows(key, node)] : [header];
  });
}
