import type { ContractField } from './ChangeComparison';

export interface ComparisonRow {
  label: string;
  field: ContractField;
  /** row: label and value on one line; block: the value under the label. */
  kind: 'row' | 'block';
  /** At most this many lines of value. */
  maxLines?: number;
  /** A thin line under the last row of the group. */
  lineAfter?: boolean;
}

export type ComparisonGroup = readonly ComparisonRow[];

export const BASIC_SITUATION_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '合同编号', field: 'contractNumber', kind: 'row' },
    { label: '合同类型', field: 'contractType', kind: 'row' },
  ],
  [
    { label: '合同签订单位全称', field: 'contractClient', kind: 'row' },
    { label: '签订日期', field: 'signed', kind: 'row' },
    { label: '买方签订人', field: 'buyerSigner', kind: 'row' },
    { label: '收到合同日期', field: 'received', kind: 'row' },
  ],
  [
    { label: '买方联系方式', field: 'buyerMobile', kind: 'row' },
    { label: '质保期', field: 'expirationDate', kind: 'row' },
    { label: '行业', field: 'industry', kind: 'row' },
    { label: '数量', field: 'number', kind: 'row' },
    { label: '签订人', field: 'sellerSigner', kind: 'row' },
    { label: '合同金额', field: 'contractMoney', kind: 'row' },
  ],
  [{ label: '设备到货安装条款', field: 'facilityClause', kind: 'block' }],
  [{ label: '付款条款', field: 'payClause', kind: 'block' }],
  [{ label: '申请人', field: 'applyUser', kind: 'row', lineAfter: true }],
];

export const OTHER_MESSAGE_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '是否发涵', field: 'whetherSend', kind: 'row' },
    { label: '项目详细情况', field: 'projectInfo', kind: 'block' },
    { label: '法务意见', field: 'lawOpinion', kind: 'block' },
    { label: '项目后续处理建议', field: 'projectEndInfo', kind: 'block' },
  ],
  [
    { label: '项目定性', field: 'projectQualitative', kind: 'row', maxLines: 2 },
    { label: '备注', field: 'remarkOne', kind: 'block' },
  ],
];

export const FINANCE_MESSAGE_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '回款责任人', field: 'returnedMan', kind: 'row' },
    { label: '主要投入', field: 'putMoney', kind: 'row' },
    { label: '回款时间计划', field: 'returnedTime', kind: 'row' },
  ],
  [
    { label: '正常提成点位', field: 'point', kind: 'row' },
    { label: '投入总点位', field: 'sumPoint', kind: 'row' },
    { label: '在回款目标', field: 'returnedTarget', kind: 'row' },
  ],
  [{ label: '执行方案', field: 'scheme', kind: 'block' }],
  [{ label: '备注', field: 'remarkThree', kind: 'block' }],
];
