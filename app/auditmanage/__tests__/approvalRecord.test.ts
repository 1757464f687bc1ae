/*
 * Tables of inputs and expected results for the rules behind the approval cards, the drawer filter
 * and the decision comment. Codes may be numbers or text, and the rules differ in strictness:
 * labels, stamps and detail routes take both forms, while the decision time, the filter and the
 * reject check tell a number from its text.
 */
import { lacksRejectReason, withQuickReason } from '../approvalReasonText';
import {
  approvalListOf,
  approvalStampOf,
  detailTargetOf,
  filterApprovals,
  processKindText,
  showsApprovalTime,
  type ProcessApproval,
} from '../approvalRecord';

// Text has to be the plain digit: '1' has a label but '1.0' has none, so codes are not compared by
// numeric value. A code without a label gives '' rather than an error.
describe('card codes accept a number or its text', () => {
  it.each([
    [0, '历史项目审核'],
    ['1', '计划任务审核'],
    [3, '项目延期审核'],
    ['5', '项目流程审核'],
    [2, ''],
    ['1.0', ''],
    [null, ''],
    [undefined, ''],
  ])('kind %p reads %p', (code, text) => {
    expect(processKindText(code)).toBe(text);
  });

  it.each([
    [0, 'pending'],
    ['0', 'pending'],
    [1, 'passed'],
    ['2', 'rejected'],
    [3, undefined],
    ['', undefined],
  ])('status %p draws stamp %p', (code, stamp) => {
    // '' must give no stamp; converting it with `Number` would yield 0 and draw it as pending.
    expect(approvalStampOf(code)).toBe(stamp);
  });

  it.each([
    [0, false],
    ['0', true],
    [1, true],
    [null, true],
  ])('status %p shows the decision time: %p', (code, shown) => {
    // The number 0 hides the time, but the text '0' shows it, although both draw the pending
    // stamp.
    expect(showsApprovalTime(code)).toBe(shown);
  });
});

describe('detailTargetOf', () => {
  const entry = (processType: unknown, processStatus: unknown = '0'): ProcessApproval =>
    ({ id: 7, processId: 70, processName: '变更', processType, processStatus }) as ProcessApproval;

  it.each([
    [5, 'AuditProcess'],
    ['5', 'AuditProcess'],
    [3, 'ProjectDelayScene'],
    [1, 'ProjectSchedule'],
    ['1', 'ProjectSchedule'],
  ])('kind %p opens %s with the codes as they came', (kind, route) => {
    // `toEqual` fails on an extra defined key, so this also checks that these kinds do not pass
    // processName.
    expect(detailTargetOf(entry(kind))).toEqual({
      route,
      params: { processId: 70, projectStage: '0', processType: kind, id: 7 },
    });
  });

  it('the change kind also passes the name', () => {
    expect(detailTargetOf(entry(0, 2))).toEqual({
      route: 'ProjectChangeScene',
      params: { processId: 70, projectStage: 2, processType: 0, id: 7, processName: '变更' },
    });
  });

  // '' and null would both become 0 under `Number`, and 0 is the kind that opens the change
  // screen.
  it.each([2, 7, '', null, undefined])('kind %p opens nothing', (kind) => {
    expect(detailTargetOf(entry(kind))).toBeNull();
  });
});

describe('filterApprovals compares codes exactly', () => {
  // Number and text codes are mixed on purpose. Kind '1' finds id 2 but not id 1, whose kind is
  // the number 1; status 1 finds id 3 but not id 2, whose status is '1'.
  const loaded = [
    { id: 1, processType: 1, processStatus: 0 },
    { id: 2, processType: '1', processStatus: '1' },
    { id: 3, processType: '3', processStatus: 1 },
    { id: 4, processType: 5, processStatus: 2 },
  ] as ProcessApproval[];
  const ids = (list: ProcessApproval[]) => list.map((e) => e.id);

  it.each([
    ['kind', '-1', [1, 2, 3, 4]],
    ['kind', '1', [2]],
    ['kind', '3', [3]],
    ['kind', '5', []],
    ['status', -1, [1, 2, 3, 4]],
    ['status', 1, [3]],
    ['status', 0, [1]],
    ['status', 2, [4]],
  ] as const)('%s row %p shows %p', (list, code, expected) => {
    expect(ids(filterApprovals(loaded, list, code))).toEqual(expected);
  });

  it('"全部" gives a copy, never the loaded list itself', () => {
    expect(filterApprovals(loaded, 'kind', '-1')).not.toBe(loaded);
  });
});

describe('approvalListOf', () => {
  it.each([
    [null, 0],
    [{}, 0],
    [{ list: null }, 0],
    [{ list: 'x' }, 0],
    [{ list: [{ id: 1 }, null, 3, [], { id: 2 }] }, 2],
  ])('reads %p as %p entries', (body, count) => {
    // In the last row null, 3 and [] are dropped, leaving 2 of 5 entries. An array is also of type
    // object, so it needs its own exclusion.
    expect(approvalListOf(body)).toHaveLength(count);
  });
});

describe('quick reasons', () => {
  it.each([
    ['', '档案不齐全', '档案不齐全;'],
    ['档案不齐全;', '流程问题', '档案不齐全;;流程问题;'],
    ['材料缺页', '时间节点不一致', '材料缺页;时间节点不一致;'],
    ['null', '流程问题', 'null流程问题;'],
    [' ', '流程问题', ' ;流程问题;'],
  ])('%p + %p gives %p', (comment, reason, result) => {
    // A non-empty comment gets a ';' before the reason, even if it already ends in one, hence the
    // double ';;'. A lone space counts as non-empty, while the text 'null' is kept but gets no
    // separator.
    expect(withQuickReason(comment, reason)).toBe(result);
  });

  it.each([
    [2, '', true],
    [2, ' ', false],
    [1, '', false],
    ['2', '', false],
  ])('decision %p with comment %p lacks a reason: %p', (checkStatus, comment, lacks) => {
    // Only the number 2 with an exactly empty comment lacks a reason; a single space is enough to
    // pass.
    expect(lacksRejectReason(checkStatus, comment)).toBe(lacks);
  });
});
