// Stands in for the request module in the process tab tests: records what was sent and lets the
// test answer each request when it chooses.
import { act } from '@testing-library/react-native';

import type { OnFail, OnSuccess, RequestBody } from '../../../request';

export interface SentRequest {
  className: string;
  body: RequestBody;
  /** Whether the tab passed a failure callback. */
  hasOnFail: boolean;
  reply(body: unknown): void;
  fail(message?: string): void;
}

export const sentRequests: SentRequest[] = [];

function fakeRequestClass(className: string) {
  return class {
    readonly body: RequestBody;

    constructor(body?: RequestBody | null) {
      this.body = { ...(body ?? {}) };
    }

    start(onSuccess?: OnSuccess<unknown>, onFail?: OnFail): Promise<void> {
      sentRequests.push({
        className,
        body: this.body,
        hasOnFail: onFail !== undefined,
        reply: (body) => act(() => onSuccess?.(body)),
        fail: (message = '获取数据失败') => act(() => onFail?.(message)),
      });
      return Promise.resolve();
    }
  };
}

export const GetOperationFlowApprovalRequest = fakeRequestClass('GetOperationFlowApprovalRequest');
export const GetFlowApprovalBascRequest = fakeRequestClass('GetFlowApprovalBascRequest');
export const GetApprovalInformationListRequest = fakeRequestClass(
  'GetApprovalInformationListRequest',
);

/** The requests of one class, oldest first. */
export function sentOf(className: string): SentRequest[] {
  return sentRequests.filter((r) => r.className === className);
}

/** The latest request of one class. */
export function lastOf(className: string): SentRequest {
  const request = sentOf(className).at(-1);
  if (!request) throw new Error(`nothing was sent with ${className}`);
  return request;
}

export function clearSentRequests(): void {
  sentRequests.length = 0;
}
