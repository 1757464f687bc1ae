/**
 * Random faults for the chaos journey: once switched on with a seed, a share of the API replies
 * go wrong in one of many ways. The fault of a request depends only on the seed, its path and how
 * many requests that path had before, so a seed replays the same faults however fast the app is.
 */

/** Faults answered instead of the handler. */
const BEFORE_KINDS = ['drop', 'late', 'serverError', 'code', 'expired', 'nullBody'] as const;
/** Faults made out of the handler's real answer. */
const AFTER_KINDS = [
  'wrongTypes',
  'nullEntries',
  'missingFields',
  'longTexts',
  'scriptTexts',
] as const;

export type ChaosKind = (typeof BEFORE_KINDS)[number] | (typeof AFTER_KINDS)[number];

export const CHAOS_KINDS: readonly ChaosKind[] = [...BEFORE_KINDS, ...AFTER_KINDS];

export const isBodyKind = (kind: ChaosKind) => (AFTER_KINDS as readonly string[]).includes(kind);

/** How late a late reply is. */
export const CHAOS_LATE_MS = 10000;

// Texts a screen must show as text. The scripts set a flag that the journey looks for.
const LONG_TEXT = '很长的文字'.repeat(2000);
export const SCRIPT_TEXTS = [
  '<script>window.__chaosRan=1</script>',
  '<img src=x onerror="window.__chaosRan=1">',
  'javascript:window.__chaosRan=1',
  '"><svg onload="window.__chaosRan=1">',
];

/** A small fast generator of numbers in [0, 1) from a 32-bit seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** One fault drawn for one reply, with its own generator for the changes it makes. */
export interface ChaosPick {
  kind: ChaosKind;
  random: () => number;
}

export class ChaosFaults {
  private seed: number | undefined;
  private share = 0;
  private readonly counts = new Map<string, number>();
  /** What was answered, for a journey's report: path, request number and fault. */
  readonly log: { path: string; n: number; kind: ChaosKind }[] = [];

  /** Switches faults on for a share (0 to 1) of the replies, or off with null. */
  set(seed: number | null, share = 0.3): void {
    this.seed = seed ?? undefined;
    this.share = share;
    this.counts.clear();
    this.log.length = 0;
  }

  get on(): boolean {
    return this.seed !== undefined;
  }

  /** The fault of the next request to `path`, if it gets one. */
  pick(path: string): ChaosPick | undefined {
    if (this.seed === undefined) return undefined;
    const n = (this.counts.get(path) ?? 0) + 1;
    this.counts.set(path, n);
    const random = seededRandom(hash(`${this.seed}:${path}:${n}`));
    if (random() >= this.share) return undefined;
    const kind = CHAOS_KINDS[Math.floor(random() * CHAOS_KINDS.length)];
    this.log.push({ path, n, kind });
    return { kind, random };
  }
}

type Json = unknown;

const isRecord = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value of another JSON type than the one given. */
function otherType(value: Json, random: () => number): Json {
  const choices: Json[] = [null, 0, -1, 1.5, '', 'abc', '12', true, {}, [], { a: 1 }, [1, 'x']];
  const others = choices.filter(
    (c) => typeof c !== typeof value || Array.isArray(c) !== Array.isArray(value),
  );
  return others[Math.floor(random() * others.length)];
}

/** A changed copy of a reply body (the envelope's `body`) for a body fault. */
export function spoil(body: Json, { kind, random }: ChaosPick): Json {
  const walk = (value: Json, depth: number): Json => {
    if (Array.isArray(value)) {
      const items = value.map((v) => walk(v, depth + 1));
      if (kind === 'nullEntries') {
        const at = Math.floor(random() * (items.length + 1));
        items.splice(at, 0, null);
        if (random() < 0.5) items.push(random() < 0.5 ? 'x' : 7);
      }
      return items;
    }
    if (isRecord(value)) {
      const out: Record<string, Json> = {};
      for (const [key, v] of Object.entries(value)) {
        if (kind === 'missingFields' && random() < 0.35) continue;
        if (kind === 'wrongTypes' && random() < 0.35) {
          out[key] = otherType(v, random);
          continue;
        }
        out[key] = walk(v, depth + 1);
      }
      return out;
    }
    if (typeof value === 'string' && value !== '') {
      if (kind === 'longTexts' && random() < 0.5) return LONG_TEXT;
      if (kind === 'scriptTexts' && random() < 0.5) {
        return SCRIPT_TEXTS[Math.floor(random() * SCRIPT_TEXTS.length)];
      }
    }
    return value;
  };
  if (body === null || body === undefined)
    return kind === 'wrongTypes' ? otherType(body, random) : body;
  if (kind === 'wrongTypes' && random() < 0.2) return otherType(body, random);
  return walk(body, 0);
}

/** The message of a "code 1" fault: plain, very long or script-like. */
export function failureMessage(random: () => number): string {
  const r = random();
  if (r < 0.5) return '操作失败（随机故障）';
  if (r < 0.75) return LONG_TEXT;
  return SCRIPT_TEXTS[Math.floor(random() * SCRIPT_TEXTS.length)];
}
