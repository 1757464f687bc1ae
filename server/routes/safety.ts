import {
  DETAIL_ORIGIN,
  DETAIL_PICTURE_DIR,
  type SafetyLogFixture,
} from '../fixtures/projectDetails';
import { demoProjects } from '../fixtures/projects';
import { ApiFailure, type RouteFn } from '../route';

const MAX_CONTENT = 100;
const MAX_PHOTOS = 9;
// White space at either end, the next-line character U+0085 included (trim() keeps it).
const EDGE_BLANKS = /^[\s\u0085]+|[\s\u0085]+$/g;
/** Saved logs get ids above the seeded ones. */
const FIRST_SAVED_ID = 100001;

const pad = (n: number) => String(n).padStart(2, '0');

function dateString(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

// The photos' bytes are not kept: a saved log shows one stand-in site picture per photo.
const standInPicture = (n: number) => `${DETAIL_ORIGIN}${DETAIL_PICTURE_DIR}site-${n % 5}.png`;

/** Saving a safety log; saved logs join the project's safety list (newest first). */
export function registerSafetyRoutes(route: RouteFn, now: () => number = Date.now): void {
  const projects = demoProjects();

  route(
    'securityLog/saveSecurityLog',
    ({ form, user, state }) => {
      const projectId = form.integer('projectId');
      const project = projects.find((p) => p.id === projectId);
      if (!user || !project || !project.userIds.includes(user.userModel.userId)) {
        throw new ApiFailure('1', '项目不存在');
      }
      const content = form.one('content') ?? '';
      const trimmed = content.replace(EDGE_BLANKS, '');
      if (trimmed === '') throw new ApiFailure('1', '日志内容不能为空');
      if (trimmed.length > MAX_CONTENT) throw new ApiFailure('1', '日志内容不能超过100');
      const photos = form.files.filter((f) => f.field === 'file');
      if (photos.length === 0) throw new ApiFailure('1', '请上传图片');
      if (photos.length > MAX_PHOTOS) throw new ApiFailure('1', '图片不能超过9张');

      const id = FIRST_SAVED_ID + state.savedSafetyLogs.length;
      const log: SafetyLogFixture = {
        id,
        projectId: project.id,
        userImage: user.userModel.img,
        deptName: user.userModel.organizeName,
        sendUserName: user.userModel.nickName,
        dateString: dateString(now()),
        projectName: project.projectName,
        content,
        images: photos.map((_, i) => standInPicture(id + i)),
      };
      state.savedSafetyLogs.unshift(log);
      return null;
    },
    { auth: true },
  );
}
