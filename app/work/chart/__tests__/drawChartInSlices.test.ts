/*
 * Tests the chart queue with its scheduler and renderer mocked. Each wait for a slice parks a
 * resolver in a list; runSlice releases one and returns what was logged meanwhile, which shows the
 * work done in that slice. The log, the list and the part count are reset before each test, but
 * the queue inside the tested module lives on, so a test must let its drawings finish or the next
 * one would wait behind them.
 */
import { drawChartInSlices } from '../drawChartInSlices';

// Each slice waits for the test to let it run, so what runs in which slice can be told apart.
const mockWaiting: (() => void)[] = [];
jest.mock('../nextSlice', () => ({
  nextSlice: () => new Promise<void>((resolve) => mockWaiting.push(resolve)),
}));

const mockLog: string[] = [];
const MOCK_PARTS = 3;
/**
 * Kept outside the renderer object, which is built anew on each fetch, so a second chart finds the
 * count at 3 and skips loading.
 */
let mockPartsLoaded = 0;
jest.mock('../loadChartRenderer', () => ({
  loadChartRenderer: () => {
    mockLog.push('fetch');
    return Promise.resolve({
      libraryLoaded: () => mockPartsLoaded === MOCK_PARTS,
      loadNextPart: () => mockLog.push(`part ${++mockPartsLoaded}`),
      renderChartSvg: (option: { name: string }) => {
        // The name is read before anything is pushed, so a description whose getter throws leaves
        // no draw entry.
        mockLog.push(`draw ${option.name}`);
        return `<svg>${option.name}</svg>`;
      },
    });
  },
}));

/**
 * Gives the chain of promises between two slices ten microtask turns to run; with too few, work
 * would be logged under a later slice.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Lets the next mockWaiting slice run; answers what it did. */
async function runSlice(): Promise<string[]> {
  // A chart just queued needs a few turns before it has parked its resolver for shift to find.
  await flush();
  const from = mockLog.length;
  mockWaiting.shift()?.();
  await flush();
  return mockLog.slice(from);
}

beforeEach(() => {
  mockLog.length = 0;
  mockWaiting.length = 0;
  mockPartsLoaded = 0;
});

describe('drawing charts in slices', () => {
  it('does each step in a slice of its own, one chart after the other, each part of the library once', async () => {
    const drawings: (string | null)[] = [];
    void drawChartInSlices({ name: 'bar' }, 300, 160, () => true).then((d) => drawings.push(d));
    void drawChartInSlices({ name: 'radar' }, 300, 207, () => true).then((d) => drawings.push(d));
    expect(mockLog).toEqual([]);

    const slices: string[][] = [];
    // The limit of 20 ends the loop if a drawing never arrives, so the test fails on the list
    // below instead of hanging.
    while (drawings.length < 2 && slices.length < 20) slices.push(await runSlice());
    expect(slices).toEqual([
      ['fetch'],
      ['part 1'],
      ['part 2'],
      ['part 3'],
      ['draw bar'],
      // The chunk is there already; its parts are not evaluated again.
      ['fetch'],
      ['draw radar'],
    ]);
    expect(drawings).toEqual(['<svg>bar</svg>', '<svg>radar</svg>']);
  });

  it('stops a chart that is no longer wanted and lets the next one go on', async () => {
    let barWanted = true;
    const drawings: (string | null)[] = [];
    void drawChartInSlices({ name: 'bar' }, 300, 160, () => barWanted).then((d) =>
      drawings.push(d),
    );
    void drawChartInSlices({ name: 'radar' }, 300, 207, () => true).then((d) => drawings.push(d));
    // Three slices cover the fetch, part 1 and part 2, so the bar chart now waits for the slice
    // that would load part 3.
    for (let i = 0; i < 3; i += 1) await runSlice();
    expect(mockLog.at(-1)).toBe('part 2');
    barWanted = false;
    // Stopped before its next step; the radar goes on with the parts still to load.
    expect(await runSlice()).toEqual([]);
    expect(await runSlice()).toEqual(['fetch']);
    while (drawings.length < 2) await runSlice();
    expect(drawings).toEqual([null, '<svg>radar</svg>']);
    expect(mockLog).not.toContain('draw bar');
    expect(mockLog.filter((l) => l.startsWith('part'))).toEqual(['part 1', 'part 2', 'part 3']);
  });

  it('a chart that fails to draw does not hold up the next one', async () => {
    const drawings: unknown[] = [];
    const broken = {
      get name(): string {
        throw new Error('bad description');
      },
    };
    // The caller's promise rejects with the error, while the queue goes on from a caught copy of
    // it.
    void drawChartInSlices(broken, 300, 160, () => true).catch((e: Error) =>
      drawings.push(e.message),
    );
    void drawChartInSlices({ name: 'radar' }, 300, 207, () => true).then((d) => drawings.push(d));
    for (let i = 0; i < 20 && drawings.length < 2; i += 1) await runSlice();
    expect(drawings).toEqual(['bad description', '<svg>radar</svg>']);
  });
});
