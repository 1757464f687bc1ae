// Shared by the project detail tests: stand-ins for the request classes that record what a tab
// sent and let the test answer, and a navigation spy. Test files mock '../../request' with
// `fakeRequestModule` themselves (jest.mock is per file).
import type { Id } from '../../core/navigationTypes';
import { createFakeRequests, type FakeRequest } from '../../testing/fakeRequests';
import type { ProjectDetailNavigation } from '../projectTabTypes';

export type RequestName =
  | 'SelectByPrimaryKeyHead'
  | 'GetProjectDetailRequest'
  | 'GetProjectFileListRequest'
  | 'GetProjectMemberListRequest'
  | 'GetQuestionBackRequest'
  | 'GetSecurityLogList'
  | 'GetProjectPlanRequest';

export type SentRequest = FakeRequest<RequestName>;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests<RequestName>({ holdUntilAnswered: true });

export const sentRequests = requests.sent;

export const fakeRequestModule = requests.classes([
  'SelectByPrimaryKeyHead',
  'GetProjectDetailRequest',
  'GetProjectFileListRequest',
  'GetProjectMemberListRequest',
  'GetQuestionBackRequest',
  'GetSecurityLogList',
  'GetProjectPlanRequest',
]);

export const sentTo = requests.sentTo;

/** Answers the latest request of a class with a success and this body. */
export const answer = (name: RequestName, body: unknown) => requests.answer(name, body);

/** Answers the latest request of a class with a failure. */
export const fail = (name: RequestName) => requests.fail(name);

export const resetRequests = requests.reset;

export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  return {
    navigate,
    goBack,
    navigation: { navigate, goBack } as unknown as ProjectDetailNavigation,
  };
}

export function tabProps(id: Id = 7) {
  const nav = fakeNavigation();
  return { ...nav, props: { tabLabel: '', navigation: nav.navigation, id } };
}
