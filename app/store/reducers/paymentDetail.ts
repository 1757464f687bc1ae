import { ActionTypes } from '../ActionTypes';
import { recordsOf } from './payload';

type Id = string | number;

/** One row of a contract's payment plan; the contract summary fields are read from the first row. */
export interface PaymentPlanRecord {
  id?: Id;
  planPaymentMoney?: number | string | null;
  paymentMoney?: number | string | null;
  paymentTime?: string | null;
  responsibleUser?: string | null;
  /** Set and cleared by the store when the row is chosen. */
  isSelected?: boolean;
  projectId?: Id;
  projectName?: string | null;
  contractNo?: string | null;
  contractMoney?: number | string | null;
  paymentTotalMoney?: number | string | null;
  invoicetTotalMoney?: number | string | null;
  processStatus?: number | string | null;
}

export interface PaymentDetailState {
  isFetching: boolean;
  listData: PaymentPlanRecord[];
  /** The one row of `listData` whose `isSelected` is set, or null. */
  selectItem: PaymentPlanRecord | null;
}

export interface PaymentDetailSliceState {
  paymentDetail: PaymentDetailState;
}

/** Payment-detail actions carry their type twice; the slice reads `types`. */
type Twin<T extends string> = { type: T; types: T };

export type PaymentDetailFetchStartAction = Twin<typeof ActionTypes.PAYMENTDETAIL_FETCH_START>;
export type PaymentDetailFetchEndAction = Twin<typeof ActionTypes.PAYMENTDETAIL_FETCH_END> & {
  /** The reply body: the plan rows, or nothing. */
  data: PaymentPlanRecord[] | null | undefined;
};
export type PaymentDetailFetchErrorAction = Twin<typeof ActionTypes.PAYMENTDETAIL_FETCH_ERROR>;
export type PaymentDetailSelectAction = Twin<typeof ActionTypes.PAYMENTDETAIL_SELECT> & {
  /** The pressed row's position in `listData`. */
  data: number;
};
export type PaymentDetailClearAction = Twin<typeof ActionTypes.PAYMENTDETAIL_CLEAR>;

export type PaymentDetailAction =
  | PaymentDetailFetchStartAction
  | PaymentDetailFetchEndAction
  | PaymentDetailFetchErrorAction
  | PaymentDetailSelectAction
  | PaymentDetailClearAction;

export const initialPaymentDetailState: PaymentDetailSliceState = {
  paymentDetail: { isFetching: false, listData: [], selectItem: null },
};

function unselected(row: PaymentPlanRecord): PaymentPlanRecord {
  return row.isSelected ? { ...row, isSelected: false } : row;
}

/** Single choice with toggling; rows whose flag stays as it was keep their object. */
function select(detail: PaymentDetailState, position: unknown): PaymentDetailState {
  let selectItem: PaymentPlanRecord | null = null;
  const listData = detail.listData.map((row, i) => {
    if (i !== position) return unselected(row);
    if (row.isSelected) return { ...row, isSelected: false };
    const chosen = { ...row, isSelected: true };
    selectItem = chosen;
    return chosen;
  });
  return { ...detail, listData, selectItem };
}

export function paymentDetailReducer(
  state: PaymentDetailSliceState = initialPaymentDetailState,
  action: PaymentDetailAction,
): PaymentDetailSliceState {
  const detail = state.paymentDetail;
  const next = (changes: Partial<PaymentDetailState>): PaymentDetailSliceState => ({
    ...state,
    paymentDetail: { ...detail, ...changes },
  });
  switch (action.types) {
    case ActionTypes.PAYMENTDETAIL_FETCH_START:
      return next({ isFetching: true });
    case ActionTypes.PAYMENTDETAIL_FETCH_END:
      // A freshly loaded list has no chosen row, whatever the rows say.
      return next({
        isFetching: false,
        listData: recordsOf<PaymentPlanRecord>(action.data).map(unselected),
        selectItem: null,
      });
    case ActionTypes.PAYMENTDETAIL_FETCH_ERROR:
      return next({ isFetching: false });
    case ActionTypes.PAYMENTDETAIL_CLEAR:
      return next({ listData: [], selectItem: null });
    case ActionTypes.PAYMENTDETAIL_SELECT:
      return { ...state, paymentDetail: select(detail, action.data) };
    default:
      return state;
  }
}
