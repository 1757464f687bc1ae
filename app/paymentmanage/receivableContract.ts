import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../core/navigationTypes';
import { isNull } from '../core/utils';
import { recordsOf } from '../store/reducers/payload';

/** One receivable contract as the contract endpoint returns it. */
export interface ReceivableContractRecord {
  contractId?: Id | null;
  projectId?: Id | null;
  imgUrl?: string | null;
  projectName?: string | null;
  contractNo?: string | null;
  /** In 万. */
  contractMoney?: number | string | null;
  /** 1 not paid back, 2 paid back, 3 overdue. */
  totalPaymentStatus?: number | string | null;
}

const STATUS_PICTURES: Record<number, ImageSourcePropType> = {
  1: require('../images/payment/icon_whk.png'),
  2: require('../images/payment/icon_yhk.png'),
  3: require('../images/payment/icon_yq.png'),
};

/** The repayment status stamp; no stamp for any other value. */
export function statusPictureOf(status: unknown): ImageSourcePropType | undefined {
  return typeof status === 'number' ? STATUS_PICTURES[status] : undefined;
}

/** The card's picture URL, or undefined when the stand-in picture shows. */
export function contractPictureUrl(imgUrl: unknown): string | undefined {
  return typeof imgUrl === 'string' && !isNull(imgUrl) ? imgUrl : undefined;
}

/** A value shown as the server sent it; nothing for none. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value === 'null' ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The contracts of a reply body; a body without a list has none, odd entries are dropped. */
export function contractListOf(body: unknown): ReceivableContractRecord[] {
  const list = (body as { list?: unknown } | null | undefined)?.list;
  return recordsOf<ReceivableContractRecord>(list);
}

/** Ids go to the detail screen as they came; an entry without an id opens nothing. */
export function detailParamsOf(
  contract: ReceivableContractRecord,
): { contractId: Id; projectId?: Id } | undefined {
  const { contractId, projectId } = contract;
  if (typeof contractId !== 'string' && typeof contractId !== 'number') return undefined;
  return typeof projectId === 'string' || typeof projectId === 'number'
    ? { contractId, projectId }
    : { contractId };
}
