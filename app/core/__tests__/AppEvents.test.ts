/*
 * Pins down how the shared event emitter behaves: delivery is synchronous and in subscription
 * order, nothing is stored for later listeners, and one listener's removal or failure does not
 * stop the others. Each test subscribes to the one shared emitter, emits, and checks what was
 * heard.
 */
import { AppEvents, appEvents } from '../AppEvents';

// The emitter outlives a single test, so a listener left behind would also hear the events of
// later tests.
afterEach(() => appEvents.removeAllListeners());

describe('app events', () => {
  it('has the ten event names, each distinct', () => {
    // The array comparison also fixes the order of the names, so a new event has to be added here
    // in its place.
    expect(Object.keys(AppEvents)).toEqual([
      'LOGIN_SUCCESS',
      'NEED_REFRESH',
      'GO_DETAIL_PAGE',
      'GO_SUB_DETAIL_PAGE',
      'STOCK_SUCCESS',
      'MODIFY_SUCCESS',
      'SAVEQUESTION_SUCCESS',
      'SOLVEQUESTION_SUCCESS',
      'NEWSAFE_SUCCESS',
      'NOTICE_CONFIRM',
    ]);
    // Two names with the same value would deliver each other's events; the set would then hold
    // fewer than 10.
    expect(new Set(Object.values(AppEvents)).size).toBe(10);
  });

  it('delivers to every listener in subscription order before emit returns', () => {
    const heard: string[] = [];
    appEvents.addListener(AppEvents.NEED_REFRESH, (p) => heard.push(`a:${JSON.stringify(p)}`));
    appEvents.addListener(AppEvents.NEED_REFRESH, (p) => heard.push(`b:${JSON.stringify(p)}`));
    appEvents.addListener(AppEvents.STOCK_SUCCESS, () => heard.push('other event'));

    appEvents.emit(AppEvents.NEED_REFRESH, { checkStatus: 2, flag: 1 });
    // Pushed straight after emit, so it would come before a: and b: if delivery were put off to a
    // later tick.
    heard.push('after emit');

    expect(heard).toEqual([
      'a:{"checkStatus":2,"flag":1}',
      'b:{"checkStatus":2,"flag":1}',
      'after emit',
    ]);
  });

  it('loses an event nobody listens to: a later listener does not get it', () => {
    appEvents.emit(AppEvents.NOTICE_CONFIRM, null);
    const late = jest.fn();
    appEvents.addListener(AppEvents.NOTICE_CONFIRM, late);
    expect(late).not.toHaveBeenCalled();
    appEvents.emit(AppEvents.NOTICE_CONFIRM, null);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('stops delivering to a removed listener; removing twice is harmless', () => {
    const fn = jest.fn();
    const sub = appEvents.addListener(AppEvents.LOGIN_SUCCESS, fn);
    sub.remove();
    sub.remove();
    appEvents.emit(AppEvents.LOGIN_SUCCESS);
    expect(fn).not.toHaveBeenCalled();
    expect(appEvents.listenerCount(AppEvents.LOGIN_SUCCESS)).toBe(0);
  });

  it('keeps delivering when a listener removes itself or another during an emit', () => {
    const heard: string[] = [];
    // The callback may use third although it is declared further down, because it runs only on
    // emit. An emit placed above that declaration would throw.
    const first = appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, () => {
      heard.push('first');
      first.remove();
      third.remove();
    });
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, () => heard.push('second'));
    const third = appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, () => heard.push('third'));
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, () => heard.push('fourth'));

    appEvents.emit(AppEvents.SAVEQUESTION_SUCCESS, null);
    // The first round gives first, second, fourth, as third is removed before its turn. This
    // second round gives second, fourth, which shows that both removals last.
    appEvents.emit(AppEvents.SAVEQUESTION_SUCCESS, null);

    // A closed screen hears nothing more, not even the event being delivered.
    expect(heard).toEqual(['first', 'second', 'fourth', 'second', 'fourth']);
  });

  it('gives a listener added during an emit only the next event', () => {
    const late = jest.fn();
    appEvents.addListener(AppEvents.MODIFY_SUCCESS, () => {
      appEvents.addListener(AppEvents.MODIFY_SUCCESS, late);
    });
    appEvents.emit(AppEvents.MODIFY_SUCCESS, null);
    expect(late).not.toHaveBeenCalled();
  });

  it('still reaches the other listeners when one throws, then reports the error', () => {
    const after = jest.fn();
    appEvents.addListener(AppEvents.NEWSAFE_SUCCESS, () => {
      throw new Error('broken screen');
    });
    // Subscribed after the throwing listener, so its one call proves that delivery went on past
    // the error before emit rethrew it.
    appEvents.addListener(AppEvents.NEWSAFE_SUCCESS, after);
    expect(() => appEvents.emit(AppEvents.NEWSAFE_SUCCESS, null)).toThrow('broken screen');
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('reaches every mounted instance of a listening screen', () => {
    const instances = [jest.fn(), jest.fn(), jest.fn()];
    for (const fn of instances) appEvents.addListener(AppEvents.GO_SUB_DETAIL_PAGE, fn);
    appEvents.emit(AppEvents.GO_SUB_DETAIL_PAGE);
    for (const fn of instances) expect(fn).toHaveBeenCalledTimes(1);
  });
});
