// Shared by the project detail tests: stand-ins for the request classes that record what a tab
// sent and let the test answer, and a navigation spy. Test files mock '../../request' with
// `fakeRequestModule` themselves (jest.mock is per file).
import { act } from '@testing-library/react-native';

import type { Id } from '../../core/navigationTypes';
import type { ProjectDetailNavigation } from '../projectTabTypes';

export type RequestName =
  | 'SelectByPrimaryKeyHead'
  | 'GetProjectDetailRequest'
  | 'GetProjectFileListRequest'
  | 'GetProjectMemberListRequest'
  | 'GetQuestionBackRequest'
  | 'GetSecurityLogList'
  | 'GetProjectPlanRequest';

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
  SelectByPrimaryKeyHead: fakeClass('SelectByPrimaryKeyHead'),
  GetProjectDetailRequest: fakeClass('GetProjectDetailRequest'),
  GetProjectFileListRequest: fakeClass('GetProjectFileListRequest'),
  GetProjectMemberListRequest: fakeClass('GetProjectMemberListRequest'),
  GetQuestionBackRequest: fakeClass('GetQuestionBackRequest'),
  GetSecurityLogList: fakeClass('GetSecurityLogList'),
  GetProjectPlanRequest: fakeClass('GetProjectPlanRequest'),
};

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

/** Answers the latest request of a class with a failure. */
export function fail(name: RequestName): void {
  const request = last(name);
  act(() => request.onFail?.('获取数据失败'));
}

export function resetRequests(): void {
  sentRequests.length = 0;
}

export function fakeNavigation() {
  const navigate = jest.fn();
  const goBack = jest.fn();
  return {
    navigate,
    goBack,
    navigation: { navigate, goBack } as unknown as ProjectDetailNavigation,
  };
}

export function tabProps(id: Id = 7) {
  const nav = fakeNavigation();
  return { ...nav, props: { tabLabel: '', navigation: nav.navigation, id } };
}
