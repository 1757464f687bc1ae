/** Every endpoint lies under the context path; all but the file view under its app/ folder. */
export const CONTEXT_PATH = '/marvek-pro-manager/';
export const APP_PATH = '/marvek-pro-manager/app/';

/** A full endpoint path from one written relative to app/ ("message/findMyMessage"). */
export function apiPath(path: string): string {
  return path.startsWith('/') ? path : APP_PATH + path;
}
