import { ApiPaths } from './ApiPaths';
import { requestClass } from './BaseRequest';

const { msg } = ApiPaths;

export const QueryMsgRequest = requestClass('QueryMsgRequest', msg.getMarvekMessageList);
export const UpdateMsgStatus = requestClass('UpdateMsgStatus', msg.updateMessageStatus);
export const DeleteMessageRequest = requestClass('DeleteMessageRequest', msg.deleteMessageByStatus);
export const FindNewMessageCntRequest = requestClass(
  'FindNewMessageCntRequest',
  msg.findNewMessageCnt,
);
export const UpdateMessageStatus2Done = requestClass(
  'UpdateMessageStatus2Done',
  msg.updateMessageStatus2Done,
);
