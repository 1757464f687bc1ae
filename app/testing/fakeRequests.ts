// Stand-ins for the request classes: each records what a screen sent and lets the test answer it
// when it chooses, in any order or never. A test file mocks the request module with the classes
// itself (jest only hoists the jest.mock calls written in the test file), e.g.
//   jest.mock('../../request', () => jest.requireActual('./harness').fakeRequestModule);
// This module imports no screen and no request code, so such a mock can load it first.
import { act } from '@testing-library/react-native';

/** One request a screen started. */
export interface FakeRequest<N extends string = string> {
  /** The request class it was sent with. */
  name: N;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
  /** Whether the screen passed a failure callback. */
  hasOnFail: boolean;
  /** Ends the promise `start` returned, as the real request does once its reply is handled. */
  settle: () => void;
  /** Calls the success callback with this body, then ends `start`'s promise. */
  reply(body?: unknown): void;
  /** Calls the failure callback ('获取数据失败' unless given), then ends `start`'s promise. */
  fail(message?: string): void;
}

export interface FakeRequestOptions {
  /** `start`'s promise waits until the test answers, as the real one does (else it ends at once). */
  holdUntilAnswered?: boolean;
  /** The entries' `reply` and `fail` run inside `act`, so tests need not wrap them. */
  answerInAct?: boolean;
}

export type FakeRequestClass = new (body?: Record<string, unknown> | null) => {
  readonly body: Record<string, unknown>;
  start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void): Promise<void>;
};

const FAILED_TO_LOAD = '获取数据失败';

/** A log of sent requests and the stand-in classes that fill it. */
export function createFakeRequests<N extends string = string>(options: FakeRequestOptions = {}) {
  const { holdUntilAnswered = false, answerInAct = false } = options;
  const sent: FakeRequest<N>[] = [];
  const run = (callback: () => void) => (answerInAct ? act(callback) : callback());

  function fakeClass(name: N): FakeRequestClass {
    return class {
      readonly body: Record<string, unknown>;
      constructor(body?: Record<string, unknown> | null) {
        this.body = { ...body };
      }
      start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void) {
        return new Promise<void>((settle) => {
          sent.push({
            name,
            body: this.body,
            onSuccess,
            onFail,
            hasOnFail: onFail !== undefined,
            settle,
            reply: (body) =>
              run(() => {
                onSuccess?.(body);
                settle();
              }),
            fail: (message = FAILED_TO_LOAD) =>
              run(() => {
                onFail?.(message);
                settle();
              }),
          });
          if (!holdUntilAnswered) settle();
        });
      }
    };
  }

  const sentTo = (name: N) => sent.filter((r) => r.name === name);

  /** The request of a class at `index` (the latest unless given); throws when there is none. */
  function pick(name: N, index?: number): FakeRequest<N> {
    const all = sentTo(name);
    const request = index === undefined ? all.at(-1) : all[index];
    if (!request) throw new Error(`nothing was sent with ${name}`);
    return request;
  }

  return {
    /** Every request sent, oldest first. */
    sent,
    /** The stand-in classes under their own names: the request module as a test mocks it. */
    classes<M extends N>(names: readonly M[]): Record<M, FakeRequestClass> {
      return Object.fromEntries(names.map((name) => [name, fakeClass(name)])) as Record<
        M,
        FakeRequestClass
      >;
    },
    /** The requests of one class, oldest first. */
    sentTo,
    pick,
    /** Answers a request (the latest of its class unless given) with a success and this body. */
    answer(name: N, body: unknown, index?: number): void {
      const request = pick(name, index);
      act(() => request.reply(body));
    },
    /** Answers a request (the latest of its class unless given) with a failure. */
    fail(name: N, index?: number): void {
      const request = pick(name, index);
      act(() => request.fail());
    },
    /** As `answer`, and lets the work the answer started settle before the screen is checked. */
    async answerAndSettle(name: N, body: unknown, index?: number): Promise<void> {
      const request = pick(name, index);
      await act(async () => request.reply(body));
    },
    /** As `fail`, and lets the work the failure started settle before the screen is checked. */
    async failAndSettle(name: N, index?: number, message?: string): Promise<void> {
      const request = pick(name, index);
      await act(async () => request.fail(message));
    },
    reset(): void {
      sent.length = 0;
    },
  };
}
