// Stands in for the request module in the plan tests: records what was sent and lets the test
// answer each request when it chooses, in any order.
import type { OnFail, OnSuccess, RequestBody } from '../../../request';

export interface SentRequest {
  className: string;
  body: RequestBody;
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
        reply: (body) => onSuccess?.(body),
        fail: (message = '获取数据失败') => onFail?.(message),
      });
      return Promise.resolve();
    }
  };
}

export const GetProjectPlanRequest = fakeRequestClass('GetProjectPlanRequest');
export const GetFlowApprovalDetailRequest = fakeRequestClass('GetFlowApprovalDetailRequest');
export const GetAuditProjectGanttRequest = fakeRequestClass('GetAuditProjectGanttRequest');

/** The requests of one class, oldest first. */
export function sentOf(className: string): SentRequest[] {
  return sentRequests.filter((r) => r.className === className);
}

export function clearSentRequests(): void {
  sentRequests.length = 0;
}
