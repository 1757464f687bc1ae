// Plan trees for the tree tests of both sides (project and approval).

/** The time the tests run at; tasks are placed around it. */
export const NOW = Date.UTC(2026, 5, 18, 9, 0, 0);
export const HOUR = 3600000;

/** A task named after its id, run by "负责人<id>", ended an hour before NOW unless told. */
export function task(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `任务${id}`,
    dutyNickname: `负责人${id}`,
    start: NOW - 10 * HOUR,
    end: NOW - HOUR,
    ...extra,
  };
}

// A root with two children, the first with three children of its own: a leaf (111), one with
// subtasks (112) and one with an empty list (113).
export const PLAN = task(1, {
  children: [
    task(11, {
      children: [task(111), task(112, { children: [task(1121)] }), task(113, { children: [] })],
    }),
    task(12),
  ],
});
