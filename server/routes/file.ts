import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault } from '../faults';
import {
  DEMO_FILE_DIR,
  PREVIEW_DIR,
  demoFileContent,
  previewOf,
  type DemoContent,
} from '../fixtures/files';
import { readForm } from '../form';
import { APP_PATH } from '../paths';
import { EXPIRED_REPLY } from '../route';
import type { ServerState } from '../state';
import { originOf } from './standInOrigin';

/** The file view lies beside app/, not under it, and answers without the usual envelope. */
export const FILE_VIEW_PATH = '/marvek-pro-manager/file/fileView';

const CANNOT_PREVIEW = { success: false, msg: '该文件暂不支持预览' };

/** Answers a fault in the file view's own shape; false when the request should go on. */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'code':
      await reply.code(200).send({ success: false, msg: fault.message ?? '' });
      return true;
    case 'serverError':
      await reply.code(500).send({ success: false, msg: '服务器内部错误' });
      return true;
    case 'expired':
      await reply.code(fault.status ?? 401).send({ code: '422', message: '登录超时', body: null });
      return true;
    case 'nullBody':
      await reply.code(200).type('application/json').send('null');
      return true;
    case 'reply':
      await reply.code(fault.status).send(fault.reply);
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
  }
}

function serve(reply: FastifyReply, content: DemoContent | undefined) {
  if (!content) return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
  return reply.type(content.type).send(content.body);
}

const tokenOf = (request: FastifyRequest) => {
  const header = request.headers['access-token'];
  return typeof header === 'string' ? header : undefined;
};

/** The query field of a file address that stands for the session's token. */
const FILE_KEY = 'key';

/** A file GET comes from a session by its token header, or by the key its address was given. */
function isSignedInFileRequest(request: FastifyRequest, state: ServerState): boolean {
  if (state.sessions.userIdOf(tokenOf(request)) !== undefined) return true;
  const key = (request.query as Record<string, unknown>)[FILE_KEY];
  return typeof key === 'string' && state.sessions.userIdOfFileKey(key) !== undefined;
}

const withKey = (address: string, key: string) => `${address}?${FILE_KEY}=${key}`;

// A demo file's address inside a JSON text: up to its closing quote, a query or an escape.
const DEMO_FILE_ADDRESS = new RegExp(
  DEMO_FILE_DIR.replace(/[/.-]/g, (c) => `\\${c}`) + String.raw`[^"?\\\s]+`,
  'g',
);

/** The demo file addresses of a signed-in reply get the session's file key. */
function addFileKeys(app: FastifyInstance, state: ServerState): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (typeof payload !== 'string' || !request.url.startsWith(APP_PATH)) return payload;
    if (!payload.includes(DEMO_FILE_DIR)) return payload;
    const key = state.sessions.fileKeyOf(tokenOf(request));
    return key ? payload.replace(DEMO_FILE_ADDRESS, (address) => withKey(address, key)) : payload;
  });
}

/**
 * The file view and the demo files it and the file lists point at, for signed-in sessions only;
 * the addresses they give carry the session's file key.
 */
export function registerFileRoutes(app: FastifyInstance, state: ServerState): void {
  addFileKeys(app, state);

  app.post(FILE_VIEW_PATH, async (request, reply) => {
    const form = await readForm(request).catch(() => undefined);
    if (!form) return reply.code(400).send({ success: false, msg: '表单无法解析' });
    const token = tokenOf(request);
    state.requests.record({
      path: FILE_VIEW_PATH,
      fields: { ...form.values },
      files: [...form.files],
      ...(token !== undefined ? { accessToken: token } : {}),
    });

    const fault = state.faults.take(FILE_VIEW_PATH);
    if (fault && (await applyFault(fault, reply))) return reply;

    const key = state.sessions.fileKeyOf(token);
    if (!key) return reply.code(401).send(EXPIRED_REPLY);
    const id = form.integer('fileId');
    if (id === undefined || !previewOf(id)) return CANNOT_PREVIEW;
    return { success: true, msg: withKey(`${originOf(request)}${PREVIEW_DIR}${id}.html`, key) };
  });

  app.get<{ Params: { name: string } }>(`${PREVIEW_DIR}:name`, (request, reply) => {
    if (!isSignedInFileRequest(request, state)) return reply.code(401).send(EXPIRED_REPLY);
    const match = /^(\d+)\.html$/.exec(request.params.name);
    return serve(reply, match ? previewOf(Number(match[1])) : undefined);
  });

  app.get<{ Params: { name: string } }>(`${DEMO_FILE_DIR}:name`, (request, reply) => {
    if (!isSignedInFileRequest(request, state)) return reply.code(401).send(EXPIRED_REPLY);
    return serve(reply, demoFileContent(request.params.name));
  });
}
