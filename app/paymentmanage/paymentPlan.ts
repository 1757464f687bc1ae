import type { ImageSourcePropType } from 'react-native';

import { isNull } from '../core/utils';
import type { PaymentPlanRecord } from '../store/reducers/paymentDetail';

export type { PaymentPlanRecord };

const RIGHT = require('../images/payment/icon_right.png');
const WRONG = require('../images/payment/icon_wro.png');

/** A summary amount: empty, absent, "null" or no number at all count as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function decimalsOf(n: number): number {
  const text = String(n);
  if (text.includes('e')) return 0;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** a - b without the binary tail (100.3 - 50.1 is 50.2, not 50.199999999999996). */
export function difference(a: number, b: number): number {
  const places = Math.min(10, Math.max(decimalsOf(a), decimalsOf(b)));
  return Number((a - b).toFixed(places));
}

/** An amount in its shortest decimal form, without grouping. */
export function amountText(n: number): string {
  return String(n);
}

export interface ContractSummary {
  projectName: string;
  contractNo: string;
  contractMoney: number;
  paymentTotalMoney: number;
  invoicetTotalMoney: number;
  /** What is still to be paid back. */
  repaymentBalance: number;
  /** What is still to be invoiced. */
  invoiceBalance: number;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The contract's figures, read from the first plan row (all absent without rows). */
export function contractSummary(rows: readonly PaymentPlanRecord[]): ContractSummary {
  const first: PaymentPlanRecord = rows[0] ?? {};
  const contractMoney = amountOf(first.contractMoney);
  const paymentTotalMoney = amountOf(first.paymentTotalMoney);
  const invoicetTotalMoney = amountOf(first.invoicetTotalMoney);
  return {
    projectName: textOf(first.projectName),
    contractNo: textOf(first.contractNo),
    contractMoney,
    paymentTotalMoney,
    invoicetTotalMoney,
    repaymentBalance: difference(contractMoney, paymentTotalMoney),
    invoiceBalance: difference(contractMoney, invoicetTotalMoney),
  };
}

/**
 * A value for an "at most" test: null is 0 and an absent value is no number, so every test with
 * it fails; a numeric text counts as its number.
 */
function comparable(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

const atMost = (a: unknown, b: unknown) => comparable(a) <= comparable(b);

/** Reminders are allowed while the process allows them and the contract is not paid back. */
export function allowsReminders(rows: readonly PaymentPlanRecord[]): boolean {
  const first = rows[0];
  if (!first) return false;
  const status = first.processStatus;
  if (status !== '1' && status !== 1) return false;
  return !atMost(first.contractMoney, first.paymentTotalMoney);
}

/** The time line picture: paid in full (or more), or not yet. */
export function rowStatePicture(row: PaymentPlanRecord): ImageSourcePropType {
  return atMost(row.planPaymentMoney, row.paymentMoney) ? RIGHT : WRONG;
}

/** The choice box shows on rows whose payment differs from the plan (compared strictly). */
export function showsChoiceBox(row: PaymentPlanRecord, isShowSelect: boolean): boolean {
  return isShowSelect && row.planPaymentMoney !== row.paymentMoney;
}

export function hasNoPayment(row: PaymentPlanRecord): boolean {
  return isNull(row.paymentMoney) || row.paymentMoney === 0;
}

export function responsibleText(row: PaymentPlanRecord): string {
  return isNull(row.responsibleUser) ? '暂无' : textOf(row.responsibleUser);
}

/** The payment time without its seconds; "暂无回款时间" when there is none. */
export function paymentTimeText(paymentTime: unknown): string {
  if (isNull(paymentTime) || typeof paymentTime !== 'string') return '暂无回款时间';
  const parts = paymentTime.split(':');
  return parts.length >= 3 ? parts.slice(0, -1).join(':') : paymentTime;
}

/** A row amount as received: nothing for none. */
export function rowAmountText(value: unknown): string {
  return textOf(value) === 'null' ? '' : textOf(value);
}
