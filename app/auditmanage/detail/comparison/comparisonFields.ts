/*
 * Lays out the rows of the three contract comparison tabs. Each tab hands its constant to
 * ComparisonTab, which looks up a row's field in the current record and in the changed copy and
 * shows one of the two values beside the label. The order of groups and rows here is the order
 * handed on for drawing.
 */
import type { FieldGroupRow } from '../FieldGroups';
import type { ContractField } from './ChangeComparison';

export interface ComparisonRow extends FieldGroupRow {
  /**
   * Serves as the row's key and as the end of its testID, so a field may stand only once within a
   * tab's groups.
   */
  field: ContractField;
  /** At most this many lines of value. */
  maxLines?: number;
}

export type ComparisonGroup = readonly ComparisonRow[];

export const BASIC_SITUATION_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '合同编号', field: 'contractNumber' },
    { label: '合同类型', field: 'contractType' },
  ],
  [
    { label: '合同签订单位全称', field: 'contractClient' },
    { label: '签订日期', field: 'signed' },
    { label: '买方签订人', field: 'buyerSigner' },
    { label: '收到合同日期', field: 'received' },
  ],
  [
    { label: '买方联系方式', field: 'buyerMobile' },
    { label: '质保期', field: 'expirationDate' },
    { label: '行业', field: 'industry' },
    { label: '数量', field: 'number' },
    { label: '签订人', field: 'sellerSigner' },
    { label: '合同金额', field: 'contractMoney' },
  ],
  [{ label: '设备到货安装条款', field: 'facilityClause', block: true }],
  [{ label: '付款条款', field: 'payClause', block: true }],
  [{ label: '申请人', field: 'applyUser', lineAfter: true }],
];

export const OTHER_MESSAGE_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '是否发涵', field: 'whetherSend' },
    { label: '项目详细情况', field: 'projectInfo', block: true },
    { label: '法务意见', field: 'lawOpinion', block: true },
    { label: '项目后续处理建议', field: 'projectEndInfo', block: true },
  ],
  [
    { label: '项目定性', field: 'projectQualitative', maxLines: 2 },
    { label: '备注', field: 'remarkOne', block: true },
  ],
];

/**
 * The label "备注" stands in the other-message groups too, but there it reads `remarkOne` and here
 * `remarkThree`.
 */
export const FINANCE_MESSAGE_GROUPS: readonly ComparisonGroup[] = [
  [
    { label: '回款责任人', field: 'returnedMan' },
    { label: '主要投入', field: 'putMoney' },
    { label: '回款时间计划', field: 'returnedTime' },
  ],
  [
    { label: '正常提成点位', field: 'point' },
    { label: '投入总点位', field: 'sumPoint' },
    { label: '在回款目标', field: 'returnedTarget' },
  ],
  [{ label: '执行方案', field: 'scheme', block: true }],
  [{ label: '备注', field: 'remarkThree', block: true }],
];
