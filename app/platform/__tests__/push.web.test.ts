/*
 * Checks that the browser's push layer accepts the phone layer's calls without effect: listeners
 * hand back callable removers, and setAlias resolves to undefined where the phone layer rejects
 * for want of a native module.
 */
import * as push from '../push.web';

describe('web push layer', () => {
  it('is inert: the alias resolves, listeners give removers, nothing throws', async () => {
    const cb = jest.fn();
    const removers = [
      push.addCustomMessageListener(cb),
      push.addReceiveNotificationListener(cb),
      push.addReceiveOpenNotificationListener(cb),
      push.addNativeListener('OpenNotification', cb),
    ];
    push.notifyJSDidLoad();
    push.setBadge(3);
    for (const remove of removers) remove();
    push.removeAllNativeListeners();

    await expect(push.setAlias('wangwu')).resolves.toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
  });
});
