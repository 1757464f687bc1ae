// Every post waits until the test answers it, so replies can come in any order or never.
//   jest.mock('<path>/request/HttpClient', () => jest.requireActual('<path>/pendingPosts').httpClientModule);
import { act } from '@testing-library/react-native';

import type { HttpReply } from '../../request/HttpClient';

export interface PendingPost {
  path: string;
  /** The fields as the request layer sent them, without the session fields. */
  fields: Record<string, unknown>;
  /** Every field, the session's `userId`, `token` and `deviceID` too. */
  allFields: Record<string, unknown>;
  answered: boolean;
  answer(reply: HttpReply): Promise<void>;
}

export const posts: PendingPost[] = [];

export const httpClientModule = {
  ...jest.requireActual('../../request/HttpClient'),
  createHttpClient: () => ({
    post: (path: string, allFields: Record<string, unknown>) =>
      new Promise<HttpReply>((resolve) => {
        const { userId: _u, token: _t, deviceID: _d, ...fields } = allFields;
        const post: PendingPost = {
          path,
          fields,
          allFields,
          answered: false,
          answer: async (reply) => {
            post.answered = true;
            await act(async () => {
              resolve(reply);
            });
          },
        };
        posts.push(post);
      }),
  }),
};

export const ok = (body: unknown): HttpReply => ({
  ok: true,
  status: 200,
  data: { code: 0, message: '', body },
});
export const refused = (message: string): HttpReply => ({
  ok: true,
  status: 200,
  data: { code: '1', message },
});
export const serverError: HttpReply = {
  ok: false,
  status: 500,
  problem: 'SERVER_ERROR',
  data: { code: '500' },
};
export const noConnection: HttpReply = { ok: false, problem: 'NETWORK_ERROR' };

export function resetPosts(): void {
  posts.length = 0;
}

/** The posts to a path, oldest first. */
export const postsTo = (path: string) => posts.filter((p) => p.path === path);

/** The oldest unanswered post to a path; fails the test when there is none. */
export function waiting(path: string): PendingPost {
  const post = posts.find((p) => p.path === path && !p.answered);
  if (!post) throw new Error(`nothing waits at ${path}`);
  return post;
}

/** Answers the oldest unanswered post to a path. */
export const answer = (path: string, reply: HttpReply) => waiting(path).answer(reply);
