/*
 * Checks the fixed tables behind the work tab by calling their functions with plain values: which
 * badge and target screen a task's sourceType leads to, and which entries and padding the feature
 * menu gets. Badge and target are checked side by side for a code.
 */
import { taskBadge, taskTarget } from '../taskKinds';
import { menuPadding, workMenuEntries } from '../workMenu';

/**
 * The sourceId of 42 differs from the id of 9, so a 42 in the expected parameters shows that the
 * target is built from sourceId and not from the task's own id.
 */
const task = (sourceType: unknown) => ({
  id: 9,
  sourceType: sourceType as number,
  sourceId: 42,
  messageContent: '合同金额调整',
});

describe('the sourceType table', () => {
  it.each([
    [
      1,
      '待审核',
      '#29a1f7',
      'ProjectChangeScene',
      { processId: 42, projectStage: 0, processType: 0, processName: '合同金额调整' },
      false,
    ],
    [
      2,
      '待审核',
      '#29a1f7',
      'ProjectSchedule',
      { processId: 42, projectStage: 0, processType: 1 },
      false,
    ],
    [
      3,
      '待审核',
      '#29a1f7',
      'ProjectDelayScene',
      { processId: 42, projectStage: 0, processType: 3 },
      false,
    ],
    [
      4,
      '待审核',
      '#29a1f7',
      'AuditProcess',
      { processId: 42, projectStage: 0, processType: 5 },
      false,
    ],
    [6, '问题反馈', '#29a1f7', 'QuestionDetailScene', { problemId: 42 }, false],
    [7, '预警通知', '#f7b55e', 'PaymentDetail', { contractId: 42 }, true],
    [8, '预警通知', '#f7b55e', 'ProjectDetail', { projectId: 42, index: 1 }, true],
  ])(
    'code %p: badge %p in %p, opens %s with its parameters',
    (code, text, color, name, params, marksDone) => {
      expect(taskBadge(code)).toEqual({ text, color });
      expect(taskTarget(task(code))).toEqual({ target: { name, params }, marksDone });
    },
  );

  it('code 5 has the green plan badge and opens nothing', () => {
    expect(taskBadge(5)).toEqual({ text: '计划任务', color: '#17c295' });
    expect(taskTarget(task(5))).toBeNull();
  });

  // The strings '1' and '8' would hit as keys of a plain object, so these rows demand a real
  // number.
  it.each([[9], [0], ['1'], ['8'], [null], [undefined], [1.5]])(
    'code %p (unknown, or not a number) has no badge and opens nothing',
    (code) => {
      expect(taskBadge(code)).toBeNull();
      expect(taskTarget(task(code))).toBeNull();
    },
  );
});

describe('the feature menu', () => {
  // The flag counts by truthiness: undefined gives the same three entries as false, and 1 the same
  // four as true.
  it.each([
    [false, ['ProjectManage', 'AuditManage', 'Payment']],
    [undefined, ['ProjectManage', 'AuditManage', 'Payment']],
    [true, ['ProjectManage', 'AuditManage', 'Payment', 'StockManage']],
    [1, ['ProjectManage', 'AuditManage', 'Payment', 'StockManage']],
  ])('procurement flag %p gives %p', (flag, routes) => {
    expect(workMenuEntries(flag).map((e) => e.route)).toEqual(routes);
  });

  // Padding grows with the window: four entries get 20 at 375 and 40 at 750, three get 30 at 375
  // and 25.6 at 320.
  it.each([
    [3, 375, 30],
    [4, 375, 20],
    [4, 750, 40],
    [3, 320, (30 * 320) / 375],
  ])('%p entries in a window %p wide are padded %p', (count, width, padding) => {
    expect(menuPadding(count, width)).toBeCloseTo(padding);
  });
});
