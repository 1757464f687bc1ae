// Request stand-ins for the picker and problem form tests: they record what was sent and let the
// test answer. Test files mock '../../../request' with `fakeRequestModule` (jest.mock is per
// file); this module imports no screen, so the mock can load it first.
import { act } from '@testing-library/react-native';

export type RequestName =
  'GetProblemUserListRequest' | 'GetProblemUserByNickNameRequest' | 'CreateProblemRequest';

export interface SentRequest {
  name: RequestName;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
}

export const sentRequests: SentRequest[] = [];

function fakeClass(name: RequestName) {
  return class {
    readonly body: Record<string, unknown>;
    constructor(body?: Record<string, unknown>) {
      this.body = { ...body };
    }
    start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void) {
      sentRequests.push({ name, body: this.body, onSuccess, onFail });
      return Promise.resolve();
    }
  };
}

export const fakeRequestModule = {
  GetProblemUserListRequest: fakeClass('GetProblemUserListRequest'),
  GetProblemUserByNickNameRequest: fakeClass('GetProblemUserByNickNameRequest'),
  CreateProblemRequest: fakeClass('CreateProblemRequest'),
};

export function sentTo(name: RequestName): SentRequest[] {
  return sentRequests.filter((r) => r.name === name);
}

function last(name: RequestName): SentRequest {
  const request = sentTo(name).at(-1);
  if (!request) throw new Error(`nothing was sent with ${name}`);
  return request;
}

export function answer(name: RequestName, body: unknown): void {
  const request = last(name);
  act(() => request.onSuccess?.(body));
}

export function resetRequests(): void {
  sentRequests.length = 0;
}
