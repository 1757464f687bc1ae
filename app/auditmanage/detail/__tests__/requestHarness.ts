// Stand-ins for the request classes the approval detail screens send: each records what was
// sent and lets the test answer. Test files mock the request module with `fakeRequestModule`.
import { act } from '@testing-library/react-native';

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

export const fakeRequestModule = Object.fromEntries(
  REQUEST_NAMES.map((name) => [name, fakeClass(name)]),
);

export function sentTo(name: RequestName): SentRequest[] {
  return sentRequests.filter((r) => r.name === name);
}

function last(name: RequestName): SentRequest {
  const request = sentTo(name).at(-1);
  if (!request) throw new Error(`nothing was sent with ${name}`);
  return request;
}

/** Answers the latest request of a class with a success and this body. */
export function answer(name: RequestName, body: unknown): void {
  const request = last(name);
  act(() => request.onSuccess?.(body));
}

export function resetRequests(): void {
  sentRequests.length = 0;
}
