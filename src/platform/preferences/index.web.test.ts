/*
 * Runs the preference store against window.localStorage itself, so the prefix can be seen from
 * both sides. Storage is emptied and spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPreferenceStore } from './index.web';

afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('web preference store', () => {
  it('keeps texts under its own prefix, apart from other stored keys', async () => {
    // Written directly under the bare name: without a prefix, get would return this text instead
    // of null.
    window.localStorage.setItem('booking', 'not a preference');
    const preferences = createWebPreferenceStore();
    expect(await preferences.get('booking')).toBeNull();
    await preferences.set('booking', '[{"id":"e1","booking_id":3}]');
    expect(await preferences.get('booking')).toBe('[{"id":"e1","booking_id":3}]');
    expect(window.localStorage.getItem('booking')).toBe('not a preference');
  });

  it('rejects a write the browser refuses', async () => {
    // localStorage inherits setItem from Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(createWebPreferenceStore().set('booking', '[]')).rejects.toThrow('full');
  });
});
