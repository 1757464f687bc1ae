// Shared by the problem screen tests: stand-ins for the request classes that record what a screen
// sent and let the test answer it, a navigation spy and route props. Test files mock
// '../../../request' with `fakeRequestModule` themselves (jest.mock is per file).
import { act } from '@testing-library/react-native';

import type {
  AppRouteName,
  AppScreenProps,
  AppStackParamList,
} from '../../../core/navigationTypes';

export type RequestName =
  'GetProblemInfoRequest' | 'SolveProblemRequest' | 'GetQuestionBackRequest';

export interface SentRequest {
  name: RequestName;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
  /** Settles the promise `start` returned, as the real request does once it is answered. */
  settle: () => void;
}

export const sentRequests: SentRequest[] = [];

function fakeClass(name: RequestName) {
  return class {
    readonly body: Record<string, unknown>;
    constructor(body?: Record<string, unknown>) {
      this.body = { ...body };
    }
    start(onSuccess?: (body: unknown) => void, onFail?: (message: string) => void) {
      return new Promise<void>((settle) => {
        sentRequests.push({ name, body: this.body, onSuccess, onFail, settle });
      });
    }
  };
}

export const fakeRequestModule = {
  GetProblemInfoRequest: fakeClass('GetProblemInfoRequest'),
  SolveProblemRequest: fakeClass('SolveProblemRequest'),
  GetQuestionBackRequest: fakeClass('GetQuestionBackRequest'),
};

export function sentTo(name: RequestName): SentRequest[] {
  return sentRequests.filter((r) => r.name === name);
}

function pick(name: RequestName, index: number | undefined): SentRequest {
  const all = sentTo(name);
  const request = index === undefined ? all.at(-1) : all[index];
  if (!request) throw new Error(`nothing was sent with ${name}`);
  return request;
}

/** Answers a request of a class (the latest unless `index` is given) with this body. */
export async function answer(name: RequestName, body: unknown, index?: number): Promise<void> {
  const request = pick(name, index);
  await act(async () => {
    request.onSuccess?.(body);
    request.settle();
  });
}

/** Answers a request of a class (the latest unless `index` is given) with a failure. */
export async function fail(name: RequestName, index?: number): Promise<void> {
  const request = pick(name, index);
  await act(async () => {
    request.onFail?.('获取数据失败');
    request.settle();
  });
}

export function resetRequests(): void {
  sentRequests.length = 0;
}

/** Props of a screen of `route` with these params and a navigation spy. */
export function screenProps<R extends AppRouteName>(name: R, params: AppStackParamList[R]) {
  const navigate = jest.fn();
  const goBack = jest.fn();
  const props = {
    navigation: { navigate, goBack },
    route: { key: `${name}-1`, name, params },
  } as unknown as AppScreenProps<R>;
  return { navigate, goBack, props };
}
