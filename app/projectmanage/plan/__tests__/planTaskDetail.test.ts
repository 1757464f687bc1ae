/*
 * Checks how a reply body becomes a plan task's detail and how each field turns into the text of a
 * row. `toPlanTaskDetail` comes first and decides whether there is a task and a changed copy. Its
 * result goes to `detailValue`, which takes the copy's value when there is a copy, formats it by
 * field and marks it when it differs from the current one.
 */
import { detailValue, toPlanTaskDetail, type PlanTaskField } from '../planTaskDetail';

/**
 * Local date parts, with month 5 for June; the expected texts below hold the day without the hour.
 */
const JUNE_1 = new Date(2026, 5, 1, 8, 30).getTime();
const JUNE_20 = new Date(2026, 5, 20, 18, 0).getTime();
const JUNE_25 = new Date(2026, 5, 25, 18, 0).getTime();

const CURRENT = {
  name: '主体结构施工',
  dutyDepartment: '工程管理部',
  start: JUNE_1,
  end: JUNE_20,
  duration: 5,
  progress: 30,
  duty: '王伟',
  taskPre: 3,
  description: '第一段\n第二段',
};

describe('toPlanTaskDetail', () => {
  it.each([
    ['a null body', null],
    ['a text', 'ok'],
    ['a body without taskGantt', { taskGanttIdBackups: CURRENT }],
    ['a taskGantt that is a list', { taskGantt: [CURRENT] }],
  ])('%s: nothing to show', (_case, body) => {
    expect(toPlanTaskDetail(body)).toBeNull();
  });

  // The text 'null' is no record either, so the copy becomes null and the rows fall back to the
  // current task.
  it.each([
    ['missing', {}],
    ['null', { taskGanttIdBackups: null }],
    ['a text', { taskGanttIdBackups: 'null' }],
  ])('a changed copy that is %s is no change', (_case, extra) => {
    expect(toPlanTaskDetail({ taskGantt: CURRENT, ...extra })).toEqual({
      taskGantt: CURRENT,
      taskGanttIdBackups: null,
    });
  });
});

describe('detailValue', () => {
  const plain = toPlanTaskDetail({ taskGantt: CURRENT })!;

  it.each<[PlanTaskField, string]>([
    ['name', '主体结构施工'],
    ['dutyDepartment', '工程管理部'],
    ['start', '2026-06-01'],
    ['end', '2026-06-20'],
    ['duration', '5天'],
    ['progress', '30%'],
    ['duty', '王伟'],
    ['taskPre', '3天'],
    ['description', '第一段\n第二段'],
  ])('without a changed copy, %s reads %j, unmarked', (field, text) => {
    expect(detailValue(plain, field)).toEqual({ text, changed: false });
  });

  // The period and the progress keep their unit even without a value, because it is appended to an
  // empty text; a date without a value leaves the row empty.
  it.each<[string, Record<string, unknown>, PlanTaskField, string]>([
    ['a missing period', { duration: undefined }, 'duration', '天'],
    ['a null progress', { progress: null }, 'progress', '%'],
    ['a null start', { start: null }, 'start', ''],
    ['a missing end', { end: undefined }, 'end', ''],
    ['an unreadable date', { end: 'soon' }, 'end', ''],
    ['a date as server text', { start: '2026-06-03 10:00:00' }, 'start', '2026-06-03'],
    ['a name that is a record', { name: { zh: 'x' } }, 'name', ''],
  ])('%s', (_case, fields, field, text) => {
    const detail = toPlanTaskDetail({ taskGantt: { ...CURRENT, ...fields } })!;
    expect(detailValue(detail, field).text).toBe(text);
  });

  const changedEnd = toPlanTaskDetail({
    taskGantt: CURRENT,
    taskGanttIdBackups: { ...CURRENT, end: JUNE_25 },
  })!;

  it('with a changed copy whose end differs, only the end is marked, showing the new date', () => {
    // The other fields are spread from `CURRENT` and stay strictly equal, which leaves `end` alone
    // to differ.
    const marked = (Object.keys(CURRENT) as PlanTaskField[]).filter(
      (f) => detailValue(changedEnd, f).changed,
    );
    expect(marked).toEqual(['end']);
    expect(detailValue(changedEnd, 'end')).toEqual({ text: '2026-06-25', changed: true });
  });

  // Raw values are compared, not texts: 30 and '30' both read 30% and still count as changed. A
  // copy without `duty` shows an empty text, not the current person.
  it.each<[string, Record<string, unknown>, PlanTaskField, string, boolean]>([
    ['progress 40 over 30', { progress: 40 }, 'progress', '40%', true],
    ['the same digits as text', { progress: '30' }, 'progress', '30%', true],
    ['a period as text', { duration: '5' }, 'duration', '5天', true],
    ['a note changed', { description: '第一段\n第三段' }, 'description', '第一段\n第三段', true],
    ['a value gone', { duty: undefined }, 'duty', '', true],
    ['the same value', { taskPre: 3 }, 'taskPre', '3天', false],
  ])('changed copy with %s', (_case, fields, field, text, changed) => {
    const detail = toPlanTaskDetail({
      taskGantt: CURRENT,
      taskGanttIdBackups: { ...CURRENT, ...fields },
    })!;
    expect(detailValue(detail, field)).toEqual({ text, changed });
  });
});
