/*
 * Compares the fixed template set with the sets the factory builds, and checks which of them
 * follow a tenant's colours. Merging tenant colours changes the shared palette in place, so the
 * modules are loaded afresh before each test and a merge in one cannot leak into the next. The
 * static imports are types only and load nothing; the values arrive through the dynamic imports.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ColorsModule from './Colors';
import type * as FactoryModule from './TemplatesFactory';
import type * as FixedModule from './Templates';

let DefaultColors: typeof ColorsModule.DefaultColors;
let Templates: typeof FixedModule.Templates;
let TemplatesFactory: typeof FactoryModule.TemplatesFactory;

beforeEach(async () => {
  // Must come before the imports below, which would otherwise return the modules already loaded,
  // with any merged colours still in them.
  vi.resetModules();
  ({ DefaultColors } = await import('./Colors'));
  ({ Templates } = await import('./Templates'));
  ({ TemplatesFactory } = await import('./TemplatesFactory'));
});

describe('layout templates', () => {
  test('the fixed and built sets differ in three templates only', () => {
    const built = TemplatesFactory.getSheet(DefaultColors);

    expect(Templates.outlineBtn.borderColor).toBe('#FF6138');
    expect(built.outlineBtn.borderColor).toBeUndefined();
    expect(Templates.flex1.backgroundColor).toBeUndefined();
    expect(built.flex1.backgroundColor).toBe('rgb(255,255,255)');
    expect(Templates.mainContainer.backgroundColor).toBeUndefined();
    expect(built.mainContainer.backgroundColor).toBe('rgb(255,255,255)');

    // Takes the three differing templates out of both sets, so the comparison covers the other 24
    // of the 27.
    const { outlineBtn: _a, flex1: _b, mainContainer: _c, ...sameInFixed } = Templates;
    const { outlineBtn: _d, flex1: _e, mainContainer: _f, ...sameInBuilt } = built;
    expect(sameInBuilt).toEqual(sameInFixed);
    expect(Object.keys(built)).toHaveLength(27);
  });

  test('the fixed set keeps the grey fill of load time after the tenant grey is merged', async () => {
    // No reset has happened since the setup, so this is the same palette object that `Templates`
    // was built from.
    const { Colors } = await import('./Colors');
    const { mergeTenantColours } = await import('./mergeTenantColours');
    const merged = mergeTenantColours({ greyBackground: 'rgb(242,242,242)', primaryColor: '#0000FF' });

    expect(Colors.greyBackground).toBe('rgb(242,242,242)');
    expect(Templates.opportunityContainer.backgroundColor).toBe('rgb(244,244,245)');
    expect(Templates.primaryBtn.backgroundColor).toBe('#FF6138');
    expect(TemplatesFactory.getSheet(merged).opportunityContainer.backgroundColor).toBe('rgb(242,242,242)');
    expect(TemplatesFactory.getSheet(merged).primaryBtn.backgroundColor).toBe('#0000FF');
  });

  test('every call builds a new set, equal for the same palette', () => {
    const first = TemplatesFactory.getSheet(DefaultColors);
    const second = TemplatesFactory.getSheet(DefaultColors);

    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The styles inside are new objects as well, not only the set that holds them.
    expect(second.requestBase).not.toBe(first.requestBase);
  });

  test('the card draws its shadow in the palette colour', () => {
    const card = TemplatesFactory.getSheet({ ...DefaultColors, borderShadow: '#334455' }).requestBase;

    expect(card).toMatchObject({ shadowColor: '#334455', shadowOpacity: 0.22, shadowRadius: 2.22, elevation: 3 });
    // The opacity of 0.22 appears as 22% in the colour mix, and the radius of 2.22 as the blur.
    expect(card.boxShadow).toBe('0px 1px 2.22px color-mix(in srgb, #334455 22%, transparent)');
  });
});
