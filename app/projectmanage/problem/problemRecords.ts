import type { Id } from '../../core/navigationTypes';

/** One person on a problem, with their own handling state. */
export interface ProblemAssigneeEntry {
  userName?: string | null;
  nickName?: string | null;
  organizeName?: string | null;
  img?: string | null;
  /** 1 (number or text) solved; the solve rules compare numbers. */
  status?: unknown;
  /** When this person handled the problem; empty until then. */
  rightTime?: string | null;
  /** The solution this person recorded; empty until then. */
  problemDescription?: string | null;
}

/** A project problem as the problem endpoints send it; values are shown as they come. */
export interface ProblemRecord {
  id?: Id | null;
  problemName?: string | null;
  problemDescription?: string | null;
  /** 0 unsolved, 1 solved; the lists differ on what any other value shows. */
  problemStatus?: unknown;
  projectName?: string | null;
  /** When present, the feedback list prefers its name to `projectName`. */
  project?: { projectName?: string | null } | null;
  projectManagerName?: string | null;
  /** The raiser's department. */
  depName?: string | null;
  createTime?: string | null;
  planTime?: string | null;
  /** The raiser's user name. */
  createUser?: string | null;
  createUserName?: string | null;
  createUserDepName?: string | null;
  /** The raiser's picture on the paged list. */
  img?: string | null;
  /** The raiser's picture on the project's problems tab. */
  imgUrl?: string | null;
  /** The people handling it, in the server's order; the raiser may be one of them. */
  projectProblemList?: ProblemAssigneeEntry[] | null;
}
