import { buildFormData, MULTIPART_HEADERS } from '../platform/formData';
import { toFormParts, type RequestBody } from './formParts';

/** Kinds of failure the client reports instead of throwing. */
export type HttpProblem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'NETWORK_ERROR'
  | 'CONNECTION_ERROR'
  | 'UNKNOWN_ERROR';

export interface HttpReply {
  /** true for an HTTP status from 200 to 299 */
  ok: boolean;
  /** absent when no answer came */
  status?: number;
  /** absent on a 2xx reply */
  problem?: HttpProblem;
  /** the parsed JSON body; absent when the body is not JSON */
  data?: unknown;
}

export interface HttpClient {
  /** Posts the fields as one multipart form; resolves with a reply, never rejects. */
  post(path: string, fields: RequestBody): Promise<HttpReply>;
}

/** Client settings; tests shorten the timeout. */
export const httpDefaults = { timeout: 30000 };

function problemOf(status: number): HttpProblem | undefined {
  if (status >= 200 && status <= 299) return undefined;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function mergeHeaders(given: Readonly<Record<string, string>>): Record<string, string> {
  const fixed: Record<string, string> = { Accept: 'application/json', ...MULTIPART_HEADERS };
  // Header names are case-insensitive: a given "content-type" is replaced too, and on the web
  // (where fetch writes the multipart type with its boundary) it is dropped.
  const replaced = new Set(['accept', 'content-type']);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    if (!replaced.has(name.toLowerCase())) headers[name] = value;
  }
  return { ...headers, ...fixed };
}

function joinUrl(baseURL: string, path: string): string {
  const base = baseURL.replace(/\/+$/, '');
  return path.startsWith('/') ? base + path : `${base}/${path}`;
}

/** A client for one server; its headers are sent with every post. */
export function createHttpClient(
  baseURL: string,
  headers: Readonly<Record<string, string>> = {},
  options: { timeout?: number } = {},
): HttpClient {
  const timeout = options.timeout ?? httpDefaults.timeout;
  const sentHeaders = mergeHeaders(headers);

  return {
    async post(path, fields) {
      let form: FormData;
      try {
        form = await buildFormData(toFormParts(fields));
      } catch {
        return { ok: false, problem: 'UNKNOWN_ERROR' }; // a picked file could not be read
      }

      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeout);
      try {
        let res: Response;
        try {
          res = await fetch(joinUrl(baseURL, path), {
            method: 'POST',
            headers: sentHeaders,
            body: form,
            signal: controller.signal,
          });
        } catch {
          return { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' };
        }
        let text: string;
        try {
          text = await res.text();
        } catch {
          // The answer began but broke off: nothing of it can be trusted.
          return { ok: false, problem: timedOut ? 'TIMEOUT_ERROR' : 'CONNECTION_ERROR' };
        }
        const problem = problemOf(res.status);
        const data = parseJson(text);
        return {
          ok: problem === undefined,
          status: res.status,
          ...(problem ? { problem } : {}),
          ...(data !== undefined ? { data } : {}),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
