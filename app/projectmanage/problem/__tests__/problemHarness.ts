// Shared by the problem screen tests: stand-ins for the request classes that record what a screen
// sent and let the test answer it, a navigation spy and route props. Test files mock
// '../../../request' with `fakeRequestModule` themselves (jest.mock is per file).
import type {
  AppRouteName,
  AppScreenProps,
  AppStackParamList,
} from '../../../core/navigationTypes';
import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export type RequestName =
  'GetProblemInfoRequest' | 'SolveProblemRequest' | 'GetQuestionBackRequest';

export type SentRequest = FakeRequest<RequestName>;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests<RequestName>({ holdUntilAnswered: true });

export const sentRequests = requests.sent;

export const fakeRequestModule = requests.classes([
  'GetProblemInfoRequest',
  'SolveProblemRequest',
  'GetQuestionBackRequest',
]);

export const sentTo = requests.sentTo;

/** Answers a request of a class (the latest unless `index` is given) with this body. */
export const answer = (name: RequestName, body: unknown, index?: number) =>
  requests.answerAndSettle(name, body, index);

/** Answers a request of a class (the latest unless `index` is given) with a failure. */
export const fail = (name: RequestName, index?: number) => requests.failAndSettle(name, index);

export const resetRequests = requests.reset;

/** Props of a screen of `route` with these params and a navigation spy. */
export function screenProps<R extends AppRouteName>(name: R, params: AppStackParamList[R]) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const props = {
    navigation: { navigate, goBack },
    route: { key: `${name}-1`, name, params },
  } as unknown as AppScreenProps<R>;
  return { navigate, goBack, props };
}
