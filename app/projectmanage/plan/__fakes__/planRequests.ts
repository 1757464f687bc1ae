// Stands in for the request module in the plan tests: records what was sent and lets the test
// answer each request when it chooses, in any order.
import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export type SentRequest = FakeRequest;

const requests = createFakeRequests();

export const sentRequests = requests.sent;

export const { GetProjectPlanRequest, GetFlowApprovalDetailRequest, GetAuditProjectGanttRequest } =
  requests.classes([
    'GetProjectPlanRequest',
    'GetFlowApprovalDetailRequest',
    'GetAuditProjectGanttRequest',
  ]);

/** The requests of one class, oldest first. */
export const sentOf = requests.sentTo;

export const clearSentRequests = requests.reset;
