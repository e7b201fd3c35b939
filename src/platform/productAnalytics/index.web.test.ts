/*
 * Checks which calls the web analytics client drops, holds or sends around init. The first suite
 * never gives a token, so no library is needed; the second hands in a recording library whose
 * fetch waits for the test's signal. Each recorded call carries the token of its instance, so the
 * expected lists show both the order and the project reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebProductAnalyticsClient } from './index.web';

describe('web product analytics', () => {
  it('drops calls made before init or without a project token instead of failing', async () => {
    const client = createWebProductAnalyticsClient();
    // Run both before init and after an init with an empty token, the two states in which there is
    // neither a client nor a waiting list.
    const everyCall = () => {
      client.identify('u1');
      client.track('Login Start');
      client.peopleSet({ name: 'Ann' });
      client.register({ platform: 'web' });
      client.optOut();
      client.optIn();
      client.reset();
    };
    expect(everyCall).not.toThrow();
    await client.init('');
    expect(everyCall).not.toThrow();
  });
});

// A library that records what reaches the instance it starts, arriving when the test says so.
function lateLibrary() {
  const sent: unknown[][] = [];
  const instances: string[] = [];
  const library = {
    init: vi.fn((token: string, config: { loaded?: () => void }, name: string) => {
      instances.push(`${name}:${token}`);
      const instance = {
        identify: (id: string) => sent.push([token, 'identify', id]),
        // Properties are recorded even when left out, so a bare track ends in undefined.
        track: (event: string, properties?: unknown) => sent.push([token, 'track', event, properties]),
        people: { set: (properties: unknown) => sent.push([token, 'people', properties]) },
        register: (properties: unknown) => sent.push([token, 'register', properties]),
        opt_out_tracking: () => sent.push([token, 'optOut']),
        opt_in_tracking: () => sent.push([token, 'optIn']),
        reset: () => sent.push([token, 'reset']),
      };
      // Reports readiness in a microtask, after init has returned its instance. The client sends
      // the held calls in that same synchronous run, so they are all recorded by the time its init
      // promise resolves.
      queueMicrotask(() => config.loaded?.());
      return instance;
    }),
  };
  let allow: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so allow is already the real resolver when
  // it is returned below.
  const allowed = new Promise<void>((resolve) => (allow = resolve));
  const loadLibrary = vi.fn(async () => library as never);
  return { sent, instances, loadLibrary, allowed, allow };
}

describe('web product analytics with the library fetched late', () => {
  it('holds what is tracked after init and sends it in order once the library is there', async () => {
    const late = lateLibrary();
    const client = createWebProductAnalyticsClient({ loadLibrary: late.loadLibrary, allowed: late.allowed });
    client.track('Dropped: before init');
    const started = client.init('token-1', { batch_requests: false });
    // Held like the tracking calls although it tracks nothing, and so expected first in the list.
    client.optIn();
    client.identify('u1');
    client.track('Login Start', { via: 'password' });
    client.peopleSet({ name: 'Ann' });
    // Gives a loader that did not wait for the signal a turn in which to start, so the next check
    // can catch it.
    await Promise.resolve();
    expect(late.loadLibrary).not.toHaveBeenCalled(); // not before the first screen is drawn

    late.allow();
    await started;
    expect(late.instances).toEqual(['app1:token-1']);
    expect(late.sent).toEqual([
      ['token-1', 'optIn'],
      ['token-1', 'identify', 'u1'],
      ['token-1', 'track', 'Login Start', { via: 'password' }],
      ['token-1', 'people', { name: 'Ann' }],
    ]);
    // The client exists by now, so the call reaches the library at once, without an await.
    client.track('After');
    expect(late.sent.at(-1)).toEqual(['token-1', 'track', 'After', undefined]);
  });

  it('keeps nothing while tracking is off: without a token, and from an opt-out on', async () => {
    const late = lateLibrary();
    const client = createWebProductAnalyticsClient({ loadLibrary: late.loadLibrary, allowed: late.allowed });
    await client.init('');
    client.track('No token');
    expect(late.loadLibrary).not.toHaveBeenCalled();

    const started = client.init('token-2');
    client.track('Held, then dropped by the opt-out');
    // Empties the waiting list before adding itself, so the event held above is lost and the
    // opt-out is the one call left to send. The two calls that follow are not held, as both count
    // as tracking.
    client.optOut();
    client.track('While off');
    client.identify('u2');
    late.allow();
    await started;
    expect(late.sent).toEqual([['token-2', 'optOut']]);
  });

  it('a later init before the library arrives replaces the earlier one', async () => {
    const late = lateLibrary();
    const client = createWebProductAnalyticsClient({ loadLibrary: late.loadLibrary, allowed: late.allowed });
    const first = client.init('old');
    // Goes into the first init's list, which the second init replaces, so it is never sent.
    client.track('For the old project');
    const second = client.init('new');
    client.track('For the new project');
    late.allow();
    // The replaced init must resolve too, not hang. It starts no instance and uses up no number,
    // which is why the new project gets app1.
    await Promise.all([first, second]);
    expect(late.instances).toEqual(['app1:new']);
    expect(late.sent).toEqual([['new', 'track', 'For the new project', undefined]]);
  });
});
