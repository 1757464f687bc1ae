// Stand-ins for the approval request classes: they record what a screen sent and let the test
// answer. Test files mock '../../request' with `fakeAuditRequests` themselves (jest.mock is per
// file).
import { act } from '@testing-library/react-native';

import { createFakeRequests, type FakeRequest } from '../../testing/fakeRequests';
import type { ProcessApproval } from '../approvalRecord';

export type AuditRequestName =
  'AuditManageRequest' | 'AuditSearchRequest' | 'CommitAuditResultRequest';

export type SentAuditRequest = FakeRequest<AuditRequestName>;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests<AuditRequestName>({ holdUntilAnswered: true });

export const sent = requests.sent;

export const fakeAuditRequests = requests.classes([
  'AuditManageRequest',
  'AuditSearchRequest',
  'CommitAuditResultRequest',
]);

export const sentOf = requests.sentTo;

/** Answers a request (the latest of its kind unless given) with a success and this body. */
export function answer(
  name: AuditRequestName,
  body: unknown,
  request: SentAuditRequest = requests.pick(name),
): void {
  act(() => request.reply(body));
}

/** Answers a request (the latest of its kind unless given) with a failure. */
export function fail(
  name: AuditRequestName,
  request: SentAuditRequest = requests.pick(name),
): void {
  act(() => request.fail());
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

export const resetSent = requests.reset;

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
