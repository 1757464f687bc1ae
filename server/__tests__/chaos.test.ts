/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
import { CHAOS_KINDS, ChaosFaults, SCRIPT_TEXTS, spoil, type ChaosKind } from '../chaos';
import { withSignedInServer } from '../testing/signedInServer';

const MESSAGES = '/marvek-pro-manager/app/message/findMyMessage';

/**
 * Draws the faults of the first `count` requests to one path at a share of one half, with 'none'
 * where a request is spared. A new ChaosFaults per call means no earlier draws can shift the
 * sequence.
 */
const kindsOf = (seed: number, path: string, count: number) => {
  const chaos = new ChaosFaults();
  chaos.set(seed, 0.5);
  return Array.from({ length: count }, () => chaos.pick(path)?.kind ?? 'none');
};

/** The first seed whose first request to `path` gets `kind`. */
function seedFor(kind: ChaosKind, path: string): number {
  // There is no upper limit: a kind that is never drawn would make this loop run forever. Seeds
  // are searched at share 0.5 but used below at share 1, so the kind drawn for a seed must not
  // depend on the share.
  for (let seed = 1; ; seed++) if (kindsOf(seed, path, 1)[0] === kind) return seed;
}

describe('chaos faults', () => {
  it('are off until switched on', () => {
    expect(new ChaosFaults().pick(MESSAGES)).toBeUndefined();
  });

  it('replay by seed: the same seed the same faults per path, another seed others', () => {
    expect(kindsOf(7, MESSAGES, 60)).toEqual(kindsOf(7, MESSAGES, 60));
    expect(kindsOf(7, MESSAGES, 60)).not.toEqual(kindsOf(8, MESSAGES, 60));
    // At a share of 0.5, 400 requests give about 200 faults, and the bounds allow 50 either way.
    // The seed is fixed, so the count is the same on each run and the test cannot fail by chance.
    const kinds = kindsOf(7, MESSAGES, 400);
    // About the share asked for, and every kind of fault among them.
    const faulted = kinds.filter((k) => k !== 'none').length;
    expect(faulted).toBeGreaterThan(150);
    expect(faulted).toBeLessThan(250);
    expect(new Set(kinds)).toEqual(new Set([...CHAOS_KINDS, 'none']));
  });

  const page = {
    totalCount: 2,
    list: [
      { id: 1, messageTitle: '合同变更审核', messageStatus: 0 },
      { id: 2, messageTitle: '计划任务审核', messageStatus: 1 },
    ],
  };
  // With share 1 a fault is always picked, which the non-null assertion relies on. The kind is
  // then replaced while the rest of the pick stays, so different seeds spoil the page differently
  // for one and the same kind.
  const spoiled = (kind: ChaosKind, seed = 3) => {
    const chaos = new ChaosFaults();
    chaos.set(seed, 1);
    const pick = chaos.pick('x')!;
    return JSON.stringify(spoil(page, { ...pick, kind }));
  };

  // Each kind comes with a test on the JSON text of the spoiled page. The script texts are
  // searched in their escaped form without the outer quotes, because a quote inside one appears in
  // JSON with a backslash before it.
  it.each([
    ['nullEntries', (s: string) => JSON.parse(s).list.includes(null)],
    ['missingFields', (s: string) => s.length < JSON.stringify(page).length],
    ['longTexts', (s: string) => s.includes('很长的文字'.repeat(2000))],
    [
      'scriptTexts',
      (s: string) => SCRIPT_TEXTS.some((t) => s.includes(JSON.stringify(t).slice(1, -1))),
    ],
    ['wrongTypes', (s: string) => s !== JSON.stringify(page)],
  ] as const)('%s changes a real reply', (kind, changed) => {
    // Some seed changes it; none throws or leaves the copy shared with the original.
    const results = Array.from({ length: 20 }, (_, i) => spoiled(kind, i + 1));
    // One changed result among the twenty seeds is enough, since a single seed may leave this
    // small page as it was.
    expect(results.some(changed)).toBe(true);
    expect(page.list).toHaveLength(2);
  });
});

describe('chaos over HTTP', () => {
  const server = withSignedInServer({ testHooks: true });
  // A function, because the body of a describe block runs before hooks and tests do; the stub is
  // looked up when a test needs it.
  const serverState = () => server.current.server.stub;

  it('a dropped connection ends the request with no reply; the server answers on', async () => {
    const { chaos } = serverState();
    // The seed was chosen for the first request to this path, so another request to it before the
    // one under test would use up the intended fault.
    chaos.set(seedFor('drop', MESSAGES), 1);
    await expect(server.post(MESSAGES, { pageNo: 1 })).rejects.toThrow();
    // A null seed switches the faults off; the same request then succeeds, which shows that the
    // drop ended one connection and not the server.
    chaos.set(null);
    expect((await server.post(MESSAGES, { pageNo: 1 })).code).toBe(0);
  });

  it('a body fault spoils the handler’s real answer', async () => {
    serverState().chaos.set(seedFor('nullEntries', MESSAGES), 1);
    const reply = await server.post<{ list: unknown[] }>(MESSAGES, { pageNo: 1 });
    expect(reply.code).toBe(0);
    expect(reply.body.list).toContain(null);
    // More than five entries that are not null show that the real list came through with holes in
    // it, not a made-up reply.
    expect(reply.body.list.filter((m) => m !== null).length).toBeGreaterThan(5);
  });

  it('the test hook switches them on and off and lists what was answered', async () => {
    const hook = (body: unknown) =>
      fetch(`${server.current.url}/__test/chaos`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Two settings are refused: a seed that is no number, and a share of 2, which is above the
    // whole.
    expect((await hook({ seed: 'x' })).status).toBe(400);
    expect((await hook({ seed: 1, share: 2 })).status).toBe(400);
    expect((await hook({ seed: seedFor('serverError', MESSAGES), share: 1 })).status).toBe(200);
    expect((await server.post(MESSAGES, { pageNo: 1 })).status).toBe(500);
    const log = await (await fetch(`${server.current.url}/__test/chaos`)).json();
    // The exact list shows that the refused settings left no entry and that n counts from 1.
    expect(log).toEqual([{ path: MESSAGES, n: 1, kind: 'serverError' }]);
    await hook({ seed: null });
    expect((await server.post(MESSAGES, { pageNo: 1 })).status).toBe(200);
  });
});
