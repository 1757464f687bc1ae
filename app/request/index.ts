export { ApiPaths } from './ApiPaths';
export {
  BaseRequest,
  LOAD_FAILED_TEXT,
  type OnFail,
  type OnFailHandler,
  type OnSuccess,
  type RequestBody,
  type RequestClass,
  type ServerReply,
} from './BaseRequest';
export { createHttpClient, type HttpClient, type HttpProblem, type HttpReply } from './HttpClient';
export { interceptor, SESSION_EXPIRED_TEXT } from './interceptor';
export type { PhotoFile, UploadPhoto } from '../platform/formDataTypes';

export * from './AuditRequests';
export * from './LoginRequests';
export * from './MailListRequests';
export * from './MessageRequests';
export * from './PaymentRequests';
export * from './PersonalRequests';
export * from './ProjectRequests';
export * from './StockRequests';
export * from './WorkRequests';
