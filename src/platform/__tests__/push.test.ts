/*
 * Checks the browser's push client through helpers that play the part of the push service: they
 * open notifications, deliver messages and script answers, and a snapshot shows the state the
 * calls left. That state is shared by the whole module, so it is reset before each test.
 */
import {
  PushClient,
  deliverCustomMessageForTests,
  openNotificationForTests,
  pushStateForTests,
  resetPushForTests,
  scriptAliasCodeForTests,
  scriptLaunchNotificationForTests,
} from '../push.web';

/**
 * Turns a callback answer into a promise. Methods may be handed over bare, as
 * getLaunchNotification is below, so they must work without `this`.
 */
const answerOf = <T>(call: (cb: (v: T) => void) => void) => new Promise<T>((resolve) => call(resolve));

beforeEach(resetPushForTests);

describe('push client stand-in', () => {
  it('delivers opened notifications and custom messages to the listeners still subscribed', () => {
    const opened = jest.fn();
    const custom = jest.fn();
    const first = PushClient.addNotificationOpenedListener(opened);
    PushClient.addCustomMessageListener(custom);
    const notification = { title: '新评论', extras: '{"m_type":"0","m_typeid":"31"}' };
    openNotificationForTests(notification);
    deliverCustomMessageForTests({ message: 'sync' });
    first.remove();
    // The second opening comes after the removal, so the count of one below proves that the
    // listener is gone.
    openNotificationForTests(notification);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(notification);
    expect(custom).toHaveBeenCalledWith({ message: 'sync' });
  });

  it('answers the scripted launch notification, or none', async () => {
    expect(await answerOf(PushClient.getLaunchNotification)).toBeUndefined();
    scriptLaunchNotificationForTests({ extras: { m_type: '400', m_typeid: '9' } });
    expect(await answerOf(PushClient.getLaunchNotification)).toEqual({
      extras: { m_type: '400', m_typeid: '9' },
    });
  });

  it('sets and deletes the alias, and a failed call leaves it as it was', async () => {
    expect(await answerOf<{ code: number }>((cb) => PushClient.setAlias('12', cb))).toEqual({ code: 0 });
    // The alias is already '12' here, so the failing deletion has something to leave in place.
    scriptAliasCodeForTests(6002);
    expect(await answerOf<{ code: number }>((cb) => PushClient.deleteAlias(cb))).toEqual({ code: 6002 });
    expect(pushStateForTests().alias).toBe('12');
  });

  it('keeps the start-up calls and the badge', () => {
    PushClient.init();
    PushClient.notifyJSDidLoad();
    PushClient.clearAllNotifications();
    PushClient.setBadge(5);
    // Comparing the whole state also shows that no alias is left over from another test.
    expect(pushStateForTests()).toEqual({
      alias: null,
      badge: 5,
      started: true,
      ready: true,
      trayCleared: 1,
    });
  });
});
