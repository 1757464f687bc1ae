import { AppConst } from '../../core/AppConst';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppStackParamList, Id } from '../../core/navigationTypes';
import { isNull } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { ApiPaths } from '../../request/ApiPaths';
import { createHttpClient } from '../../request/HttpClient';
import { HTTP, isWebUrl } from './openers';

/** One entry of a project's or an approval's file list. */
export interface FileRecord {
  id: Id;
  /** the extension with its dot, such as ".pdf"; may be empty */
  fileType: string | null;
  fileName: string | null;
  /** a full http(s) URL, or a path under the server's base URL */
  filePath: string | null;
  /** bytes */
  fileSize: number | null;
  /** date and time separated by a blank */
  createTime: string | null;
  createUser: string | null;
}

/** The file view's reply; it is not wrapped in the usual envelope. */
export interface FileViewReply {
  success?: boolean;
  /** the URL of the rendered document */
  msg?: string;
}

export const FILE_VIEW_FAILED_TEXT = '暂不支持预览该格式文件';

/** What a screen that lists files must offer to open one. */
export interface FileOpeningScreen {
  /** opens the screen's picture preview of the URL */
  _onImageClick(url: string): void;
  navigation: { navigate(route: 'Document', params: AppStackParamList['Document']): void };
}

const PICTURE_TYPES = ['.png', '.jpeg', '.jpg'];
const OUTSIDE_VIEWER_TYPES = ['.pdf', '.txt'];

/**
 * The URL of a file path: a full http(s) URL as it is, a path beginning with one "/" under
 * `WebServerUrl`. Anything else (another scheme, "//host", a bare name that would run into the
 * host's name) has none.
 */
export function fileUrlOf(filePath: unknown): string | undefined {
  if (typeof filePath !== 'string' || isNull(filePath)) return undefined;
  if (isWebUrl(filePath)) return filePath;
  if (!filePath.startsWith('/') || filePath.startsWith('//')) return undefined;
  const url = AppConst.WebServerUrl.replace(/\/+$/, '') + filePath;
  return isWebUrl(url) ? url : undefined;
}

/** Whether a file of this type is opened through the server's file view (a request to wait for). */
export function opensThroughFileView(fileType: string | null | undefined): boolean {
  return !(
    typeof fileType === 'string' &&
    (PICTURE_TYPES.includes(fileType) || OUTSIDE_VIEWER_TYPES.includes(fileType))
  );
}

/** The rendered document's URL, or undefined for every kind of failure. */
async function requestFileView(id: Id): Promise<string | undefined> {
  // Sent even when signed out: the file view has its own header rule.
  const client = createHttpClient(AppConst.WebServerUrl, {
    'Access-Token': AppGlobals._USERTOKEN_ || '',
  });
  const reply = await client.post(ApiPaths.doc.docUrl, { fileId: id });
  if (!reply.ok || typeof reply.data !== 'object' || reply.data === null) return undefined;
  const { success, msg } = reply.data as FileViewReply;
  return success === true && typeof msg === 'string' && isWebUrl(msg) ? msg : undefined;
}

/**
 * Opens a tapped file: pictures in the screen's preview, PDF and text in the phone's own viewer,
 * every other type (an empty one too) through the server's file view in `Document`. The type is
 * compared exactly. Resolves when the file has been handed on or refused.
 */
export async function showFile(
  screen: FileOpeningScreen,
  fileType: string | null | undefined,
  fileName: string | null | undefined,
  filePath: string | null | undefined,
  id: Id | null | undefined,
): Promise<void> {
  if (typeof fileType === 'string' && PICTURE_TYPES.includes(fileType)) {
    const url = fileUrlOf(filePath);
    if (url) screen._onImageClick(url);
    return;
  }
  if (typeof fileType === 'string' && OUTSIDE_VIEWER_TYPES.includes(fileType)) {
    const url = fileUrlOf(filePath);
    if (url) await HTTP(url);
    return;
  }

  let documentUrl: string | undefined;
  try {
    documentUrl = isNull(id) ? undefined : await requestFileView(id);
  } catch {
    documentUrl = undefined;
  }
  if (!documentUrl) {
    showToast(FILE_VIEW_FAILED_TEXT);
    return;
  }
  screen.navigation.navigate('Document', {
    url: documentUrl,
    title: typeof fileName === 'string' ? fileName : '',
  });
}
