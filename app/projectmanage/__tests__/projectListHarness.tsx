// Shared by the project list and search tests: stand-ins for the request classes that record what
// a screen sent and let the test answer. Test files mock '../../request' with
// `fakeProjectRequests` themselves (jest.mock is per file).
import { act } from '@testing-library/react-native';

import type { ProjectRecord } from '../ProjectRecord';

export type ProjectRequestName = 'GetProjectManageListRequset' | 'FindTypeDictionaryRequest';

export interface SentProjectRequest {
  name: ProjectRequestName;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
  /** Settles the request's promise, as the request layer does once its callback has run. */
  settle: () => void;
}

export const sent: SentProjectRequest[] = [];

function fakeClass(name: ProjectRequestName) {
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

export const fakeProjectRequests = {
  GetProjectManageListRequset: fakeClass('GetProjectManageListRequset'),
  FindTypeDictionaryRequest: fakeClass('FindTypeDictionaryRequest'),
};

/** The bodies of the list (and search) requests sent so far. */
export const listBodies = () =>
  sent.filter((r) => r.name === 'GetProjectManageListRequset').map((r) => r.body);

function lastList(): SentProjectRequest {
  const request = sent.filter((r) => r.name === 'GetProjectManageListRequset').at(-1);
  if (!request) throw new Error('no list request was sent');
  return request;
}

/** Answers a list request (the latest unless given) with a success and this body. */
export function answerList(body: unknown, request: SentProjectRequest = lastList()): void {
  act(() => request.onSuccess?.(body));
  request.settle();
}

/** Answers a list request (the latest unless given) with a failure. */
export function failList(request: SentProjectRequest = lastList()): void {
  act(() => request.onFail?.('获取数据失败'));
  request.settle();
}

export function answerTypes(body: unknown): void {
  const request = sent.find((r) => r.name === 'FindTypeDictionaryRequest');
  if (!request) throw new Error('no type request was sent');
  act(() => request.onSuccess?.(body));
  request.settle();
}

/** Projects with ids from `firstId`, named after their id. */
export function projects(firstId: number, count: number): ProjectRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    projectName: `项目${firstId + i}`,
    imgUrl: '',
    projectManagerName: '王伟',
    status: 1,
    problemSum: 0,
    problemCnt: 0,
  }));
}

export function resetSent(): void {
  sent.length = 0;
}

export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  return { navigate, goBack };
}
