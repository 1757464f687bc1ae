import { AppConst } from '../core/AppConst';
import { AppGlobals } from '../core/AppGlobals';
import { createHttpClient, type HttpReply } from './HttpClient';
import type { RequestBody } from './formParts';
import { interceptor } from './interceptor';
import { showRequestToast } from './requestToast';

export type { RequestBody } from './formParts';

/** The envelope of every reply but the file view's. */
export interface ServerReply<TBody = unknown> {
  /** "0" or 0 is success */
  code?: string | number;
  message?: string;
  body?: TBody;
}

export type OnSuccess<TBody> = (body: TBody) => void;
/** Gets the server's message, or the client's problem text for a transport failure. */
export type OnFail = (message: string) => void;
/** Gets the problem text of a transport failure, in place of the toast and `onFail`. */
export type OnFailHandler = (problem: string) => void;

export const LOAD_FAILED_TEXT = '获取数据失败';

/**
 * How a request ended: one of its callbacks ran (or had nothing to run), no callback was due (a
 * 2xx reply other than 200), or the session expired and the app is back at sign-in.
 */
export type RequestEnd = 'answered' | 'noAnswer' | 'sessionEnded';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/** The reply as an envelope; JSON that is not a record (an array, a bare text) has no fields. */
function asServerReply(data: unknown): ServerReply | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as ServerReply)
    : undefined;
}

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : String(message);
}

/** One server call: built from its fields, started once, answered through its callbacks. */
export class BaseRequest {
  readonly body: RequestBody;
  /** How the request ended; unset until its reply has been handled. */
  endedAs: RequestEnd | undefined;

  constructor(body?: RequestBody | null) {
    // A copy: a caller that reuses its record must not send this request's fields again.
    const fields: RequestBody = { ...(body ?? {}) };
    if (!Object.prototype.hasOwnProperty.call(fields, 'userId') && !isEmpty(AppGlobals._USERID_)) {
      fields.userId = AppGlobals._USERID_;
    }
    fields.deviceID = AppConst.deviceID;
    fields.token = AppGlobals._USERTOKEN_ || '';
    this.body = fields;
  }

  /** The endpoint path, one of `ApiPaths`. */
  requestUrl(): string {
    throw new Error('function requestUrl must be override');
  }

  /**
   * Posts the fields; the callbacks run when the reply comes, at most one per request. Callers
   * need not wait: the promise only tells that the reply has been handled, and `endedAs` how.
   */
  start<TBody = unknown>(
    onSuccess?: OnSuccess<TBody>,
    onFail?: OnFail,
    onFailHandler?: OnFailHandler,
  ): Promise<void> {
    const path = this.requestUrl();
    const token = AppGlobals._USERTOKEN_;
    const headers: Record<string, string> = token ? { 'Access-Token': token } : {};
    const client = createHttpClient(AppConst.WebServerUrl, headers);
    return client.post(path, this.body).then((reply) => {
      this.endedAs = this.sortReply(reply, onSuccess, onFail, onFailHandler);
    });
  }

  private sortReply<TBody>(
    reply: HttpReply,
    onSuccess: OnSuccess<TBody> | undefined,
    onFail: OnFail | undefined,
    onFailHandler: OnFailHandler | undefined,
  ): RequestEnd {
    const data = asServerReply(reply.data);
    if (reply.status === 200) {
      if (data && isSuccessCode(data.code)) {
        this.handleResponse(data, onSuccess);
        return 'answered';
      }
      const message = messageText(data?.message);
      onFail?.(message);
      if (message) showRequestToast(message);
      return 'answered';
    }
    if (reply.ok) {
      // Another 2xx is no answer of this API; only a reported network failure counts.
      if (reply.problem !== 'NETWORK_ERROR') return 'noAnswer';
      this._handleFail(onFail, reply, onFailHandler);
      return 'answered';
    }
    if (interceptor(data?.code)) return 'sessionEnded';
    this._handleFail(onFail, reply, onFailHandler);
    return 'answered';
  }

  /** Hands the body of a successful reply to `onSuccess`. */
  handleResponse<TBody>(reply: ServerReply | undefined, onSuccess?: OnSuccess<TBody>): void {
    if (reply && isSuccessCode(reply.code)) onSuccess?.(reply.body as TBody);
  }

  /** A transport failure: the screen's own handler, or the generic toast and `onFail`. */
  _handleFail(
    onFail: OnFail | undefined,
    response: HttpReply,
    onFailHandler?: OnFailHandler,
  ): void {
    const problem = response.problem ?? 'UNKNOWN_ERROR';
    if (onFailHandler) {
      onFailHandler(problem);
      return;
    }
    showRequestToast(LOAD_FAILED_TEXT);
    onFail?.(problem);
  }
}

/** A constructor of a request class. */
export type RequestClass = new (body?: RequestBody | null) => BaseRequest;

/** Makes the request class of one endpoint: a `BaseRequest` that only names its path. */
export function requestClass(name: string, path: string): RequestClass {
  const cls = class extends BaseRequest {
    override requestUrl(): string {
      return path;
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}
