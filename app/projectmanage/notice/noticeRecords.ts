import { recordsOf } from '../../store/reducers/payload';
import type { PersonRecord } from '../../store/reducers/questionBackPersons';

export type { PersonRecord };

/** A department of the organisation tree; sub-departments travel as `childrens`. */
export interface DepartmentNode {
  organizeName?: string;
  organizeId?: string | number;
  childrens?: DepartmentNode[] | null;
  users?: PersonRecord[] | null;
}

/** Two entries are the same person when their ids are equal (number or text). */
export function samePerson(a: PersonRecord, b: PersonRecord): boolean {
  return a.userId != null && b.userId != null && String(a.userId) === String(b.userId);
}

/** Only the record entries of a list that may come back in any shape (no nulls, no lists). */
export function listOf<T extends object>(value: unknown): T[] {
  return recordsOf<T>(value);
}
