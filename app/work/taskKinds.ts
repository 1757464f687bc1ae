import type { AppRouteName, AppStackParamList } from '../core/navigationTypes';
import type { MessageRecord } from '../store/reducers/message';

/** A screen to open, with its parameters. */
export type RouteTarget = {
  [R in AppRouteName]: { name: R; params: AppStackParamList[R] };
}[AppRouteName];

export interface TaskBadge {
  text: string;
  color: string;
}

const APPROVAL: TaskBadge = { text: '待审核', color: '#29a1f7' };
const PLAN: TaskBadge = { text: '计划任务', color: '#17c295' };
const PROBLEM: TaskBadge = { text: '问题反馈', color: '#29a1f7' };
const WARNING: TaskBadge = { text: '预警通知', color: '#f7b55e' };

interface TaskKind {
  badge: TaskBadge;
  /** The task is marked done before its screen opens. */
  marksDone: boolean;
  target(task: MessageRecord): RouteTarget | null;
}

// Approvals opened from a task are still pending: stage 0.
const TASK_KINDS: Record<number, TaskKind> = {
  1: {
    badge: APPROVAL,
    marksDone: false,
    target: (t) => ({
      name: 'ProjectChangeScene',
      params: {
        processId: t.sourceId ?? '',
        projectStage: 0,
        processType: 0,
        processName: t.messageContent ?? '',
      },
    }),
  },
  2: {
    badge: APPROVAL,
    marksDone: false,
    target: (t) => ({
      name: 'ProjectSchedule',
      params: { processId: t.sourceId ?? '', projectStage: 0, processType: 1 },
    }),
  },
  3: {
    badge: APPROVAL,
    marksDone: false,
    target: (t) => ({
      name: 'ProjectDelayScene',
      params: { processId: t.sourceId ?? '', projectStage: 0, processType: 3 },
    }),
  },
  4: {
    badge: APPROVAL,
    marksDone: false,
    target: (t) => ({
      name: 'AuditProcess',
      params: { processId: t.sourceId ?? '', projectStage: 0, processType: 5 },
    }),
  },
  5: { badge: PLAN, marksDone: false, target: () => null },
  6: {
    badge: PROBLEM,
    marksDone: false,
    target: (t) => ({ name: 'QuestionDetailScene', params: { problemId: t.sourceId ?? '' } }),
  },
  7: {
    badge: WARNING,
    marksDone: true,
    target: (t) => ({ name: 'PaymentDetail', params: { contractId: t.sourceId ?? '' } }),
  },
  8: {
    badge: WARNING,
    marksDone: true,
    target: (t) => ({ name: 'ProjectDetail', params: { projectId: t.sourceId ?? '', index: 1 } }),
  },
};

/** The code is compared as a number: a code sent as text is no known kind. */
function kindOf(sourceType: unknown): TaskKind | undefined {
  return typeof sourceType === 'number' ? TASK_KINDS[sourceType] : undefined;
}

/** The badge of a task's kind, or null for a kind without one. */
export function taskBadge(sourceType: unknown): TaskBadge | null {
  return kindOf(sourceType)?.badge ?? null;
}

/** What a tap on the task opens: the screen, and whether the task is first marked done. */
export function taskTarget(
  task: MessageRecord,
): { target: RouteTarget; marksDone: boolean } | null {
  const kind = kindOf(task.sourceType);
  const target = kind?.target(task);
  return kind && target ? { target, marksDone: kind.marksDone } : null;
}
