/*
 * Checks the plain rules behind the approval detail screens without rendering anything. The rules
 * decide from a stage value which tag, stamp and bar belong to it, tell a changed contract field
 * from an unchanged one, choose the word for a decision and turn a delay record into rows. Table
 * rows go straight into the imported functions, and the plain results are compared. Many rows hold
 * texts, lists or nulls where an object or number is expected, since server replies and route
 * values reach these functions unchecked.
 */
import {
  approvalIdOf,
  delayShowsDetailAlone,
  isPending,
  recordTabId,
  showsDecisionBar,
  stageAfterDecision,
  stampOf,
} from '../approvalStage';
import {
  comparisonOf,
  isChanged,
  shownValue,
  type ContractHistoryRecord,
} from '../comparison/ChangeComparison';
import { delayGroups, delayRecordOf } from '../delay/delayDetail';
import { decisionWordOf } from '../record/approvalRecord';

describe('approval stage', () => {
  // Number and text are kept apart: 0 is pending and '0' is not, 1 and 2 have a stamp and '1' has
  // none. The delay rule is looser and takes 0 and '0' alike. A null or missing stage is neither
  // pending nor stamped.
  it.each([
    [0, true, undefined, true],
    ['0', false, undefined, true],
    [1, false, 'passed', false],
    [2, false, 'rejected', false],
    ['1', false, undefined, false],
    [null, false, undefined, false],
    [undefined, false, undefined, false],
  ])('stage %j: pending %s, stamp %s, delay detail alone %s', (stage, pending, stamp, alone) => {
    expect(isPending(stage)).toBe(pending);
    expect(stampOf(stage)).toBe(stamp);
    expect(delayShowsDetailAlone(stage)).toBe(alone);
  });

  // An id comes back with the type it was sent in, 501 or '501', and 0 is a real id that a
  // truthiness test would lose. The empty text, the word 'null' and an object as id count as
  // missing, and so does a body that is itself a text or a list.
  it.each([
    [{ approvalId: 501 }, 501],
    [{ approvalId: '501' }, '501'],
    [{ approvalId: 0 }, 0],
    [{ approvalId: '' }, undefined],
    [{ approvalId: 'null' }, undefined],
    [{ approvalId: null }, undefined],
    [{ approvalId: { id: 1 } }, undefined],
    [{}, undefined],
    [null, undefined],
    ['501', undefined],
    [[501], undefined],
  ])('the permission reply %j gives %j', (body, id) => {
    expect(approvalIdOf(body)).toBe(id);
  });

  // The bar needs both the number 0 as stage and a usable approval id. The text '0' hides it even
  // with id 501.
  it.each([
    [0, 501, true],
    [0, undefined, false],
    [0, '', false],
    ['0', 501, false],
    [1, 501, false],
  ])('stage %j with approval id %j shows the bar: %s', (stage, id, shown) => {
    expect(showsDecisionBar(stage, id)).toBe(shown);
  });

  // The approval id wins and the route id is only the fallback: 501 and 7 give 501, while 'null'
  // and '7' give '7'.
  it.each([
    [501, 7, 501],
    [undefined, 7, 7],
    ['', 7, 7],
    ['null', '7', '7'],
    [undefined, undefined, undefined],
  ])('record tab id with approval id %j and route id %j: %j', (approvalId, routeId, id) => {
    expect(recordTabId(approvalId, routeId)).toBe(id);
  });

  // The new stage is the checkStatus itself, but only when flag is the number 1 and checkStatus is
  // the number 1 or 2. The casts let rows pass texts that the type forbids; undefined means there
  // is no stage to move to.
  it.each([
    [{ checkStatus: 1, flag: 1 }, 1],
    [{ checkStatus: 2, flag: 1 }, 2],
    [{ checkStatus: 1, flag: 0 }, undefined],
    [{ checkStatus: 2, flag: '1' as unknown as number }, undefined],
    [{ checkStatus: 3, flag: 1 }, undefined],
    [{ checkStatus: '2' as unknown as number, flag: 1 }, undefined],
    [null, undefined],
  ])('a decision %j moves the stage to %j', (outcome, stage) => {
    expect(stageAfterDecision(outcome)).toBe(stage);
  });
});

describe('changed-value rule', () => {
  const current: ContractHistoryRecord = {
    contractMoney: 100,
    industry: '房地产',
    buyerSigner: '周建国',
    remarkOne: '',
    payClause: '30%预付款',
  };

  // With a current record, an empty or absent field in the copy is no proposal and so no change.
  // Otherwise the comparison is strict, which makes 100 against '100' a change. Null in the copy
  // is a proposal of its own: it differs from a value but not from another null. With no current
  // record the field counts as changed even if the copy lacks it.
  it.each<[string, ContractHistoryRecord | null, ContractHistoryRecord | null, string, boolean]>([
    ['no changed copy', current, null, 'contractMoney', false],
    ['number against its text', current, { contractMoney: '100' }, 'contractMoney', true],
    ['the same number', current, { contractMoney: 100 }, 'contractMoney', false],
    ['copy emptied', current, { industry: '' }, 'industry', false],
    ['copy lacks the field', current, {}, 'industry', false],
    ['current lacks the field', current, { signed: '2025-03-18' }, 'signed', true],
    ['current empty text', current, { remarkOne: '无' }, 'remarkOne', true],
    ['copy null against a value', current, { buyerSigner: null }, 'buyerSigner', true],
    ['null against null', { buyerSigner: null }, { buyerSigner: null }, 'buyerSigner', false],
    ['no current record', null, {}, 'payClause', true],
  ])('%s: changed %s', (_case, c, b, field, changed) => {
    expect(isChanged(field as keyof ContractHistoryRecord, c, b)).toBe(changed);
  });

  it.each([
    ['changed: the copy in red', { contractMoney: '100' }, { text: '100', changed: true }],
    ['unchanged: the current one in grey', { contractMoney: '' }, { text: '100', changed: false }],
    ['null copy: an empty red value', { contractMoney: null }, { text: '', changed: true }],
  ])('%s', (_case, copy, shown) => {
    expect(shownValue('contractMoney', { contractHistory: current, changed: copy })).toEqual(shown);
  });

  // The field 'point' is absent from the copy too, yet it is still marked as changed, with an
  // empty text.
  it('no current record: every field red, absent ones empty', () => {
    const pair = { contractHistory: null, changed: { industry: '商业' } };
    expect(shownValue('industry', pair)).toEqual({ text: '商业', changed: true });
    expect(shownValue('point', pair)).toEqual({ text: '', changed: true });
  });

  // A body that is no object gives null for the whole pair, while an object with unusable members
  // gives a pair of nulls. The copy is read only under the name passed in, so
  // contractHistoryTwoBak is ignored here.
  it.each([
    [null, null],
    ['text', null],
    [[], null],
    [{}, { contractHistory: null, changed: null }],
    [
      { contractHistory: 'x', contractHistoryBak: [1] },
      { contractHistory: null, changed: null },
    ],
    [
      { contractHistory: { a: 1 }, contractHistoryTwoBak: { a: 2 } },
      { contractHistory: { a: 1 }, changed: null },
    ],
  ])('reply %j reads as %j for the first tab', (body, pair) => {
    expect(comparisonOf(body, 'contractHistoryBak')).toEqual(pair);
  });
});

describe('decision word', () => {
  // Only 2 and '2' read as rejected; the other values in these rows read as passed. ' 2' and 2.5
  // show that the status is neither trimmed nor rounded first.
  it.each([
    [2, '已拒绝', 'rgb(239,86,83)'],
    [1, '已通过', 'rgb(137,208,67)'],
    ['2', '已拒绝', 'rgb(239,86,83)'],
    ['1', '已通过', 'rgb(137,208,67)'],
    [0, '已通过', 'rgb(137,208,67)'],
    [' 2', '已通过', 'rgb(137,208,67)'],
    [2.5, '已通过', 'rgb(137,208,67)'],
  ])('processStatus %j: %s', (status, text, color) => {
    expect(decisionWordOf(status)).toEqual({ text, color });
  });

  it.each([null, undefined, '', 'null'])('processStatus %j: no word', (status) => {
    expect(decisionWordOf(status)).toBeUndefined();
  });
});

describe('delay rows', () => {
  // Flattens the groups into one list, so rows are compared by position, whatever group they are
  // in.
  const texts = (body: unknown) =>
    delayGroups(delayRecordOf(body))
      .flat()
      .map((r) => r.text);

  // A time may be a text or milliseconds. Months count from 0 in the Date constructor, so month 2
  // with day 5 gives 2026-03-05.
  it('dates as their day, days with 天, a missing start empty', () => {
    expect(
      texts({
        name: '主体施工',
        duty: '刘洋',
        start: null,
        end: '2026-07-15 18:00:00',
        actualStart: new Date(2026, 2, 5, 8).getTime(),
        actualFinish: '',
        day: 3,
        cause: '降雨',
      }),
    ).toEqual(['主体施工', '刘洋', '', '2026-07-15', '2026-03-05', '', '3天', '降雨']);
  });

  // The day row keeps its unit when the number is missing, so '天' is what remains of a delay
  // without data.
  it.each([null, 'text', [1], {}])('a reply of %j leaves every row empty', (body) => {
    expect(texts(body)).toEqual(['', '', '', '', '', '', '天', '']);
  });
});
