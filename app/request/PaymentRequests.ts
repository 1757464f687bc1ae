import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { payment } = ApiPaths;

export const GetPaymentListRequest = requestClass(
  'GetPaymentListRequest',
  payment.getPaymentListRequest,
);
export const SendRemindMessage = requestClass('SendRemindMessage', payment.sendRemindMessage);
export const PaymentDetailRequest = requestClass('PaymentDetailRequest', payment.paymentDetail);
