/*
 * Renders each tab of the approval detail screens by itself, with requests recorded by the harness
 * and answered by hand. A tab asks once when it is created and shows its empty state until the
 * reply arrives, then draws the reply by the rules for changed values, decision words or delay
 * rows. The tabs differ in what they show for a null, empty or misshapen reply, and much of the
 * code here fixes those differences. Unlike the screen tests, nothing here involves stages, events
 * or navigation.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../testing/render';
import BasicSituationTab from '../comparison/BasicSituationTab';
import FinanceMessageTab from '../comparison/FinanceMessageTab';
import OtherMessageTab from '../comparison/OtherMessageTab';
import DelayDetailTab from '../delay/DelayDetailTab';
import ApprovalRecordTab from '../record/ApprovalRecordTab';
import { answer, resetRequests, sentRequests, sentTo } from './requestHarness';

jest.mock('../../../request', () => jest.requireActual('./requestHarness').fakeRequestModule);

// Clears the recorded requests, so the counts and the index [0] below refer to the current test
// alone.
beforeEach(resetRequests);

/**
 * getByText needs exactly one match, so a value whose colour is read must appear once on the tab.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const HOLDER = '没有任何信息哟...';

describe('comparison tabs', () => {
  // One record serves all three tabs, as each draws only its own fields: returnedMan shows on the
  // finance tab, projectQualitative on the second one. contractMoney is a number, so a copy
  // holding '100' counts as changed.
  const current = {
    contractNumber: 'HT-1',
    contractMoney: 100,
    industry: '房地产',
    buyerSigner: '周建国',
    applyUser: '王伟',
    returnedMan: '陈静',
    projectQualitative: '重点项目',
  };

  it.each([
    ['基本情况', BasicSituationTab, 'GetBasicSituationRequest'],
    ['其他信息', OtherMessageTab, 'GetOtherMessageRequest'],
    ['财务信息', FinanceMessageTab, 'GetFinanceMessageRequest'],
  ] as const)('%s asks once for its part with the item id', (_label, Tab, request) => {
    // The id is taken when the tab is created. The rerender with 999 must not lead to another
    // request.
    const { rerender } = renderScreen(<Tab processApprovalId={301} />);
    rerender(<Tab processApprovalId={999} />);
    expect(sentRequests.map((r) => [r.name, r.body])).toEqual([
      [request, { processApprovalId: 301 }],
    ]);
  });

  it('marks the proposed values red and shows the others grey from the current record', () => {
    renderScreen(<BasicSituationTab processApprovalId={301} />);
    expect(screen.getByText(HOLDER)).toBeTruthy();
    // The copy repeats the current record except for three fields. '100' differs from 100 by type
    // and signed is missing from the current record, so both turn red. The emptied industry is no
    // proposal, so the current value stays in grey.
    answer('GetBasicSituationRequest', {
      contractHistory: current,
      contractHistoryBak: { ...current, contractMoney: '100', industry: '', signed: '2025-03-18' },
    });
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(colorOf('100')).toBe('#ff0000');
    expect(colorOf('2025-03-18')).toBe('#ff0000');
    expect(colorOf('房地产')).toBe('#999999');
    expect(colorOf('HT-1')).toBe('#999999');
    // Labels are drawn even for fields that neither record contains.
    for (const label of ['合同编号', '合同金额', '设备到货安装条款', '付款条款', '申请人']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // The reply does hold a copy, but under the name that the first tab reads. This tab looks for
  // another member, finds none and treats nothing as changed, so '改' does not appear.
  it('a reply without its changed-copy member shows every value grey', () => {
    renderScreen(<OtherMessageTab processApprovalId={301} />);
    answer('GetOtherMessageRequest', {
      contractHistory: current,
      contractHistoryBak: { projectQualitative: '改' },
    });
    expect(colorOf('重点项目')).toBe('#999999');
    expect(screen.getByText('重点项目').props.numberOfLines).toBe(2);
  });

  // The finance tab reads its copy from contractHistoryTreeBak, spelled just so. Without a current
  // record each field counts as changed, even one the proposal lacks.
  it('no current record: the proposal in red, its absent fields as empty red values', () => {
    renderScreen(<FinanceMessageTab processApprovalId={310} />);
    answer('GetFinanceMessageRequest', {
      contractHistory: null,
      contractHistoryTreeBak: { returnedMan: '陈静' },
    });
    expect(colorOf('陈静')).toBe('#ff0000');
    // An empty value has no text to search for, so it is found by its test id.
    const point = screen.getByTestId('value-point');
    expect(point.props.children).toBe('');
    expect(StyleSheet.flatten(point.props.style).color).toBe('#ff0000');
  });

  // Neither reply has a copy, so the values are grey ones. After the second render, screen refers
  // to the newer tab, which is why the finance value is checked first.
  it('the finance tab lets a grey row value take its own width; the others keep 220', () => {
    renderScreen(<FinanceMessageTab processApprovalId={1} />);
    answer('GetFinanceMessageRequest', { contractHistory: current });
    expect(StyleSheet.flatten(screen.getByText('陈静').props.style).width).toBeUndefined();
    renderScreen(<BasicSituationTab processApprovalId={1} />);
    answer('GetBasicSituationRequest', { contractHistory: current });
    expect(StyleSheet.flatten(screen.getByText('王伟').props.style).width).toBe(220);
  });

  // The holder depends on the shape of the reply, not on its content. An object, even {}, counts
  // as an answer and removes it, while null or a list leaves it in place. In none of these cases
  // do field rows appear.
  it.each([
    ['a null body', true, null],
    ['both records null', false, { contractHistory: null, contractHistoryBak: null }],
    ['an empty record', false, {}],
    ['a list', true, [current]],
  ])('基本情况 after %s: holder %s', (_case, holder, body) => {
    renderScreen(<BasicSituationTab processApprovalId={1} />);
    answer('GetBasicSituationRequest', body);
    expect(screen.queryByText(HOLDER) !== null).toBe(holder);
    expect(screen.queryByText('合同编号')).toBeNull();
  });

  // toJSON gives null only when nothing at all is rendered, so this tab has no holder text to fall
  // back on.
  it('其他信息 shows nothing at all before its reply or after a null one', () => {
    renderScreen(<OtherMessageTab processApprovalId={1} />);
    expect(screen.toJSON()).toBeNull();
    answer('GetOtherMessageRequest', null);
    expect(screen.toJSON()).toBeNull();
  });

  // The failure is played by not answering: the tab passes no failure handler, so it would not
  // hear of one and stays in its first state.
  it('a failed request keeps the holder', () => {
    renderScreen(<BasicSituationTab processApprovalId={1} />);
    expect(sentTo('GetBasicSituationRequest')[0].onFail).toBeUndefined();
    expect(screen.getByText(HOLDER)).toBeTruthy();
  });
});

describe('approval record tab', () => {
  const record = {
    img: 'http://pic/head.png',
    realApprovalUser: '张明远',
    processStatus: 2,
    approvalTime: '2026-06-10 09:12:40',
    otherReason: '档案不齐全;',
  };

  // Because the id is fixed at creation, whoever hosts this tab has to know the right id before
  // mounting it.
  it('asks with the id it was created with and never again', () => {
    const { rerender } = renderScreen(<ApprovalRecordTab processApprovalId={7} />);
    rerender(<ApprovalRecordTab processApprovalId={501} />);
    expect(sentRequests.map((r) => [r.name, r.body])).toEqual([
      ['GetApprovalRecordListRequest', { approvalId: 7 }],
    ]);
  });

  // Before the reply the default avatar stands in; the address in img then brings the remote one.
  it('shows the decider, the decision in its colour, the time and the comment', () => {
    renderScreen(<ApprovalRecordTab processApprovalId={7} />);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    answer('GetApprovalRecordListRequest', record);
    expect(screen.getByText('张明远')).toBeTruthy();
    expect(colorOf('已拒绝')).toBe('rgb(239,86,83)');
    expect(screen.getByText('2026-06-10 09:12:40')).toBeTruthy();
    expect(screen.getByText('档案不齐全;')).toBeTruthy();
    expect(screen.getByTestId('avatar-remote')).toBeTruthy();
  });

  // An undefined in the change still overrides the 2 of the record when spread. With no status the
  // word is left out, but the rest of the row stays. The empty img falls back to the default
  // avatar.
  it.each([
    [{ processStatus: 1 }, '已通过'],
    [{ processStatus: null }, undefined],
    [{ processStatus: undefined }, undefined],
  ])('processStatus of %j: word %s', (change, word) => {
    renderScreen(<ApprovalRecordTab processApprovalId={7} />);
    answer('GetApprovalRecordListRequest', { ...record, ...change, img: '' });
    // For a missing word the query gives null and the optional chain undefined, which matches the
    // table's undefined.
    expect(screen.queryByText('已通过')?.props.children).toBe(word);
    expect(screen.queryByText('已拒绝')).toBeNull();
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.getByText('张明远')).toBeTruthy();
  });

  // emptyReply chooses between the notice and a blank row for a null reply; exactly one of them
  // may show.
  it.each([
    ['holder', true],
    ['row', false],
  ] as const)('a null reply with emptyReply %s: holder %s', (emptyReply, holder) => {
    renderScreen(<ApprovalRecordTab processApprovalId={7} emptyReply={emptyReply} />);
    answer('GetApprovalRecordListRequest', null);
    expect(screen.queryByText('没有任何记录...') !== null).toBe(holder);
    expect(screen.queryByTestId('approval-record-row') !== null).toBe(!holder);
  });
});

describe('delay detail tab', () => {
  // The text must match in full, so '天' finds the day row only while its number is missing; after
  // the reply the same row reads '3天'. The end loses its time of day, and the null start doesn't
  // stop the other rows from filling.
  it('asks for the delay, then fills its rows', () => {
    renderScreen(<DelayDetailTab processApprovalId={303} />);
    expect(sentTo('SelectTaskPlanDelayRequest').map((r) => r.body)).toEqual([
      { processApprovalId: 303 },
    ]);
    expect(screen.getByText('天')).toBeTruthy();
    answer('SelectTaskPlanDelayRequest', {
      name: '城东物流园主体结构施工',
      duty: '刘洋',
      start: null,
      end: '2026-07-15 18:00:00',
      day: 3,
      cause: '连续降雨',
    });
    expect(screen.getByText('3天')).toBeTruthy();
    expect(screen.getByText('2026-07-15')).toBeTruthy();
    expect(screen.getByText('城东物流园主体结构施工')).toBeTruthy();
    expect(screen.getByText('连续降雨')).toBeTruthy();
  });

  // Null is treated like a record without fields: labels and the bare unit remain, and no notice
  // takes their place.
  it('a null reply keeps the empty rows', () => {
    renderScreen(<DelayDetailTab processApprovalId={303} />);
    answer('SelectTaskPlanDelayRequest', null);
    expect(screen.getByText('天')).toBeTruthy();
    expect(screen.getByText('计划开始时间')).toBeTruthy();
  });
});
