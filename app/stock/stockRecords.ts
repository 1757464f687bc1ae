import type { Id } from '../core/navigationTypes';
import type { UploadPhoto } from '../projectmanage/safety/uploadPhoto';
import { recordsOf } from '../store/reducers/payload';

/** A procurement contract as the contract endpoint sends it (the fields the app reads). */
export interface ProcurementContractRecord {
  id?: Id | null;
  projectName?: string | null;
  contractNo?: string | null;
  /** shortage description; may be empty or absent */
  stockoutDescription?: string | null;
  /** outbound-note picture URLs joined by ","; may be empty or absent */
  image?: string | null;
}

/** A child stock item: the unit that is confirmed as arrived or not. */
export interface StockChildItemRecord {
  id?: Id | null;
  childrenCode?: string | null;
  childrenDescribe?: string | null;
  unitDosage?: number | string | null;
  unit?: string | null;
  buyer?: string | null;
  /** 0 not arrived, 1 arrived */
  status?: number | string | null;
}

/** A parent stock item with its children, in the server's order. */
export interface StockItemRecord {
  parentCode?: string | null;
  parentDesc?: string | null;
  childrenList?: StockChildItemRecord[] | null;
}

/** The fields of a batch confirmation: photos and a note only when confirming arrival. */
export interface StockBatchConfirmBody {
  arr: Id[];
  contractId: Id | undefined;
  status: 0 | 1;
  content?: string;
  file?: UploadPhoto[];
}

/** A tab's arrival state: 0 "未到货", 1 "已到货". */
export type StockStatus = 0 | 1;

export interface StockReceiptParams {
  remark: string;
  id: Id;
  contractId: Id;
  image: string;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** What a field shows: its text or number; nothing for a missing value or a stray object. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The shortage text of a card: "无" when there is none. */
export function shortageText(contract: ProcurementContractRecord | null | undefined): string {
  const text = shownText(contract?.stockoutDescription);
  return isBlank(text) ? '无' : text;
}

/** What a contract card hands the receipt screen: the record id, and its number as `contractId`. */
export function receiptParams(
  contract: ProcurementContractRecord | null | undefined,
): StockReceiptParams {
  return {
    remark: shortageText(contract),
    id: contract?.id ?? '',
    contractId: contract?.contractNo ?? '',
    image: typeof contract?.image === 'string' ? contract.image : '',
  };
}

/** The records of the `list` of a reply body; anything else is no entries. */
export function listOf<T extends object>(body: unknown): T[] {
  const list = (body as { list?: unknown } | null | undefined)?.list;
  return recordsOf<T>(list);
}

export function childrenOf(item: StockItemRecord | null | undefined): StockChildItemRecord[] {
  return recordsOf<StockChildItemRecord>(item?.childrenList);
}

/** A child can be chosen in a tab when its state (a number or its text) is the tab's. */
export function isEligible(child: StockChildItemRecord, status: StockStatus): boolean {
  const value = child.status;
  if (typeof value === 'number') return value === status;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === status;
}

/** A shortage remark worth showing: not empty, absent or the text "null". */
export function shownRemark(remark: unknown): string | undefined {
  if (isBlank(remark) || remark === 'null' || typeof remark !== 'string') return undefined;
  return remark;
}

/** The outbound-note pictures: the parts of the text that are http(s) addresses. */
export function outboundPictures(image: unknown): string[] {
  if (typeof image !== 'string' || image === '') return [];
  return image.split(',').filter((part) => part.startsWith('http'));
}
