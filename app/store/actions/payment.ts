import { ActionTypes } from '../ActionTypes';
import type {
  PaymentDetailClearAction,
  PaymentDetailFetchEndAction,
  PaymentDetailFetchErrorAction,
  PaymentDetailFetchStartAction,
  PaymentDetailSelectAction,
  PaymentPlanRecord,
} from '../reducers/paymentDetail';

// The payment-detail slice reads `types`; `type` is what redux itself needs.

export function paymentDetailFetchStart(): PaymentDetailFetchStartAction {
  const type = ActionTypes.PAYMENTDETAIL_FETCH_START;
  return { type, types: type };
}

/** `data` is the reply body: the plan rows, or nothing when the reply had no body. */
export function paymentDetailFetchEnd(
  data: PaymentPlanRecord[] | null | undefined,
): PaymentDetailFetchEndAction {
  const type = ActionTypes.PAYMENTDETAIL_FETCH_END;
  return { type, types: type, data };
}

export function paymentDetailFetchError(): PaymentDetailFetchErrorAction {
  const type = ActionTypes.PAYMENTDETAIL_FETCH_ERROR;
  return { type, types: type };
}

/** A press on the row at `index` of `listData`: chooses it, or clears it when it was chosen. */
export function paymentPlanClick(index: number): PaymentDetailSelectAction {
  const type = ActionTypes.PAYMENTDETAIL_SELECT;
  return { type, types: type, data: index };
}

/** Forgets the contract's rows and choice when its detail screen is left. */
export function clearPaymentDetail(): PaymentDetailClearAction {
  const type = ActionTypes.PAYMENTDETAIL_CLEAR;
  return { type, types: type };
}
