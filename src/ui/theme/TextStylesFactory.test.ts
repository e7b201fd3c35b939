/*
 * Checks that the fixed text styles and the factory's sets differ in `medium` alone, and that only
 * newly built sets pick up tenant colours. The modules are reloaded before each test because a
 * tenant merge alters the shared palette in place.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ColorsModule from './Colors';
import type * as FactoryModule from './TextStylesFactory';
import type * as FixedModule from './TextStyles';

let DefaultColors: typeof ColorsModule.DefaultColors;
let TextStyles: typeof FixedModule.TextStyles;
let TextStylesFactory: typeof FactoryModule.TextStylesFactory;

beforeEach(async () => {
  // Without this reset the imports below would return the cached modules, and the fixed set would
  // not be built again from the defaults.
  vi.resetModules();
  ({ DefaultColors } = await import('./Colors'));
  ({ TextStyles } = await import('./TextStyles'));
  ({ TextStylesFactory } = await import('./TextStylesFactory'));
});

describe('text styles', () => {
  test('medium is the light secondary colour in the fixed set and the text colour in a built set', () => {
    const built = TextStylesFactory.getSheet(DefaultColors);

    expect(TextStyles.medium.color).toBe('rgb(130,130,130)');
    expect(built.medium.color).toBe('rgb(51,51,51)');
    // Blanking `medium` on both sides leaves the other six styles to be compared.
    expect({ ...built, medium: undefined }).toEqual({ ...TextStyles, medium: undefined });
  });

  test('the fixed set keeps the colours of load time after a tenant merge', async () => {
    const { mergeTenantColours } = await import('./mergeTenantColours');
    // The merge happens after the fixed set was built, so `title` there keeps rgb(51,51,51) while
    // a set built from the merged result shows #101010.
    const merged = mergeTenantColours({ textColor: '#101010', lightTextColor: '#202020' });

    expect(TextStyles.title.color).toBe('rgb(51,51,51)');
    expect(TextStyles.medium.color).toBe('rgb(130,130,130)');
    expect(TextStylesFactory.getSheet(merged).title.color).toBe('#101010');
  });

  test('every call builds a new set, equal for the same palette', () => {
    const first = TextStylesFactory.getSheet(DefaultColors);
    const second = TextStylesFactory.getSheet(DefaultColors);

    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.title).not.toBe(first.title);
  });

  test('faces, sizes and weights', () => {
    expect(TextStyles.title).toMatchObject({ fontFamily: 'Gilroy-SemiBold', fontSize: 17, lineHeight: 21, fontWeight: '600' });
    expect(TextStyles.paragraph).toMatchObject({ fontFamily: 'Gilroy-Medium', fontSize: 17, lineHeight: 25 });
    // Needs its own check, because `toMatchObject` above would pass even if a weight were present.
    expect(TextStyles.paragraph.fontWeight).toBeUndefined();
    expect(TextStyles.action).toMatchObject({ fontFamily: 'Gilroy-SemiBold', fontSize: 10, lineHeight: 12, letterSpacing: 0.06 });
  });
});
