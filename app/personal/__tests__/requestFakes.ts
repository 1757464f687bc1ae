// Stand-ins for the request classes: each records what a screen sent and lets the test answer.
// Test files mock '../../request' with `fakeRequests(names)` themselves (jest.mock is per file).
import { act } from '@testing-library/react-native';

export interface SentRequest {
  name: string;
  body: Record<string, unknown>;
  succeed(body?: unknown): void;
  fail(message?: string): void;
}

export const sent: SentRequest[] = [];

function fakeClass(name: string) {
  return class {
    readonly body: Record<string, unknown>;
    constructor(body?: Record<string, unknown> | null) {
      this.body = { ...body };
    }
    start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void) {
      return new Promise<void>((resolve) => {
        sent.push({
          name,
          body: this.body,
          succeed: (body) => {
            onSuccess?.(body);
            resolve();
          },
          fail: (message = '获取数据失败') => {
            onFail?.(message);
            resolve();
          },
        });
      });
    }
  };
}

export function fakeRequests(names: readonly string[]) {
  return Object.fromEntries(names.map((name) => [name, fakeClass(name)]));
}

export const sentTo = (name: string) => sent.filter((r) => r.name === name);

/** The latest request of that class; throws when none was sent. */
export function lastSent(name: string): SentRequest {
  const request = sentTo(name).at(-1);
  if (!request) throw new Error(`no ${name} was sent`);
  return request;
}

/** Answers the latest request of that class with a success and lets the screen redraw. */
export async function answer(name: string, body?: unknown): Promise<void> {
  const request = lastSent(name);
  await act(async () => request.succeed(body));
}

export async function refuse(name: string, message?: string): Promise<void> {
  const request = lastSent(name);
  await act(async () => request.fail(message));
}

export function resetSent(): void {
  sent.length = 0;
}
