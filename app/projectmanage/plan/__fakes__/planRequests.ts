// Stands in for the request module in the plan tests: records what was sent and lets the test
// answer each request when it chooses, in any order.
import { act } from '@testing-library/react-native';

import { createFakeRequests, type FakeRequest } from '../../../testing/fakeRequests';

export type SentRequest = FakeRequest;

// The promise of `start` ends only once the test answers, as the real request's does.
const requests = createFakeRequests({ holdUntilAnswered: true });

export const sentRequests = requests.sent;

export const { GetProjectPlanRequest, GetFlowApprovalDetailRequest, GetAuditProjectGanttRequest } =
  requests.classes([
    'GetProjectPlanRequest',
    'GetFlowApprovalDetailRequest',
    'GetAuditProjectGanttRequest',
  ]);

/** The requests of one class, oldest first. */
export const sentOf = requests.sentTo;

export const clearSentRequests = requests.reset;

/** The task detail requests, oldest first, and the task ids they asked for. */
export const detailRequests = () => sentOf('GetFlowApprovalDetailRequest');
export const askedDetailIds = () => detailRequests().map((r) => r.body.taskGanttId);

/** Answers every detail request sent so far for one task (each open screen sends its own). */
export const answerDetail = (id: number) =>
  act(() =>
    detailRequests()
      .filter((r) => r.body.taskGanttId === id)
      .forEach((r) => r.reply({ taskGantt: { name: `任务${id}`, duration: 1 } })),
  );
