// Stand-ins for the request classes the approval detail screens send: each records what was
// sent and lets the test answer. Test files mock the request module with `fakeRequestModule`.
import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export const REQUEST_NAMES = [
  'CheckCanApproveRequest',
  'SelectByPrimaryKeyHead',
  'SelectDelayApprHeader',
  'GetBasicSituationRequest',
  'GetOtherMessageRequest',
  'GetFinanceMessageRequest',
  'GetApprovalRecordListRequest',
  'SelectTaskPlanDelayRequest',
  'GetFlowApprovalDetailRequest',
] as const;

export type RequestName = (typeof REQUEST_NAMES)[number];

export type SentRequest = FakeRequest<RequestName>;

const requests = createFakeRequests<RequestName>();

export const sentRequests = requests.sent;

export const fakeRequestModule = requests.classes(REQUEST_NAMES);

export const sentTo = requests.sentTo;

/** Answers the latest request of a class with a success and this body. */
export const answer = (name: RequestName, body: unknown) => requests.answer(name, body);

export const resetRequests = requests.reset;
