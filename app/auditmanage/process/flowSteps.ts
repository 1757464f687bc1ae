import { recordsOf } from '../../store/reducers/payload';

/** One approval step of a project, as drawn: its name and how far the flow has come. */
export interface FlowStep {
  activityName: string;
  stage: FlowStage;
}

/** done: 2; current: 1; coming: 0, "0" or "" (and anything else the server sends). */
export type FlowStage = 'done' | 'current' | 'coming';

export interface FlowStepLook {
  dot: 'green' | 'blue' | 'gray';
  /** Of each rail segment, at a 375-point-wide window. */
  segmentLength: number;
  upperColor: string;
  lowerColor: string;
  textColor: string;
}

const GREEN = '#89d043';
const LIGHT_GREY = '#dddddd';

export const FLOW_LOOKS: Readonly<Record<FlowStage, FlowStepLook>> = {
  done: {
    dot: 'green',
    segmentLength: 26,
    upperColor: GREEN,
    lowerColor: GREEN,
    textColor: '#333333',
  },
  current: {
    dot: 'blue',
    segmentLength: 22,
    upperColor: GREEN,
    lowerColor: LIGHT_GREY,
    textColor: '#29a1f7',
  },
  coming: {
    dot: 'gray',
    segmentLength: 26,
    upperColor: LIGHT_GREY,
    lowerColor: LIGHT_GREY,
    textColor: '#999999',
  },
};

/**
 * Codes are compared exactly: only the numbers 2 and 1 are done and current. A code the flow
 * does not know (the text "2" among them) is drawn as still to come, which claims nothing.
 */
export function flowStageOf(status: unknown): FlowStage {
  if (status === 2) return 'done';
  if (status === 1) return 'current';
  return 'coming';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value === 'null' ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The steps of a reply, top first; a body that is not a list has none, and entries that are no
 * records are left out.
 */
export function toFlowSteps(body: unknown): FlowStep[] {
  return recordsOf<Record<string, unknown>>(body).map((entry) => ({
    activityName: textOf(entry.activityName),
    stage: flowStageOf(entry.status),
  }));
}
