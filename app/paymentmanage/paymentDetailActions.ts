import type { Id } from '../core/navigationTypes';
import { PaymentDetailRequest } from '../request';
import { startSettled } from '../request/settled';
import type { AppThunk } from '../store';
import {
  clearPaymentDetail,
  paymentDetailFetchEnd,
  paymentDetailFetchError,
  paymentDetailFetchStart,
  paymentPlanClick,
} from '../store/actions/payment';
import type { PaymentPlanRecord } from '../store/reducers/paymentDetail';

export { paymentPlanClick };

// Only the latest load may fill the slice: a late reply for a contract already left (or a
// pull that was overtaken) must not show its rows.
let latestLoad = 0;

/** Loads the payment plan of one contract into the `paymentDetail` slice. */
export function fetchPaymentDetail(body: { contractId: Id }): AppThunk<Promise<void>> {
  return (dispatch) => {
    const id = ++latestLoad;
    dispatch(paymentDetailFetchStart());
    // A request that ends unanswered counts as failed, so the busy indicator always goes.
    return startSettled(new PaymentDetailRequest(body), {
      onSuccess: (rows: unknown) => {
        if (id === latestLoad) {
          dispatch(paymentDetailFetchEnd(rows as PaymentPlanRecord[] | null | undefined));
        }
      },
      onFail: () => {
        if (id === latestLoad) dispatch(paymentDetailFetchError());
      },
    });
  };
}

/** Forgets the contract's rows and choice; a load still out for it is dropped. */
export function leavePaymentDetail(): AppThunk {
  return (dispatch) => {
    latestLoad++;
    dispatch(clearPaymentDetail());
  };
}
