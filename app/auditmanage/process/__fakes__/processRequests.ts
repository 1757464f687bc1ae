// Stands in for the request module in the process tab tests: records what was sent and lets the
// test answer each request when it chooses.
import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export type SentRequest = FakeRequest;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests({ answerInAct: true, holdUntilAnswered: true });

export const sentRequests = requests.sent;

export const {
  GetOperationFlowApprovalRequest,
  GetFlowApprovalBascRequest,
  GetApprovalInformationListRequest,
} = requests.classes([
  'GetOperationFlowApprovalRequest',
  'GetFlowApprovalBascRequest',
  'GetApprovalInformationListRequest',
]);

/** The requests of one class, oldest first. */
export const sentOf = requests.sentTo;

/** The latest request of one class. */
export const lastOf = (className: string) => requests.pick(className);

export const clearSentRequests = requests.reset;
