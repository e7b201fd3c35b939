// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppStore } from '../store/appStore';
import { Constants } from './Constants';

// Vitest lifts this call above the imports, so Constants sees the mocked origin when it builds its
// links on load. The trailing slash is there to be trimmed.
vi.mock('../config/BuildSettings', () => ({ BuildSettings: { marketingOrigin: 'https://www.tandrell.test/' } }));

let translations: Record<string, string> | null;

beforeEach(() => {
  translations = null;
  // getState builds its answer at each call from the variable above, so a test can swap the
  // translations without setting the store again.
  setAppStore({ getState: () => ({ config: { translations, appConfig: null } }) } as never, {} as never);
});

describe('Constants', () => {
  it('keeps the orders that the tab bar, the profile menu and the travel picker rely on', () => {
    // Object.values follows the order in which the keys are written, so this pins the order of the
    // table itself.
    expect(Object.values(Constants.bottomTabsConfig).map((tab) => tab.title)).toEqual([
      'Discover',
      'Requests',
      'Bookings',
      'Chat Inbox',
      'My Profile',
    ]);
    // Expects 1 to 21 without gaps, so a row added, removed or moved without renumbering fails
    // here.
    expect(Constants.profileConfig.map((row) => row.id)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(Constants.travelDurationOptions.map((option) => option.id)).toEqual([
      ':15', ':30', ':45', '1:00', '1:30', '2:00', '2:30', '3:00', '3:30', '4:00', '4:30', '5:00',
    ]);
  });

  it('shows the retirement choices with the translations loaded at the time they are offered', () => {
    // With no translations loaded, the keys themselves serve as labels.
    expect(Constants.retired_status_options.map((option) => option.label)).toEqual(['Active', 'Retired']);
    // Only the label may change; the value stays 'retired' whatever the translation says.
    translations = { Retired: 'Former athlete' };
    expect(Constants.retired_status_options).toEqual([
      { label: 'Active', value: 'active' },
      { label: 'Former athlete', value: 'retired' },
    ]);
  });

  it('puts the policy pages on the marketing origin of the build', () => {
    expect(Constants.tnc_link).toBe('https://www.tandrell.test/au/policies/terms-conditions');
    expect(Constants.privacy_link).toBe('https://www.tandrell.test/au/policies/privacy');
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      // Reversing in place writes to the elements, which a frozen array refuses with a TypeError.
      (Constants.profileConfig as unknown as unknown[]).reverse();
    }).toThrow(TypeError);
    // An entry two levels down shows that the freeze goes deeper than the outer object.
    expect(Object.isFrozen(Constants.bottomTabsConfig.chats_module)).toBe(true);
  });
});
