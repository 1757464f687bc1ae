import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Fault } from '../faults';
import {
  DEMO_FILE_DIR,
  PREVIEW_DIR,
  demoFileContent,
  previewOf,
  type DemoContent,
} from '../fixtures/files';
import { readForm } from '../form';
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

/** The file view and the demo files it and the file lists point at. */
export function registerFileRoutes(app: FastifyInstance, state: ServerState): void {
  app.post(FILE_VIEW_PATH, async (request, reply) => {
    const form = await readForm(request).catch(() => undefined);
    if (!form) return reply.code(400).send({ success: false, msg: '表单无法解析' });
    const header = request.headers['access-token'];
    state.requests.record({
      path: FILE_VIEW_PATH,
      fields: { ...form.values },
      files: [...form.files],
      ...(typeof header === 'string' ? { accessToken: header } : {}),
    });

    const fault = state.faults.take(FILE_VIEW_PATH);
    if (fault && (await applyFault(fault, reply))) return reply;

    const id = form.integer('fileId');
    if (id === undefined || !previewOf(id)) return CANNOT_PREVIEW;
    return { success: true, msg: `${originOf(request)}${PREVIEW_DIR}${id}.html` };
  });

  app.get<{ Params: { name: string } }>(`${PREVIEW_DIR}:name`, (request, reply) => {
    const match = /^(\d+)\.html$/.exec(request.params.name);
    return serve(reply, match ? previewOf(Number(match[1])) : undefined);
  });

  app.get<{ Params: { name: string } }>(`${DEMO_FILE_DIR}:name`, (request, reply) =>
    serve(reply, demoFileContent(request.params.name)),
  );
}
