/*
 * Installs the fake platform afresh in each test and drives one or two fakes through both of their
 * sides: the calls the app would make, and the extra controls only a test uses, such as
 * `setState`, `press` or `raise`. The assertions then read back what a fake recorded or what it
 * handed to a listener. Together they pin down the behaviour other tests may lean on, including
 * defaults, refusals and the order of delivery. The installed platform is shared module state, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, resetPlatform } from './index';
import { installFakePlatform, type FakePlatform } from './fakes';
import { NO_KEY_PAIR, PROMPT_CANCELLED } from './biometrics/types';
import { FAKE_PUBLIC_KEY, fakeSignatureOf } from './biometrics/fake';
import { UrlNotAllowedError } from './url/openableUrl';

afterEach(() => resetPlatform());

describe('installFakePlatform', () => {
  it('installs every fake it returns as the facility of that name', () => {
    const fakes = installFakePlatform();
    // `Object.keys` is typed as plain strings, so the cast is needed to index both objects.
    // Looping over the returned object means a newly added fake is checked without touching this
    // test.
    for (const name of Object.keys(fakes) as (keyof FakePlatform)[]) {
      // Identity matters here, not equality: a trigger fired on the returned fake must reach the
      // object that the app sees. The second argument names the facility in a failure message.
      expect(platform[name], name).toBe(fakes[name]);
    }
  });
});

describe('storage fakes', () => {
  it('record the keys touched and can fail reads', async () => {
    const { storage, secureStorage } = installFakePlatform();
    await storage.setItem('persist:auth', '{}');
    storage.failReads('persist:auth');
    await expect(storage.getItem('persist:auth')).rejects.toThrow();

    await secureStorage.setItem('access_token', 'abc');
    // Reading the value back first proves that it was stored, which gives the next check its
    // meaning: the log of calls may hold the key but not the secret.
    expect(await secureStorage.getItem('access_token')).toBe('abc');
    expect(JSON.stringify(secureStorage.calls)).not.toContain('abc');
  });
});

describe('device fake', () => {
  it('reports what it was set to', () => {
    const { device } = installFakePlatform();
    // These are the values before any `set`; tests that rely on the Australian defaults break if
    // they change.
    expect([device.getPlatformName(), device.getCountry(), device.getCurrencies()]).toEqual(['android', 'AU', ['AUD']]);
    device.set({ country: 'US', currencies: ['USD'], timeZone: 'America/New_York' });
    expect([device.getCountry(), device.getCurrencies(), device.getTimeZone()]).toEqual(['US', ['USD'], 'America/New_York']);
  });
});

describe('network fake', () => {
  it('delivers the current state after subscribing, so a listener may unsubscribe itself', async () => {
    const { network } = installFakePlatform();
    network.setState({ isConnected: true, isInternetReachable: true });
    const seen: unknown[] = [];
    // The listener uses `unsubscribe`, which has no value until `addListener` returns. A delivery
    // made during the subscription would throw a ReferenceError here, so the fake has to deliver
    // the first state later.
    const unsubscribe = network.addListener((state) => {
      seen.push(state);
      unsubscribe();
    });
    // Lets the queued first delivery run; the listener then removes itself, and so the offline
    // state set next is not seen.
    await Promise.resolve();
    network.setState({ isConnected: false, isInternetReachable: false });
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: true }]);
    expect(network.listenerCount()).toBe(0);
  });

  it('tells every listener of a change', async () => {
    const { network } = installFakePlatform();
    const listener = vi.fn();
    network.addListener(listener);
    await Promise.resolve();
    network.setState({ isConnected: true, isInternetReachable: null });
    // Only the last call is compared, because the listener has already had the current state once
    // on subscribing. An unknown reachability stays null and is not turned into false.
    expect(listener).toHaveBeenLastCalledWith({ isConnected: true, isInternetReachable: null });
    expect(network.getState()).toEqual({ isConnected: true, isInternetReachable: null });
  });
});

describe('snackbar fake', () => {
  it('records what was shown', () => {
    const { snackbar } = installFakePlatform();
    snackbar.show({ text: 'Success', duration: 'long', textColor: '#fff', backgroundColor: '#0a0', position: 'top' });
    expect(snackbar.last()).toMatchObject({ text: 'Success', backgroundColor: '#0a0' });
  });
});

describe('alerts fake', () => {
  it('presses a button by text or position and closes the alert', () => {
    const { alerts } = installFakePlatform();
    const cancel = vi.fn();
    const confirm = vi.fn();
    alerts.alert('Invalid Workspace', 'Switch?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Switch workspace', onPress: confirm },
    ]);
    alerts.press('Switch workspace');
    expect(confirm).toHaveBeenCalledOnce();
    expect(alerts.current()).toBeUndefined();

    alerts.alert('Again', undefined, [{ text: 'Cancel', onPress: cancel }]);
    // Position 0 is the Cancel button. The same `cancel` mock sat in the first alert too, so a
    // count of one also shows that pressing "Switch workspace" did not call it.
    alerts.press(0);
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('gives an alert without buttons an OK button and refuses a button that is not there', () => {
    const { alerts } = installFakePlatform();
    alerts.alert('Note');
    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The message ends with the buttons that do exist, here only the OK that was filled in, so a
    // mistyped label is easy to spot.
    expect(() => alerts.press('Delete')).toThrow(/no button "Delete": OK/);
  });

  it('dismisses only a cancelable alert', () => {
    const { alerts } = installFakePlatform();
    const onDismiss = vi.fn();
    alerts.alert('Fixed', undefined, [{ text: 'OK' }]);
    // Without options an alert is not cancelable; the attempt throws and leaves the alert open.
    expect(() => alerts.dismiss()).toThrow(/cannot be dismissed/);
    alerts.alert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    alerts.dismiss();
    expect(onDismiss).toHaveBeenCalledOnce();
    // Alerts stack up: "Loose" was opened over "Fixed", the dismissal took only the newest, and
    // the older one is current again.
    expect(alerts.current()?.title).toBe('Fixed');
  });

  it('chooses an option of the open action sheet', () => {
    const { alerts } = installFakePlatform();
    const onChoose = vi.fn();
    alerts.actionSheet({ options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 }, onChoose);
    alerts.choose(1);
    expect(onChoose).toHaveBeenCalledWith(1);
    // Choosing 1 closed the sheet, so a second choice has nothing to act on and throws instead of
    // being ignored.
    expect(() => alerts.choose(0)).toThrow(/No action sheet/);
  });
});

describe('url fake', () => {
  it('records opened addresses and applies the scheme rule of the real handler', async () => {
    const { url } = installFakePlatform();
    await url.openURL('tel:%2331%23123456');
    await expect(url.openURL('javascript:alert(1)')).rejects.toBeInstanceOf(UrlNotAllowedError);
    // The address is recorded exactly as passed, still percent-encoded, and the refused one leaves
    // no entry.
    expect(url.opened).toEqual(['tel:%2331%23123456']);
  });

  it('refuses the next open once when told', async () => {
    const { url } = installFakePlatform();
    url.refuseNextOpen();
    await expect(url.openURL('tel:1')).rejects.toThrow();
    // The refusal was used up by the first attempt, so the same address now opens, and `opened`
    // holds it once rather than twice.
    await url.openURL('tel:1');
    expect(url.opened).toEqual(['tel:1']);
  });

  it('hands the initial link and later links to the app', async () => {
    const { url } = installFakePlatform();
    url.setInitialURL('https://demo.tandrell.test/bookings/12');
    expect(await url.getInitialURL()).toBe('https://demo.tandrell.test/bookings/12');
    const listener = vi.fn();
    const unsubscribe = url.addURLListener(listener);
    url.receiveURL('https://demo.tandrell.test/threads/3');
    unsubscribe();
    url.receiveURL('https://demo.tandrell.test/threads/4');
    // One call with one argument: the link arrives wrapped in an object with a `url` key. The link
    // to thread 4 came after unsubscribing and is absent.
    expect(listener.mock.calls).toEqual([[{ url: 'https://demo.tandrell.test/threads/3' }]]);
  });
});

describe('back button fake', () => {
  it('asks the newest handler first and stops at the first that handles it', () => {
    const { backButton } = installFakePlatform();
    const order: string[] = [];
    // The comma expression notes the call and then returns the last value: true means the press
    // was handled, false passes it on to the next older handler.
    backButton.addListener(() => (order.push('old'), true));
    const removeNew = backButton.addListener(() => (order.push('new'), false));
    expect(backButton.press()).toBe(true);
    expect(order).toEqual(['new', 'old']);
    removeNew();
    // Empties the array in place, because both handlers hold on to this same array.
    order.length = 0;
    backButton.press();
    expect(order).toEqual(['old']);
  });

  it('reports an unhandled press and counts exits', () => {
    const { backButton } = installFakePlatform();
    expect(backButton.press()).toBe(false);
    backButton.addListener(() => {
      backButton.exitApp();
      return true;
    });
    backButton.press();
    expect(backButton.exitCount()).toBe(1);
  });
});

describe('error handler fake', () => {
  it('raises an error into the handler set last', () => {
    const { errorHandler } = installFakePlatform();
    const error = new Error('boom');
    // With no handler set there is nobody to give the error to, which `raise` reports as false
    // instead of throwing.
    expect(errorHandler.raise(error)).toBe(false);
    const first = vi.fn();
    const second = vi.fn();
    errorHandler.setGlobalHandler(first);
    errorHandler.setGlobalHandler(second);
    errorHandler.raise(error);
    expect(first).not.toHaveBeenCalled();
    // The `true` comes from the default of `raise`, which treats an error as fatal unless told
    // otherwise.
    expect(second).toHaveBeenCalledWith(error, true);
    expect(errorHandler.getGlobalHandler()).toBe(second);
  });
});

describe('crash reporting fake', () => {
  it('records reports at the error level unless told', () => {
    const { crash } = installFakePlatform();
    const error = new Error('x');
    crash.captureMessage('isTalent: false');
    crash.captureException(error, { level: 'fatal', extra: { error } });
    crash.setUser({ id: 7 });
    crash.setUser(null);
    // No level was passed, so 'error' was filled in; the exception below keeps its own 'fatal'.
    expect(crash.messages).toEqual([{ message: 'isTalent: false', level: 'error' }]);
    expect(crash.exceptions).toEqual([{ error, level: 'fatal', extra: { error } }]);
    expect(crash.user()).toBeNull();
  });
});

describe('push fake', () => {
  it('answers the prompt as told and reports the permission in the device state', async () => {
    const { push } = installFakePlatform();
    push.setPromptAnswer(false);
    expect(await push.promptForPermission()).toBe(false);
    expect(await push.getDeviceState()).toEqual({ hasNotificationPermission: false });
    push.setPromptAnswer(true);
    await push.promptForPermission(true);
    expect((await push.getDeviceState()).hasNotificationPermission).toBe(true);
  });

  it('merges tags and delivers or opens notifications through the handlers set', () => {
    const { push } = installFakePlatform();
    const notification = { notificationId: 'n1', title: 'Hi', body: 'There', additionalData: { thread_id: 3 } };
    // No opened-handler is set yet, so the tap reaches nobody and the result is false.
    expect(push.open(notification)).toBe(false);
    const opened = vi.fn();
    const foreground = vi.fn();
    push.setNotificationOpenedHandler(opened);
    push.setForegroundHandler(foreground);
    push.open(notification);
    push.deliver(notification);
    // The two handlers take different shapes: the opened-handler gets the notification wrapped in
    // an object, the foreground handler gets it bare.
    expect(opened).toHaveBeenCalledWith({ notification });
    expect(foreground).toHaveBeenCalledWith(notification);

    push.sendTags({ user_id: 5, tenant: 'demo' });
    push.sendTags({ build_number: '42', tenant: 'other' });
    // Tags add up over calls and a later value wins: `tenant` goes from 'demo' to 'other', while
    // `user_id` from the first call stays.
    expect(push.tags).toEqual({ user_id: 5, tenant: 'other', build_number: '42' });
  });
});

describe('product analytics fake', () => {
  it('merges registered properties into events and sends none while opted out', () => {
    const { productAnalytics } = installFakePlatform();
    void productAnalytics.init('token', { batch_requests: false });
    productAnalytics.register({ platform: 'android' });
    productAnalytics.identify('user-1');
    productAnalytics.track('Job Open', { jobId: 4 });
    productAnalytics.optOut();
    productAnalytics.track('Job Apply');
    productAnalytics.reset();
    // The registered `platform` is merged with the event's own `jobId`. 'Job Apply' was tracked
    // after opting out and is left out.
    expect(productAnalytics.events).toEqual([{ name: 'Job Open', properties: { platform: 'android', jobId: 4 } }]);
    // The reset clears the identity but leaves the opt-out and the options given to `init` in
    // place.
    expect(productAnalytics.state()).toMatchObject({ distinctId: null, optedOut: true, options: { batch_requests: false } });
    // Every call is logged even when no event results from it. The reset is the last entry, so the
    // dropped track is second from the end.
    expect(productAnalytics.calls.at(-2)).toEqual({ method: 'track', args: ['Job Apply'] });
  });
});

describe('app analytics fake', () => {
  it('records events, screen views and the user id', async () => {
    const { appAnalytics } = installFakePlatform();
    await appAnalytics.setUserId('9');
    await appAnalytics.logEvent('update_tags', { event_category: 'profile' });
    await appAnalytics.logScreenView({ screen_name: 'LoginScreen', screen_class: 'LoginScreen' });
    await appAnalytics.setUserId(null);
    await appAnalytics.resetAnalyticsData();
    // The recorded events and screen views outlast `resetAnalyticsData`, which shows up in the
    // reset count instead, so a test can still read them afterwards.
    expect(appAnalytics.events).toEqual([{ name: 'update_tags', params: { event_category: 'profile' } }]);
    expect(appAnalytics.screenViews).toEqual([{ screen_name: 'LoginScreen', screen_class: 'LoginScreen' }]);
    expect([appAnalytics.userId(), appAnalytics.resetCount()]).toEqual([null, 1]);
  });
});

describe('biometrics fake', () => {
  it('signs only with a key pair and a confirmed prompt', async () => {
    const { biometrics } = installFakePlatform();
    expect(await biometrics.createSignature({ promptMessage: 'Sign in', payload: 'p' })).toEqual({ success: false, error: NO_KEY_PAIR });

    expect(await biometrics.createKeys()).toEqual({ publicKey: FAKE_PUBLIC_KEY });
    biometrics.setPromptAnswer(false);
    expect(await biometrics.createSignature({ promptMessage: 'Sign in', payload: 'p' })).toEqual({ success: false, error: PROMPT_CANCELLED });
    biometrics.setPromptAnswer(true);
    // The key pair survives the cancelled prompt, so no new `createKeys` is needed. The signature
    // depends on the payload, which lets a test work out the expected value with
    // `fakeSignatureOf`.
    expect(await biometrics.createSignature({ promptMessage: 'Sign in', payload: 'p' })).toEqual({ success: true, signature: fakeSignatureOf('p') });
    // Three attempts but two prompts: the first failed for want of a key pair before anyone was
    // asked, while the cancelled one counts.
    expect(biometrics.prompts).toEqual(['Sign in', 'Sign in']);
  });

  it('says whether deleting removed a key pair', async () => {
    const { biometrics } = installFakePlatform();
    await biometrics.createKeys();
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: true });
    // The first call already removed the pair, so a repeated delete succeeds but reports that
    // there was nothing to remove.
    expect(await biometrics.deleteKeys()).toEqual({ keysDeleted: false });
    expect(await biometrics.biometricKeysExist()).toBe(false);
  });
});
