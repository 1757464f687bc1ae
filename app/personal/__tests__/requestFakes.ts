// Stand-ins for the request classes: each records what a screen sent and lets the test answer.
// Test files mock '../../request' with `fakeRequests(names)` themselves (jest.mock is per file).
import { createFakeRequests, type FakeRequest } from '../../testing/fakeRequests';

export type SentRequest = FakeRequest;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests({ holdUntilAnswered: true });

export const sent = requests.sent;

export const fakeRequests = (names: readonly string[]) => requests.classes(names);

export const sentTo = requests.sentTo;

/** The latest request of that class; throws when none was sent. */
export const lastSent = (name: string) => requests.pick(name);

/** Answers the latest request of that class with a success and lets the screen redraw. */
export const answer = (name: string, body?: unknown) => requests.answerAndSettle(name, body);

export const refuse = (name: string, message?: string) =>
  requests.failAndSettle(name, undefined, message);

export const resetSent = requests.reset;
