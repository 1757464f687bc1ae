// Stand-ins for the approval request classes: they record what a screen sent and let the test
// answer. Test files mock '../../request' with `fakeAuditRequests` themselves (jest.mock is per
// file).
import { act } from '@testing-library/react-native';

import type { ProcessApproval } from '../approvalRecord';

export type AuditRequestName =
  'AuditManageRequest' | 'AuditSearchRequest' | 'CommitAuditResultRequest';

export interface SentAuditRequest {
  name: AuditRequestName;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
  /** Ends the promise of `start`, as the real request does once its reply is handled. */
  settle: () => void;
}

export const sent: SentAuditRequest[] = [];

function fakeClass(name: AuditRequestName) {
  return class {
    readonly body: Record<string, unknown>;
    constructor(body?: Record<string, unknown>) {
      this.body = { ...body };
    }
    start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void) {
      return new Promise<void>((settle) => {
        sent.push({ name, body: this.body, onSuccess, onFail, settle });
      });
    }
  };
}

export const fakeAuditRequests = {
  AuditManageRequest: fakeClass('AuditManageRequest'),
  AuditSearchRequest: fakeClass('AuditSearchRequest'),
  CommitAuditResultRequest: fakeClass('CommitAuditResultRequest'),
};

export const sentOf = (name: AuditRequestName) => sent.filter((r) => r.name === name);

function last(name: AuditRequestName): SentAuditRequest {
  const request = sentOf(name).at(-1);
  if (!request) throw new Error(`no ${name} was sent`);
  return request;
}

/** Answers a request (the latest of its kind unless given) with a success and this body. */
export function answer(name: AuditRequestName, body: unknown, request = last(name)): void {
  act(() => {
    request.onSuccess?.(body);
    request.settle();
  });
}

/** Answers a request (the latest of its kind unless given) with a failure. */
export function fail(name: AuditRequestName, request = last(name)): void {
  act(() => {
    request.onFail?.('获取数据失败');
    request.settle();
  });
}

/** Approvals with ids from `firstId`, named after their id, of one kind and status. */
export function approvals(
  firstId: number,
  count: number,
  fields: Partial<ProcessApproval> = {},
): ProcessApproval[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    processId: 100 + firstId + i,
    processName: `流程${firstId + i}`,
    processType: 5,
    processStatus: 1,
    applyUser: '王伟',
    targeApprovalUser: '张明远',
    approvalTime: '2026-06-01 10:00:00',
    ...fields,
  }));
}

export function resetSent(): void {
  sent.length = 0;
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
