// Request stand-ins for the picker and problem form tests: they record what was sent and let the
// test answer. Test files mock '../../../request' with `fakeRequestModule` (jest.mock is per
// file); this module imports no screen, so the mock can load it first.
import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export type RequestName =
  'GetProblemUserListRequest' | 'GetProblemUserByNickNameRequest' | 'CreateProblemRequest';

export type SentRequest = FakeRequest<RequestName>;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests<RequestName>({ holdUntilAnswered: true });

export const sentRequests = requests.sent;

export const fakeRequestModule = requests.classes([
  'GetProblemUserListRequest',
  'GetProblemUserByNickNameRequest',
  'CreateProblemRequest',
]);

export const sentTo = requests.sentTo;

export const answer = (name: RequestName, body: unknown) => requests.answer(name, body);

export const resetRequests = requests.reset;
