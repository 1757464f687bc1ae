import { screenIfLoaded } from '../screenCode';
import { prefetchScreens } from '../screenPrefetch';

jest.unmock('../screenPrefetch');

// Each screen module records when it runs.
const mockRan: string[] = [];
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const record = (name: string) => () => {
    mockRan.push(name);
    return { default: () => null };
  };
  return { SCREENS: Object.fromEntries(Object.keys(actual.SCREENS).map((n) => [n, record(n)])) };
});

type Idle = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;
const waiting: Idle[] = [];
const idle = (work: Idle) => void waiting.push(work);

/** Runs the next idle callback with the given idle milliseconds left, one value per reading. */
async function runIdle(...remaining: number[]) {
  const work = waiting.shift();
  if (!work) throw new Error('nothing waits for an idle period');
  work({ didTimeout: false, timeRemaining: () => remaining.shift() ?? 0 });
  await Promise.resolve();
  await Promise.resolve();
}

it('fetches the chunk and runs the next screens only while the app is idle, a few at a time', async () => {
  const fetches = jest.spyOn(jest.requireMock('../screenChunk'), 'loadScreenChunk');
  prefetchScreens(idle);
  prefetchScreens(idle); // a second start adds nothing
  expect(fetches).not.toHaveBeenCalled();
  expect(waiting).toHaveLength(1);

  await runIdle();
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(mockRan).toEqual([]);

  // As long as a frame has time left: the tab frame, then the work tab, then the others.
  await runIdle(20, 20, 3);
  expect(mockRan).toEqual(['TabHome', 'Home']);
  await runIdle(50);
  expect(mockRan).toEqual(['TabHome', 'Home', 'Message']);

  // A screen already run is not run again when it is drawn.
  screenIfLoaded('Home');
  expect(mockRan.filter((n) => n === 'Home')).toHaveLength(1);

  while (waiting.length > 0) await runIdle(100, 100, 100, 100, 100, 100, 100, 100, 100, 100, 100);
  expect(mockRan.slice(0, 5)).toEqual(['TabHome', 'Home', 'Message', 'MailList', 'Personal']);
  expect(mockRan).toContain('ProjectDetail');
  expect(new Set(mockRan).size).toBe(mockRan.length);
});
