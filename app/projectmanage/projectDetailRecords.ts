import type { Id } from '../core/navigationTypes';

/** The project header: the reply of `selectByPrimaryKeyHead`. */
export interface ProjectHeaderRecord {
  imgUrl?: string | null;
  projectName?: string | null;
  planStartTime?: string | null;
  planFinishTime?: string | null;
}

/** The project's descriptive fields: the reply of `getProjectDetail`. */
export interface ProjectDetailRecord {
  projectName?: string | null;
  createUser?: string | null;
  realStartTime?: string | null;
  /** The server's own spelling. */
  realFiniishTime?: string | null;
  projectManagerName?: string | null;
  organizeName?: string | null;
  explain?: string | null;
}

/** One member of a project, as the member endpoint returns it. */
export interface ProjectMemberRecord {
  userId?: Id | null;
  projectUserName?: string | null;
  projectUser?: string | null;
  memberHeaderImg?: string | null;
  /** The text "1" marks the person responsible for the project. */
  memberType?: string | number | null;
}

/** A safety log of a project; the fields the project's safety list reads. */
export interface SafetyLogRecord {
  id?: Id | null;
  userImage?: string | null;
  deptName?: string | null;
  sendUserName?: string | null;
  dateString?: string | null;
  projectName?: string | null;
  content?: string | null;
  images?: unknown;
}
