/*
 * Checks, platform by platform, which push events call the refresh handler and which also move the
 * navigator to the message tab. Handler calls and navigation write to one log, so a comparison
 * covers their order as well. A test sets the platform through the AppGlobals flags, starts the
 * listeners with initListener and fires events through pushFake. Globals, fake and log are renewed
 * before each test, and the listeners are removed after it.
 */
import { pushFake } from '../../platform/__fakes__/push';
import { AppGlobals, resetAppGlobals, type RootNavigation } from '../AppGlobals';
import {
  initListener,
  removeListener,
  setPushAlias,
  type NotificationHandler,
} from '../PushListeners';

jest.mock('../../platform/push', () => jest.requireActual('../../platform/__fakes__/push'));

type Platform = 'android' | 'ios' | 'web';

let log: string[];

/**
 * Web is the case with both flags false; there is no flag of its own.
 */
function onPlatform(platform: Platform) {
  AppGlobals._Android_ = platform === 'android';
  AppGlobals._IOS_ = platform === 'ios';
}

/**
 * The name at the front of each log line shows which of two handlers received an event.
 */
function handler(name = 'handler'): NotificationHandler {
  return { notificationOperation: (n) => log.push(`${name}:${JSON.stringify(n)}`) };
}

/**
 * The keys double as the event names in the test table. Each payload differs from the others, so a
 * log line also identifies the event that caused it.
 */
const deliveries: Record<string, () => void> = {
  'custom message': () => pushFake.fireCustomMessage({ m: 1 }),
  'received notification': () => pushFake.fireReceivedNotification({ n: 1 }),
  'opened notification': () => pushFake.fireOpenedNotification({ o: 1 }),
  'iOS ReceiveNotification': () => pushFake.fireNative('ReceiveNotification', { n: 2 }),
  'iOS OpenNotification': () => pushFake.fireNative('OpenNotification', { o: 2 }),
  'iOS networkDidReceiveMessage': () => pushFake.fireNative('networkDidReceiveMessage', { m: 2 }),
};
type Delivery = keyof typeof deliveries;

function deliverAll() {
  for (const deliver of Object.values(deliveries)) deliver();
}

beforeEach(() => {
  resetAppGlobals();
  pushFake.reset();
  log = [];
  // A signed-in stack; the moves it is asked for are logged by route and tab.
  AppGlobals._CONTEXT_ = {
    isReady: () => true,
    // TabHome lies below ProjectDetail, so an opened notification has to lead from a detail page
    // back to a tab.
    getRootState: () => ({ routes: [{ name: 'TabHome' }, { name: 'ProjectDetail' }] }),
    // Only the route and the nested screen are logged: a move to Message inside TabHome reads
    // "navigate:TabHome/Message", and a move without a nested screen shows the route alone.
    dispatch: ({ payload }: { payload: { name: string; params?: { screen?: string } } }) =>
      log.push(
        `navigate:${payload.name}${payload.params?.screen ? `/${payload.params.screen}` : ''}`,
      ),
  } as unknown as RootNavigation;
});

// Also runs after tests that have removed their listeners themselves, so removeListener has to
// tolerate a second call.
afterEach(() => removeListener());

describe('push listeners', () => {
  // The order inside an expected list counts. For an opened notification Android navigates first
  // and then refreshes, while iOS does it the other way round. Events of the other platform's kind
  // leave the log empty.
  it.each<[Platform, Delivery, string[]]>([
    ['android', 'custom message', ['handler:{"m":1}']],
    ['android', 'received notification', ['handler:{"n":1}']],
    ['android', 'opened notification', ['navigate:TabHome/Message', 'handler:{"o":1}']],
    ['android', 'iOS ReceiveNotification', []],
    ['android', 'iOS OpenNotification', []],
    ['ios', 'iOS ReceiveNotification', ['handler:{"n":2}']],
    ['ios', 'iOS OpenNotification', ['handler:{"o":2}', 'navigate:TabHome/Message']],
    ['ios', 'iOS networkDidReceiveMessage', []],
    ['ios', 'custom message', []],
    ['ios', 'received notification', []],
    ['ios', 'opened notification', []],
    ['web', 'received notification', ['handler:{"n":1}']],
    ['web', 'iOS OpenNotification', []],
  ])('on %s, a %s gives %j', (platform, delivery, expected) => {
    onPlatform(platform);
    initListener(handler());
    deliveries[delivery]();
    expect(log).toEqual(expected);
  });

  // Android refreshes on a custom message, a received and an opened notification; iOS on two.
  it.each<[Platform, number]>([
    ['android', 3],
    ['ios', 2],
  ])(
    'on %s, a second start replaces the first set: each of the %i refreshes happens once',
    (platform, refreshes) => {
      onPlatform(platform);
      initListener(handler('first'));
      initListener(handler('second'));
      // All six events are fired, including those the platform doesn't listen to. If the first set
      // were still registered, there would be lines starting with "first:" and a second
      // navigation.
      deliverAll();
      const handled = log.filter((line) => !line.startsWith('navigate'));
      expect(handled).toHaveLength(refreshes);
      expect(handled.every((line) => line.startsWith('second:'))).toBe(true);
      expect(log.filter((line) => line === 'navigate:TabHome/Message')).toHaveLength(1);
    },
  );

  it.each<Platform>(['android', 'ios', 'web'])(
    'on %s, after removeListener nothing fires',
    (platform) => {
      onPlatform(platform);
      initListener(handler());
      removeListener();
      deliverAll();
      expect(log).toEqual([]);
      // An empty log could also come from listeners that merely do nothing; the count of 0 shows
      // they are really unsubscribed.
      expect(pushFake.listenerCount()).toBe(0);
    },
  );

  it('tells the Android service once per start that the app is ready', () => {
    onPlatform('android');
    initListener(handler());
    initListener(handler());
    // Two starts give two calls, so the notice is not suppressed on a restart.
    expect(pushFake.jsDidLoadCalls).toBe(2);
  });

  it('an opened notification before the navigator exists still refreshes', () => {
    onPlatform('android');
    // On Android the navigation step comes before the refresh. With no navigator it must be passed
    // over without throwing, or the handler would never be reached.
    AppGlobals._CONTEXT_ = undefined;
    initListener(handler());
    pushFake.fireOpenedNotification({ o: 1 });
    expect(log).toEqual(['handler:{"o":1}']);
  });

  it('does not print notification contents', () => {
    const spies = (['log', 'info', 'warn', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    onPlatform('android');
    initListener(handler());
    deliverAll();
    onPlatform('ios');
    // This start replaces the Android listeners from above, so one test covers the handlers of
    // both platforms.
    initListener(handler());
    deliverAll();
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('push alias', () => {
  it('sets the alias and ignores a refusal', async () => {
    // setPushAlias is called without waiting for a result, so a rejection nobody handles could be
    // noticed only through this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    pushFake.failAlias();
    setPushAlias('zhangsan');
    pushFake.failAlias(null);
    setPushAlias('');
    // Waits for a full turn of the event loop, so that pending rejections are reported before the
    // listener is taken off. Real timers are in use here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);

    expect(pushFake.aliasCalls).toEqual(['zhangsan', '']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
