/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import {
  ProblemStore,
  ProblemSolveRefused,
  type ProblemAssigneeFixture,
  type ProblemRecordFixture,
} from '../fixtures/problems';
import { BUSY_PROJECT, DETAIL_PICTURE_DIR, EMPTY_PROJECT } from '../fixtures/projectDetails';
import type { UserModel } from '../fixtures/users';
import { DEMO_USER_ID } from '../fixtures/users';
import { withSignedInServer } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/';
const INFO = `${APP}problem/getProblemInfo`;
const SOLVE = `${APP}problem/updateStatus`;
const LIST = `${APP}problem/selectByAll`;

// The busy project's problems by what the demo user may do with them.
const DEMO_LAST_OPEN = 1; // demo's part is the last one open
const DEMO_AND_OTHER_OPEN = 2; // demo and a colleague are open
const DEMO_DONE = 3; // demo is done (status "1" as text), a colleague is not
const DEMO_NOT_ON_IT = 4;
const SOLVED = 9;
const NO_SOLUTION_NEEDED = 12;

const server = withSignedInServer();
const { post } = server;

const info = async (id: number) => (await post<ProblemRecordFixture>(INFO, { id })).body;
/**
 * Gives undefined if the demo user is not among the handlers, so the callers use optional access.
 */
const mine = (p: ProblemRecordFixture) => p.projectProblemList.find((e) => e.userName === 'demo');

describe('problem/getProblemInfo', () => {
  it('answers the whole problem with its handlers, pictures on the address reached', async () => {
    const problem = await info(DEMO_LAST_OPEN);
    // The project name appears twice, flat and inside the nested project, and both must agree.
    expect(problem).toMatchObject({
      id: DEMO_LAST_OPEN,
      problemName: '外墙渗水',
      problemStatus: 0,
      projectName: '滨江花园二期',
      project: { projectName: '滨江花园二期' },
      createUser: 'wangwei',
      createUserName: '王伟',
      depName: '工程管理部',
      planTime: '2024-07-01',
    });
    // Asks only that a manager is named, not who it is.
    expect(problem.projectManagerName).toBeTruthy();
    expect(problem.img.startsWith(`${server.current.url}${DETAIL_PICTURE_DIR}`)).toBe(true);
    // The demo user holds the only open entry here, which the solving test further down builds on.
    expect(problem.projectProblemList.map((e) => [e.userName, e.status])).toEqual([
      ['wangwei', 1],
      ['demo', 0],
      ['lisi', 1],
    ]);
    // The raiser's entry was never handled: no time, no text.
    expect(problem.projectProblemList[0]).toMatchObject({ rightTime: '', problemDescription: '' });
  });

  it('agrees with the project list on every field the list sends', async () => {
    const page = await post<{ list: ProblemRecordFixture[] }>(LIST, {
      pageNo: 1,
      pageSize: 10,
      projectId: BUSY_PROJECT,
    });
    // The detail must equal the listed problem completely, nested handlers included, so a change
    // to one reply has to be made in the other as well.
    for (const listed of page.body.list.slice(0, 4)) {
      expect(await info(listed.id)).toEqual(listed);
    }
  });

  it('covers a handler without a department, a status sent as text, problems without a nested project', async () => {
    const entries: ProblemAssigneeFixture[] = [];
    const problems: ProblemRecordFixture[] = [];
    // No single problem needs to show all the special cases; the three are pooled and each case
    // must turn up somewhere among them.
    for (const id of [DEMO_LAST_OPEN, DEMO_AND_OTHER_OPEN, DEMO_DONE]) {
      const p = await info(id);
      problems.push(p);
      entries.push(...p.projectProblemList);
    }
    expect(entries.some((e) => e.organizeName === '')).toBe(true);
    // The text '1' is wanted here besides the number 1, so readers of a status have to cope with
    // both types.
    expect(entries.some((e) => e.status === '1')).toBe(true);
    expect(problems.some((p) => p.project === undefined)).toBe(true);
  });

  // A text that is no number gets the same answer as a number nobody uses: HTTP status 200 with
  // the text '1' as code.
  it.each([[999], ['abc']])('an unknown id %p is refused with a message', async (id) => {
    const reply = await post(INFO, { id });
    expect(reply).toMatchObject({ status: 200, code: '1', message: '问题不存在' });
  });

  it.each([INFO, SOLVE])('%s needs a signed-in user', async (path) => {
    // One form serves both routes: it carries `id` for the detail and `problemId` for solving. The
    // empty token leaves the session out.
    const reply = await post(path, { id: 1, problemId: 1, userName: 'demo' }, '');
    expect(reply).toMatchObject({ status: 401, code: '422' });
  });
});

describe('problem/selectByAll without paging fields', () => {
  it('answers every problem of the project as ProblemList', async () => {
    // Without pageNo and pageSize the reply changes its shape: all problems come under ProblemList
    // and there is no `list` key.
    const { body } = await post<{ ProblemList: ProblemRecordFixture[] }>(LIST, {
      projectId: BUSY_PROJECT,
    });
    // The count of 23 is more than a page of ten, so nothing was cut off. It also assumes that no
    // test has added a problem to the data in use.
    expect(body.ProblemList).toHaveLength(23);
    expect(body).not.toHaveProperty('list');
    const empty = await post<{ ProblemList: unknown[] }>(LIST, { projectId: EMPTY_PROJECT });
    expect(empty.body.ProblemList).toEqual([]);
  });
});

describe('problem/updateStatus', () => {
  it('solving the last open part solves the problem, in the detail and in the list', async () => {
    // The entries of wangwei and lisi already have status 1, so setting the demo user's from 0 to
    // 1 leaves none open and the problem itself turns to 1.
    const reply = await post(SOLVE, {
      problemId: DEMO_LAST_OPEN,
      userName: 'demo',
      problemDescription: '已更换防水层',
    });
    expect(reply).toMatchObject({ status: 200, code: 0, body: null });
    const problem = await info(DEMO_LAST_OPEN);
    expect(problem.problemStatus).toBe(1);
    expect(mine(problem)).toMatchObject({ status: 1, problemDescription: '已更换防水层' });
    // The time comes from the running server, so only its format is checked; the store tests below
    // use a fixed clock and compare the exact value.
    expect(mine(problem)?.rightTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const { body } = await post<{ ProblemList: ProblemRecordFixture[] }>(LIST, {
      projectId: BUSY_PROJECT,
    });
    // The list is asked again to show that it reports the same state as the detail.
    expect(body.ProblemList.find((p) => p.id === DEMO_LAST_OPEN)?.problemStatus).toBe(1);
  });

  it('a handler solving their part leaves the problem open while a colleague is open', async () => {
    // An empty text is sent and recorded as empty, unlike the next test, which leaves the field
    // out.
    await post(SOLVE, { problemId: DEMO_AND_OTHER_OPEN, userName: 'demo', problemDescription: '' });
    const problem = await info(DEMO_AND_OTHER_OPEN);
    expect(problem.problemStatus).toBe(0);
    expect(mine(problem)).toMatchObject({ status: 1, problemDescription: '' });
  });

  it('a solve without a text keeps the solution already recorded', async () => {
    const before = mine(await info(DEMO_DONE));
    await post(SOLVE, { problemId: DEMO_DONE, userName: 'demo' });
    // The match is strict on type, so the status has to come back as the number 1 even though this
    // entry is seeded with the text "1".
    expect(mine(await info(DEMO_DONE))).toMatchObject({
      status: 1,
      problemDescription: before?.problemDescription,
    });
  });

  // Each row meets a different refusal. The problem that needs no solution is sent without a
  // userName, so that field is not required to reach its message.
  it.each([
    ['an unknown problem', { problemId: 999, userName: 'demo' }, '问题不存在'],
    ['a solved problem', { problemId: SOLVED, userName: 'demo' }, '该问题已解决'],
    ['a problem needing no solution', { problemId: NO_SOLUTION_NEEDED }, '该问题无需解决'],
    ['somebody not on it', { problemId: DEMO_NOT_ON_IT, userName: 'demo' }, '您不是该问题的处理人'],
    [
      'a form naming another user',
      { problemId: DEMO_LAST_OPEN, userName: 'lisi' },
      '无权处理该问题',
    ],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    // Problem 999 has no record to compare, so another problem stands in to show that the refused
    // request left it alone.
    const before = await info(fields.problemId === 999 ? DEMO_LAST_OPEN : fields.problemId);
    const reply = await post(SOLVE, fields);
    expect(reply).toMatchObject({ status: 200, code: '1', message });
    expect(await info(before.id)).toEqual(before);
  });

  it('the reset of the test hooks brings the seeded problems back', async () => {
    await post(SOLVE, { problemId: DEMO_LAST_OPEN, userName: 'demo', problemDescription: 'x' });
    server.current.server.stub.reset();
    // The detail is requested with a token signed in after the reset, not with the one used for
    // solving.
    const token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    const reply = await post<ProblemRecordFixture>(INFO, { id: DEMO_LAST_OPEN }, token);
    expect(reply.body.problemStatus).toBe(0);
    expect(mine(reply.body)?.status).toBe(0);
  });
});

describe('the problem store, solving as the raiser', () => {
  // Builds a user whose sign-in name is chosen by the test, so it can match the createUser of a
  // seeded problem. The fixed nickname is what the new timeline entry must show.
  const raiser = (userName: string): UserModel => ({
    userName,
    nickName: '刘洋',
    userId: 1,
    organizeName: '安全质量部',
    position: '',
    organizeId: 1,
    jobNum: '',
    email: '',
    img: '',
    mobile: '',
    tel: '',
  });
  // Months count from 0, so 6 is July. The single digits of 9:05:07 show that the recorded time is
  // padded with zeros.
  const at = new Date(2024, 6, 2, 9, 5, 7).getTime();

  it('solves the problem at once and adds the raiser to the timeline with the text', () => {
    const store = new ProblemStore(() => at);
    // Read before solving and compared afterwards, so solve must not alter the record handed out
    // here; an entry added to its list would break the last check.
    const before = store.byId(DEMO_AND_OTHER_OPEN);
    const solved = store.solve(DEMO_AND_OTHER_OPEN, raiser(before?.createUser ?? ''), '我来处理');
    // The raiser closes the problem even though handlers are still open, whereas a handler's solve
    // has to wait for the others.
    expect(solved.problemStatus).toBe(1);
    expect(solved.projectProblemList.at(-1)).toMatchObject({
      userName: before?.createUser,
      nickName: '刘洋',
      status: 1,
      rightTime: '2024-07-02 09:05:07',
      problemDescription: '我来处理',
    });
    // The others keep their own state.
    expect(solved.projectProblemList.slice(0, -1)).toEqual(before?.projectProblemList);
  });

  it('reset puts the solved problem back', () => {
    const store = new ProblemStore(() => at);
    const createUser = store.byId(DEMO_AND_OTHER_OPEN)?.createUser ?? '';
    store.solve(DEMO_AND_OTHER_OPEN, raiser(createUser), '');
    store.reset();
    expect(store.byId(DEMO_AND_OTHER_OPEN)?.problemStatus).toBe(0);
    // The reset restores the seeded states and does not open everything, so a problem seeded as
    // solved still refuses. The call sits in a function so that toThrow can catch the error.
    expect(() => store.solve(SOLVED, raiser(createUser), '')).toThrow(ProblemSolveRefused);
  });
});
