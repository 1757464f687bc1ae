/*
 * Checks both directions between navigation state and browser address: addressOf turns a stack
 * into a path, and signedInLanding turns a path back into the stack a signed-in user gets. The
 * tables test each direction against fixed examples, and the last test feeds one into the other to
 * show that the pair agree. Cases list their routes bottom first and compare whole values, so a
 * stray query field or an extra route fails the test.
 */
import { addressOf, signedInLanding } from '../addressTable';
import { ROUTES } from '../routeTable';

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };

/**
 * Without a tab the route has no nested state, as before the tab navigator has mounted; the first
 * table expects '/' for it. With a tab, the nested state holds that tab alone at index 0.
 */
const frame = (tab?: string): Route =>
  tab ? { name: 'TabHome', state: { index: 0, routes: [{ name: tab }] } } : { name: 'TabHome' };
/**
 * The last route given is the one on top: two routes give index 1. With no routes the index would
 * be -1, so pass at least one.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });

/**
 * Put into params that must not reach an address. The addresses expected for those cases are bare
 * paths, so a leaked token breaks the equality.
 */
const TOKEN = 'tok-5f2a9c';

describe('the address of the screen on top', () => {
  // Ids go into the path and the other permitted params into the query: processId 7 gives
  // /approvals/change/7, then processType=2 and projectStage=0 follow. The zero has to survive, so
  // params cannot be dropped for being falsy, and the Chinese name is percent-encoded as UTF-8. A
  // param with an unfit value is left out while the rest of the address stands, as with projectId
  // '../x?token=1', which leaves /payments/5.
  it.each<[string, Route[], string | undefined]>([
    ['the start-up route', [{ name: 'Bridge' }], undefined],
    ['the work tab', [frame()], '/'],
    ['the message tab', [frame('Message')], '/messages'],
    ['a tab asked for by parameter', [{ name: 'TabHome', params: { screen: 'Personal' } }], '/me'],
    [
      'a project on its second tab',
      [frame(), { name: 'ProjectDetail', params: { projectId: 12, index: 1 } }],
      '/projects/12?index=1',
    ],
    [
      'a problem',
      [frame(), { name: 'QuestionDetailScene', params: { problemId: 'p-9' } }],
      '/problems/p-9',
    ],
    [
      'an approval with its name',
      [
        frame(),
        {
          name: 'ProjectChangeScene',
          params: { processId: 7, processType: 2, projectStage: 0, processName: '工期变更' },
        },
      ],
      '/approvals/change/7?processType=2&projectStage=0&processName=%E5%B7%A5%E6%9C%9F%E5%8F%98%E6%9B%B4',
    ],
    // Records, lists, server addresses and numbers of people stay out of the address.
    [
      'a document with a tokened address',
      [frame(), { name: 'Document', params: { url: `http://h/file?token=${TOKEN}`, title: 'a' } }],
      '/document',
    ],
    [
      'a plan node',
      [frame(), { name: 'ProjectSubScene', params: { projectTree: { id: 1, token: TOKEN } } }],
      '/plan/node',
    ],
    [
      'a message',
      [frame('Message'), { name: 'MessageDetail', params: { item: { id: 1 }, index: 0 } }],
      '/messages/detail',
    ],
    [
      'the arrival confirmation',
      [frame(), { name: 'StockConfirm', params: { arrivalsId: [1, 2], id: 3 } }],
      '/stock/confirm',
    ],
    [
      'a new password',
      [frame(), { name: 'LoginModify', params: { tel: '13800138000' } }],
      '/login/password',
    ],
    [
      'an id that is an address',
      [frame(), { name: 'PaymentDetail', params: { contractId: 5, projectId: '../x?token=1' } }],
      '/payments/5',
    ],
    ['the test configuration screen', [frame('Message'), { name: 'Debug' }], '/messages'],
    ['the reset form', [{ name: 'Login' }, { name: 'LoginVertify' }], '/login/reset'],
  ])('%s', (_what, routes, address) => {
    expect(addressOf(stack(...routes))).toBe(address);
  });

  it('follows the stack index, not its last route', () => {
    // ProjectManage lies last in the array but index 0 points at the frame. Reading the last route
    // would give that screen's address in place of '/'.
    const state = { index: 0, routes: [frame(), { name: 'ProjectManage' }] };
    expect(addressOf(state)).toBe('/');
  });

  it('every route but the start-up and test configuration screens has an address', () => {
    // A route without an address of its own takes the address of what lies under it, here the
    // frame's '/'. Bridge and Debug are found that way, and TabHome because '/' is its own. A
    // route added to the table without an address would show up in this list.
    const without = ROUTES.filter((r) => addressOf(stack(frame(), { name: r.name })) === '/');
    expect(without.map((r) => r.name)).toEqual(['Bridge', 'Debug', 'TabHome']);
  });
});

describe('where a signed-in address lands', () => {
  // Numeric ids come back as numbers and others as text: '12' gives 12, 'p-9' stays 'p-9'. The
  // word in '/projects/search' is matched as a screen, not as a project id. '/' names the Home tab
  // in a nested state, while the fallback is a bare frame, so the two results can be told apart.
  // One unfit value rejects the whole address, so '/payments/5?projectId=%3Cscript%3E' gives the
  // frame and not payment 5.
  it.each<[string, Route[]]>([
    ['/', [{ name: 'TabHome', state: { index: 0, routes: [{ name: 'Home' }] } }]],
    ['/messages', [frame('Message')]],
    ['/contacts', [frame('MailList')]],
    [
      '/projects/12?index=1',
      [frame(), { name: 'ProjectDetail', params: { projectId: 12, index: 1 } }],
    ],
    ['/projects/12', [frame(), { name: 'ProjectDetail', params: { projectId: 12 } }]],
    ['/projects/search', [frame(), { name: 'SearchProject' }]],
    ['/problems/p-9/solve', [frame(), { name: 'SolveProblemScene', params: { problemId: 'p-9' } }]],
    ['/contacts/42', [frame(), { name: 'MailPersonDetail', params: { userId: 42 } }]],
    [
      '/approvals/change/7?processType=2&processName=%E5%B7%A5%E6%9C%9F',
      [
        frame(),
        {
          name: 'ProjectChangeScene',
          params: { processId: 7, processType: 2, processName: '工期' },
        },
      ],
    ],
    // Screens that need what an address does not hold, and addresses of no screen: the frame.
    ['/plan/node', [frame()]],
    ['/messages/detail', [frame()]],
    ['/stock/receipt', [frame()]],
    ['/approvals/decision', [frame()]],
    ['/login', [frame()]],
    ['/login/reset', [frame()]],
    ['/Debug', [frame()]],
    ['/debug', [frame()]],
    ['/no/such/screen', [frame()]],
    ['/payments/5?projectId=%3Cscript%3E', [frame()]],
    ['/projects/%E2%80%AE', [frame()]],
  ])('%s', (address, routes) => {
    const expected = routes.map((r) =>
      r.name === 'TabHome' && !r.state ? { name: 'TabHome' } : r,
    );
    // The index is compared too: stack() sets it to the last route, so the addressed screen must
    // open on top with the frame beneath it to go back to.
    expect(signedInLanding(address)).toEqual(stack(...expected));
  });

  it('lands each screen drawn from its address on the screen that made the address', () => {
    // Each sample holds just the params its address can carry, since one lost on the way would
    // break the comparison. Types must survive as well: id 6 returns as a number and id 'x1' as
    // text.
    const samples: Route[] = [
      { name: 'QuestionFeedBack', params: { projectId: 3 } },
      { name: 'QuestionScene', params: { projectId: 3 } },
      { name: 'NewFeedBackScene', params: { projectId: 3 } },
      { name: 'NewSafeScene', params: { projectId: 3 } },
      { name: 'PaymentDetail', params: { contractId: 8, projectId: 3 } },
      { name: 'PaymentRemind', params: { projectId: 3 } },
      { name: 'AuditProcess', params: { processId: 1, processType: 3, projectStage: 1, id: 6 } },
      { name: 'ProjectDelayScene', params: { processId: 1, processType: 2 } },
      { name: 'ProjectSchedule', params: { processId: 1, processType: 4, id: 'x1' } },
      { name: 'AuditManage' },
      { name: 'StockManage' },
      { name: 'Payment' },
    ];
    for (const route of samples) {
      const address = addressOf(stack(frame(), route));
      expect([address, signedInLanding(address ?? '')]).toEqual([address, stack(frame(), route)]);
    }
  });
});
