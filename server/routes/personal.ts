import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../fixtures/users';
import { apiPath, CONTEXT_PATH } from '../paths';
import { ApiFailure, type RouteFn } from '../route';
import { rewriteStandInOrigin } from './standInOrigin';

const FAILED = 1;

const PATHS = {
  info: 'updateUserInfo',
  head: 'updateUserHeadImg',
  login: 'Login/checkLogin',
} as const;

/** Where uploaded head pictures are served. */
export const HEAD_PICTURE_DIR = `${CONTEXT_PATH}upload/head/`;
/** Stored head URLs begin with this stand-in for the server's own address (rewritten per reply). */
export const HEAD_ORIGIN = 'http://head.origin';

// A cropped head picture is small; anything far bigger is no head picture.
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

const MOBILE = /^1[34578][0-9]{9}$/;
const DESK_PHONE = /^[0-9]{7,12}$/;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The reply rewritten: the app must get a URL on the host it reached.
const WITH_HEAD_URLS = new Set([apiPath(PATHS.head), apiPath(PATHS.login)]);

/** The signed-in user, who may change only their own record. */
function ownRecord(user: UserRecord | undefined, userId: number | undefined): UserRecord {
  if (!user || userId !== user.userModel.userId) {
    throw new ApiFailure(FAILED, '无权修改该用户信息');
  }
  return user;
}

type PictureKind = 'jpg' | 'png';

function pictureKind(bytes: Buffer): PictureKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'png';
  return undefined;
}

function decodePicture(text: string | undefined): { bytes: Buffer; kind: PictureKind } {
  const base64 = (text ?? '').replace(/^data:image\/[a-z]+;base64,/, '').replace(/\s/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new ApiFailure(FAILED, '图片格式不正确');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) throw new ApiFailure(FAILED, '图片过大');
  const kind = pictureKind(bytes);
  if (!kind) throw new ApiFailure(FAILED, '图片格式不正确');
  return { bytes, kind };
}

/**
 * The personal centre's endpoints: one contact field of the signed-in user, and their head
 * picture (kept in memory, the latest one per user, and served under HEAD_PICTURE_DIR).
 */
export function registerPersonalRoutes(route: RouteFn, app: FastifyInstance): void {
  const pictures = new Map<string, { bytes: Buffer; kind: PictureKind }>();
  let uploads = 0;

  route(
    PATHS.info,
    ({ form, user, state }) => {
      const target = ownRecord(user, form.integer('userId'));
      const model = target.userModel;
      const mobile = form.one('mobile');
      const email = form.one('email');
      const tel = form.one('tel');
      if ([mobile, email, tel].filter((v) => v !== undefined).length !== 1) {
        throw new ApiFailure(FAILED, '参数错误');
      }
      if (mobile !== undefined) {
        if (!MOBILE.test(mobile)) throw new ApiFailure(FAILED, '手机号格式不正确');
        // The mobile signs in too: two users must not share one.
        const taken = state.users.some((u) => u !== target && u.userModel.mobile === mobile);
        if (taken) throw new ApiFailure(FAILED, '该手机号已被使用');
        model.mobile = mobile;
      } else if (email !== undefined) {
        if (!MAIL.test(email)) throw new ApiFailure(FAILED, '邮箱格式不正确');
        model.email = email;
      } else if (tel !== undefined) {
        if (!DESK_PHONE.test(tel)) throw new ApiFailure(FAILED, '座机号格式不正确');
        model.tel = tel;
      }
      return null;
    },
    { auth: true },
  );

  route(
    PATHS.head,
    ({ form, user }) => {
      if (!user || form.one('userName') !== user.userModel.userName) {
        throw new ApiFailure(FAILED, '无权修改该用户信息');
      }
      const picture = decodePicture(form.one('image'));
      const { userId } = user.userModel;
      // One picture per user: older uploads are dropped with their names.
      for (const name of pictures.keys()) {
        if (name.startsWith(`${userId}-`)) pictures.delete(name);
      }
      const name = `${userId}-${++uploads}.${picture.kind}`;
      pictures.set(name, picture);
      user.userModel.img = `${HEAD_ORIGIN}${HEAD_PICTURE_DIR}${name}`;
      return { headerImage: user.userModel.img };
    },
    { auth: true },
  );

  rewriteStandInOrigin(app, WITH_HEAD_URLS, HEAD_ORIGIN);

  app.get<{ Params: { name: string } }>(`${HEAD_PICTURE_DIR}:name`, (request, reply) => {
    const picture = pictures.get(request.params.name);
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('文件不存在');
    const type = picture.kind === 'png' ? 'image/png' : 'image/jpeg';
    return reply.type(type).header('Cache-Control', 'max-age=3600').send(picture.bytes);
  });
}
