// Shared by the work tab's tests: stand-ins for the request classes that record what was sent
// and let a test answer each request. Test files mock '../../request' (or '../../../request')
// with `fakeWorkRequests` themselves (jest.mock is per file).
import { act } from '@testing-library/react-native';

export type WorkRequestName =
  | 'GetMarvekTaskListRequest'
  | 'GetAppProbudgetData'
  | 'QueryOrgList'
  | 'GetProjectOverView'
  | 'UpdateMessageStatus2Done'
  | 'QueryProjectStatisticsByOrg';

export interface SentRequest {
  name: WorkRequestName;
  body: Record<string, unknown>;
  onSuccess?: (body: unknown) => void;
  onFail?: (message: string) => void;
  onFailHandler?: (problem: string) => void;
}

export const sent: SentRequest[] = [];

let unansweredNext: WorkRequestName | undefined;

/** The next request of this name ends without calling either callback (a 2xx other than 200). */
export function endNextUnanswered(name: WorkRequestName): void {
  unansweredNext = name;
}

function fakeClass(name: WorkRequestName) {
  return class {
    readonly body: Record<string, unknown>;
    endedAs: 'answered' | 'noAnswer' | undefined;
    constructor(body?: Record<string, unknown>) {
      this.body = { ...body };
    }
    start(
      onSuccess?: (body: unknown) => void,
      onFail?: (message: string) => void,
      onFailHandler?: (problem: string) => void,
    ) {
      sent.push({ name, body: this.body, onSuccess, onFail, onFailHandler });
      if (unansweredNext === name) {
        unansweredNext = undefined;
        this.endedAs = 'noAnswer';
      }
      return Promise.resolve();
    }
  };
}

export const fakeWorkRequests = {
  GetMarvekTaskListRequest: fakeClass('GetMarvekTaskListRequest'),
  GetAppProbudgetData: fakeClass('GetAppProbudgetData'),
  QueryOrgList: fakeClass('QueryOrgList'),
  GetProjectOverView: fakeClass('GetProjectOverView'),
  UpdateMessageStatus2Done: fakeClass('UpdateMessageStatus2Done'),
  QueryProjectStatisticsByOrg: fakeClass('QueryProjectStatisticsByOrg'),
  LOAD_FAILED_TEXT: '获取数据失败',
};

export function resetSent(): void {
  sent.length = 0;
  unansweredNext = undefined;
}

/** The names of the requests sent so far, in order. */
export const sentNames = () => sent.map((r) => r.name);

export const requestsNamed = (name: WorkRequestName) => sent.filter((r) => r.name === name);

export function lastNamed(name: WorkRequestName): SentRequest {
  const request = requestsNamed(name).at(-1);
  if (!request) throw new Error(`no ${name} was sent`);
  return request;
}

/** A success with this body (the latest request of that name unless one is given). */
export function answer(request: SentRequest | WorkRequestName, body: unknown): void {
  const r = typeof request === 'string' ? lastNamed(request) : request;
  act(() => r.onSuccess?.(body));
}

/** A reply with a failure code: the server's message. */
export function failOnServer(request: SentRequest | WorkRequestName): void {
  const r = typeof request === 'string' ? lastNamed(request) : request;
  act(() => r.onFail?.('服务器忙'));
}

/** No reply at all (timeout, no connection): the screen's own handler when it passed one. */
export function failInTransport(request: SentRequest | WorkRequestName): void {
  const r = typeof request === 'string' ? lastNamed(request) : request;
  act(() => {
    if (r.onFailHandler) r.onFailHandler('NETWORK_ERROR');
    else r.onFail?.('NETWORK_ERROR');
  });
}

let nextTaskId = 1;

/** To-do tasks of one kind, with ids counting on across calls. */
export function tasks(count: number, sourceType: unknown = 1, title = '任务') {
  return Array.from({ length: count }, () => {
    const id = nextTaskId++;
    return {
      id,
      messageTitle: `${title}${id}`,
      messageContent: `内容${id}`,
      messageStatus: 0,
      createTime: '2026-06-18 09:30:00',
      createUser: '王伟',
      nickName: '王伟',
      headImage: '',
      depName: '工程管理部',
      sourceType,
      sourceId: 500 + id,
    };
  });
}

export const ORGS = [
  { name: '华东事业部', value: 'ORG-HD' },
  { name: '西南事业部二事业部', value: 'ORG-XN' },
  { name: '事业部', value: 'ORG-ZB' },
];

export const BUDGET = {
  contractMoneyTotal: 8650.5,
  netProfitTotal: 1230.8,
  grossProfitTotal: 2680.2,
  operatingProfitTotal: 1580.6,
  nonbusinessIncomeTotal: '',
  contractTotal: 42,
};

export const OVERVIEW = [
  {
    id: 1,
    projectName: '滨江花园二期',
    projectManagerName: '王伟',
    status: 1,
    problemSum: 3,
    problemCnt: 1,
  },
  {
    id: 2,
    projectName: '城东物流园',
    projectManagerName: '陈静',
    status: 2,
    problemSum: 2,
    problemCnt: 0,
  },
];

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}
