/** Open flags of the directory's top departments, by position; kept for the life of the process. */
const topFlags: Record<number, boolean> = {};

export function topDepartmentFlags(): Readonly<Record<number, boolean>> {
  return { ...topFlags };
}

/** Toggles the flag of a top department; a position never toggled counts as open. */
export function toggleTopDepartment(index: number): Readonly<Record<number, boolean>> {
  topFlags[index] = !(topFlags[index] ?? true);
  return topDepartmentFlags();
}

/** Forgets every flag (tests). */
export function resetTopDepartmentFlags(): void {
  for (const key of Object.keys(topFlags)) delete topFlags[Number(key)];
}
