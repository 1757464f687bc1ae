/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { DEMO_MESSAGE_COUNT, type MessageRecord } from '../fixtures/messages';
import { DEMO_USER_ID, SECOND_USER_ID } from '../fixtures/users';
import { NO_SUCH_MESSAGE } from '../routes/message';
import { withSignedInServer, type FormFields } from '../testing/signedInServer';

const APP = '/marvek-pro-manager/app/message/';
const COUNT = 'findNewMessageCnt';
const LIST = 'findMyMessage';
const READ = 'updateMessageStatus2Read';
const DELETE = 'deleteMessage';

const server = withSignedInServer();
const post = <B = unknown>(path: string, fields?: FormFields, token?: string) =>
  server.post<B>(APP + path, fields, token);

type MessagePage = { list: MessageRecord[]; totalCount: number };

/**
 * Asks the server anew on each call, so a test can take the count before and after a change. A
 * token given here reads another user's count.
 */
const unread = async (token?: string) =>
  (await post<{ newMessageCnt: number }>(COUNT, { userName: 'demo' }, token)).body.newMessageCnt;
/**
 * Sends no paging fields and an empty title, which gives the whole list. With a page number, the
 * length checks below would see one page at most.
 */
const allMessages = async (token?: string) =>
  (await post<MessagePage>(LIST, { userName: 'demo', messageTitle: '' }, token)).body.list;

describe('message/findMyMessage as the search sends it', () => {
  it('without paging fields gives every message whose title holds the text', async () => {
    const { body } = await post<MessagePage>(LIST, { userName: 'demo', messageTitle: '审核' });
    // Checked first because the every() in the next check is true for an empty list too.
    expect(body.list.length).toBeGreaterThan(10);
    expect(body.list.every((m) => m.messageTitle.includes('审核'))).toBe(true);
    // With no paging fields the total and the list length must agree, as nothing is held back for
    // a later page.
    expect(body.totalCount).toBe(body.list.length);
  });

  it('an empty title gives all messages; a title nobody has gives none', async () => {
    expect(await allMessages()).toHaveLength(DEMO_MESSAGE_COUNT);
    const { body } = await post<MessagePage>(LIST, { userName: 'demo', messageTitle: '没有这个' });
    expect(body).toEqual({ totalCount: 0, list: [] });
  });

  it('still pages when the tab asks for a page', async () => {
    // Pages 1 and 2 hold 20 messages, so page 3 has the rest. The sum is right for a seed of 21 to
    // 30 messages; a larger one would fill the page with 10.
    const { body } = await post<MessagePage>(LIST, { userName: 'demo', pageNo: 3, pageSize: 10 });
    expect(body.list).toHaveLength(DEMO_MESSAGE_COUNT - 20);
  });
});

describe('marking read and deleting', () => {
  it('marks an unread message read, which lowers the unread count', async () => {
    const before = await unread();
    // Any status other than 1 counts as unread. Were there no such message, the id sent would be
    // the text 'undefined' and the request would be refused, so the test could not pass unnoticed.
    const target = (await allMessages()).find((m) => m.messageStatus !== 1);
    expect(await post(READ, { messageId: String(target?.id), userName: 'demo' })).toMatchObject({
      status: 200,
      code: 0,
      body: null,
    });
    expect(await unread()).toBe(before - 1);
    // The list is fetched again, so this checks what the server stored and not the copy held by
    // the test.
    expect((await allMessages()).find((m) => m.id === target?.id)?.messageStatus).toBe(1);
  });

  it('deletes a message of the user: it leaves the list and, unread, the count', async () => {
    const before = await unread();
    // An unread message is chosen on purpose: deleting one already read would leave the unread
    // count unchanged and prove nothing about it.
    const target = (await allMessages()).find((m) => m.messageStatus !== 1);
    expect(await post(DELETE, { messageId: String(target?.id), userName: 'demo' })).toMatchObject({
      code: 0,
    });
    const after = await allMessages();
    expect(after).toHaveLength(DEMO_MESSAGE_COUNT - 1);
    expect(after.some((m) => m.id === target?.id)).toBe(false);
    expect(await unread()).toBe(before - 1);
  });

  it.each([
    ['an unknown id', { messageId: '999999' }],
    ['no id', {}],
    ['an id that is no number', { messageId: 'abc' }],
  ])('refuses %s with a message and changes nothing', async (_, fields) => {
    // Both operations have to refuse the id in the same way; the length check after the loop then
    // shows that no message was deleted.
    for (const path of [READ, DELETE]) {
      expect(await post(path, { ...fields, userName: 'demo' })).toMatchObject({
        status: 200,
        code: 1,
        message: NO_SUCH_MESSAGE,
      });
    }
    expect(await allMessages()).toHaveLength(DEMO_MESSAGE_COUNT);
  });

  it("never touches another user's message", async () => {
    const other = server.current.server.stub.sessions.signIn(SECOND_USER_ID);
    // The second user's list and count are taken before the attempts, to compare with afterwards.
    const theirs = await allMessages(other);
    const otherUnread = await unread(other);
    for (const path of [READ, DELETE]) {
      // No token is passed, so the demo user asks with an id that does exist but belongs to
      // someone else. The answer is code 1, the same as for an unknown id.
      expect(await post(path, { messageId: String(theirs[0].id) })).toMatchObject({ code: 1 });
    }
    // Compares whole records, so a message marked read would be noticed as well as a deleted one.
    expect(await allMessages(other)).toEqual(theirs);
    expect(await unread(other)).toBe(otherUnread);
  });

  it('goes back to the seed on reset, and asks for a session', async () => {
    const first = (await allMessages())[0];
    await post(DELETE, { messageId: String(first.id) });
    server.current.server.stub.reset();
    // The reset is followed by a new sign-in, and the new token is stored where later requests
    // take theirs from. Without it the next list request would still carry the token from before
    // the reset.
    server.token = server.current.server.stub.sessions.signIn(DEMO_USER_ID);
    expect(await allMessages()).toHaveLength(DEMO_MESSAGE_COUNT);
    // The message exists again after the reset, so the refusal is due to the unknown token and not
    // to the id.
    expect(await post(DELETE, { messageId: String(first.id) }, 'nobody')).toMatchObject({
      status: 401,
      code: '422',
    });
  });
});
