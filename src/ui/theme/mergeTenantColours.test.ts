/*
 * Checks that a merge writes into the one shared palette and returns a detached copy of it. The
 * static imports bring in types only; the real modules load before each test, so the palette the
 * assertions read is the same instance the merge changes. Most cases start from a generated tenant
 * set, while the others pass a few names to test extra, valueless and repeated ones.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ColorsModule from './Colors';
import type * as MergeModule from './mergeTenantColours';

// The palette is shared module state: each test starts from a freshly loaded one.
let Colors: typeof ColorsModule.Colors;
let DefaultColors: typeof ColorsModule.DefaultColors;
let mergeTenantColours: typeof MergeModule.mergeTenantColours;

beforeEach(async () => {
  // Must run before the imports below, which would otherwise return the cached modules with the
  // previous test's colours still in them.
  vi.resetModules();
  ({ Colors, DefaultColors } = await import('./Colors'));
  ({ mergeTenantColours } = await import('./mergeTenantColours'));
});

// The nine defaults the built-in tenant's set does not name.
const unnamedByTenant = [
  'dangerRed',
  'washedTextColor',
  'greyTextColor',
  'infoBoxBackgroundColor',
  'disabledTextColor',
  'btnOutline',
  'btnOutlineDisabled',
  'btnDisabled',
  'lightGray',
];

/** A tenant set shaped like the built-in one: 32 names, only the grey fill differs. */
function aTenantColourSet(overrides: Record<string, string | undefined> = {}): Record<string, string | undefined> {
  // Filtering 9 names out of the 41 defaults leaves 32; overrides are spread last, so they win.
  const named = Object.entries(DefaultColors).filter(([name]) => !unnamedByTenant.includes(name));
  return { ...Object.fromEntries(named), greyBackground: 'rgb(242,242,242)', ...overrides };
}

describe('mergeTenantColours', () => {
  test('returns all 41 colours, not only the 32 the tenant names', () => {
    const tenant = aTenantColourSet();
    expect(Object.keys(tenant)).toHaveLength(32);

    const merged = mergeTenantColours(tenant);

    expect(Object.keys(merged)).toHaveLength(41);
    expect(merged).toEqual({ ...DefaultColors, greyBackground: 'rgb(242,242,242)' });
    for (const name of unnamedByTenant) expect(merged[name]).toBe(DefaultColors[name as keyof typeof DefaultColors]);
  });

  test('changes the shared palette in place and hands back a separate copy', () => {
    const before = Colors;
    const merged = mergeTenantColours(aTenantColourSet());

    expect(Colors).toBe(before);
    expect(Colors.greyBackground).toBe('rgb(242,242,242)');
    expect(merged).not.toBe(Colors);

    // Separation is tested both ways: a write to the copy must not reach the palette, and a later
    // merge must not reach the copy.
    merged.primaryColor = '#000000';
    mergeTenantColours({ textColor: '#111111' });
    expect(Colors.primaryColor).toBe('#FF6138');
    expect(merged.textColor).toBe('rgb(51,51,51)');
  });

  test('adds names outside the palette and keeps a colour the tenant gives no value', () => {
    const merged = mergeTenantColours({ partnerAccent: '#123456', primaryColor: undefined });

    expect(merged.partnerAccent).toBe('#123456');
    expect(Colors.partnerAccent).toBe('#123456');
    expect(merged.primaryColor).toBe('#FF6138');
    // 41 defaults plus partnerAccent make 42; the undefined primaryColor is skipped and adds no
    // key.
    expect(Object.keys(merged)).toHaveLength(42);
  });

  test('a later load keeps what an earlier one set for names it does not give', () => {
    mergeTenantColours({ primaryColor: '#0000FF', textColor: '#222222' });
    const merged = mergeTenantColours({ primaryColor: '#00FF00' });

    expect(merged.primaryColor).toBe('#00FF00');
    expect(merged.textColor).toBe('#222222');
  });
});
