/*
 * Checks the shared helpers, most of them as plain functions on tables of inputs and expected
 * results. The dialler, the web-app address and the iOS check instead read the configuration or
 * the device, so they run against the store and fakes that storeForTests opens. That store is
 * opened before each test and closed after it. A test that needs another configuration calls
 * relaunch, which swaps the store under the same variable. Outside effects, such as opened
 * addresses and crash reports, are read back from app.fakes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storeForTests, type TestStore } from '../api/storeForTests';
import { configInitialState } from '../config/ConfigReducer';
import type { PreloadedAppState } from '../store/AppState';
import { HelperFunctions } from './HelperFunctions';
import { FAKE_PAGE_ADDRESS } from '../../platform/url/fake';

let app: TestStore;

beforeEach(async () => {
  app = await storeForTests();
});

afterEach(async () => {
  await app.close();
});

/**
 * Closes the running store before opening the next, and reassigns app so that afterEach closes the
 * new one. The helpers find the store through appStore(), so nothing has to be passed to them.
 */
async function relaunch(preloaded: PreloadedAppState): Promise<void> {
  await app.close();
  app = await storeForTests(preloaded);
}

describe('texts', () => {
  // The text is lower-cased first, then each character after a blank, quote or opening bracket is
  // raised. An apostrophe counts as such a quote, hence "It'S", while a hyphen does not, hence
  // "Multi-word". Runs of blanks are put back unchanged.
  it.each([
    ['EVENT TYPES', 'Event Types'],
    ['x', 'X'],
    ['', ''],
    ['(new) event', '(New) Event'],
    ["it's", "It'S"],
    ['  two   blanks', '  Two   Blanks'],
    ['"quoted" [list] {set}', '"Quoted" [List] {Set}'],
    ['("both") openers', '("Both") Openers'],
    ['multi-word', 'Multi-word'],
    ['tab\tand\nline', 'Tab\tAnd\nLine'],
  ])('capitaliseString(%j) is %j', (text, expected) => {
    expect(HelperFunctions.capitaliseString(text)).toBe(expected);
  });

  // One final lower-case "s" is cut, with no knowledge of grammar: "class" becomes "clas". A lone
  // "s" stays, so the result is never emptied by the cut.
  it.each([
    ['bookings', 'booking'],
    ['s', 's'],
    ['class', 'clas'],
    ['BOOKINGS', 'BOOKINGS'],
    ['', ''],
  ])('stripPlural(%j) is %j', (text, expected) => {
    expect(HelperFunctions.stripPlural(text)).toBe(expected);
  });

  // Null and undefined both count as the empty text, and case is ignored.
  it.each([
    ['Bookings', 'bookings', true],
    ['a', 'b', false],
    [undefined, '', true],
    [null, 'x', false],
  ])('stringCompare(%j, %j) is %s', (first, second, expected) => {
    expect(HelperFunctions.stringCompare(first, second)).toBe(expected);
  });
});

describe('lists', () => {
  const regions = [
    { shortname: 'au', children: [{ id: 1, name: 'Sydney' }] },
    { shortname: 'gb', children: [{ id: 2, name: 'London' }] },
  ];

  // A match ignores case and gives that region's children. An unknown or null shortname gives the
  // whole region list back, so callers may receive either kind of entry.
  it.each([
    ['AU', [{ id: 1, name: 'Sydney' }]],
    ['gb', [{ id: 2, name: 'London' }]],
    ['us', regions],
    [null, regions],
  ])('handleLocations for %j', (shortname, expected) => {
    expect(HelperFunctions.handleLocations(regions, shortname)).toEqual(expected);
  });

  it('addOrRemove removes every entry with a selected key, else appends and drops keyless entries', () => {
    const list = [{ key: 1, label: 'One' }, { key: 2, label: 'Two' }, { key: 1, label: 'One again' }, { label: 'No key' }];
    // Key 1 is present, so both of its entries go. The keyless entry stays on this path, since
    // undefined differs from 1; only the appending path below drops it.
    expect(HelperFunctions.addOrRemove(list, { key: 1, label: 'One' })).toEqual([{ key: 2, label: 'Two' }, { label: 'No key' }]);
    expect(HelperFunctions.addOrRemove(list, { key: 3, label: 'Three' })).toEqual([
      { key: 1, label: 'One' },
      { key: 2, label: 'Two' },
      { key: 1, label: 'One again' },
      { key: 3, label: 'Three' },
    ]);
    // Both calls return new lists and leave the given one as it was.
    expect(list).toHaveLength(4);
  });

  it.each([
    [{ tags: ['a'] }, 'tags', true],
    [{ tags: [] }, 'tags', false],
    [{ tags: 'a' }, 'tags', false],
    [{}, 'tags', false],
    [null, 'tags', false],
  ])('arrayLengthCheck(%j, %j) is %s', (object, key, expected) => {
    expect(HelperFunctions.arrayLengthCheck(object, key)).toBe(expected);
  });

  it('flattens nested keys, list entries by index, and leaves out nulls and empty objects', () => {
    expect(HelperFunctions.flattenObject({ a: { b: 'text' }, c: null })).toEqual({ 'a.b': 'text' });
    // Only texts, numbers and booleans become entries, so an empty object or list leaves no trace.
    // False is kept because just null and undefined are skipped.
    expect(
      HelperFunctions.flattenObject({ list: ['x', { y: 2 }], empty: {}, none: [], deep: { gone: null, kept: false } }),
    ).toEqual({ 'list.0': 'x', 'list.1.y': 2, 'deep.kept': false });
  });

  it('keeps a "__proto__" key of server data as a plain entry', () => {
    // JSON.parse makes "__proto__" an own property, which an object literal would not: there it
    // would set the prototype. The last check shows that Object.prototype gained nothing.
    const flat = HelperFunctions.flattenObject(JSON.parse('{"__proto__": {"polluted": "yes"}, "ok": "1"}'));
    expect(Object.keys(flat)).toEqual(['__proto__.polluted', 'ok']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('makes keys that begin with "_" followed by up to nine digits or lower-case letters', () => {
    const keys = Array.from({ length: 50 }, () => HelperFunctions.uniqueKey());
    for (const key of keys) expect(key).toMatch(/^_[0-9a-z]{1,9}$/);
    expect(new Set(keys).size).toBe(50);
  });
});

describe('the dialler', () => {
  // The "#" signs of the code are written as %23, since a bare "#" would start a fragment in the
  // address. All white space is removed from the number, including the tab and the line break.
  it.each([
    ['outside Ulvex mode, behind the caller-id code', false, 'tel:%2331%23123456'],
    ['in Ulvex mode, as dialled', true, 'tel:123456'],
  ])('calls 12 34 56 %s', async (_name, ulvexMode, address) => {
    await relaunch({ config: { ...configInitialState, appConfig: { ulvex_mode: ulvexMode } } });
    await HelperFunctions.call('12 34\t56\n');
    expect(app.fakes.url.opened).toEqual([address]);
  });

  it('reports a refused address to crash reporting only', async () => {
    // The call still resolves when the address is refused: the error is caught and handed to
    // CaptureException, and the user sees no message.
    app.fakes.url.refuseNextOpen(new Error('No dialler'));
    await HelperFunctions.call(123);
    expect(app.fakes.url.opened).toEqual([]);
    expect(app.fakes.crash.messages).toEqual([{ message: 'No dialler', level: 'error' }]);
    expect(app.fakes.snackbar.shown).toEqual([]);
  });
});

describe('the web-app address', () => {
  it.each([['https://tandrell.com/api/', 'https://app.tandrell.com']])('from the API base %j is %j', async (baseUrl, link) => {
    // apiConfig is spread as well as the slice, so that changing baseUrl keeps the other settings.
    // The scheme then gains "app." and "/api/" is cut from the end.
    await relaunch({ config: { ...configInitialState, apiConfig: { ...configInitialState.apiConfig, baseUrl } } });
    expect(HelperFunctions.generateWebAppLink()).toBe(link);
  });

  it('from an API base on the page\'s own origin is that origin', async () => {
    await relaunch({ config: { ...configInitialState, apiConfig: { ...configInitialState.apiConfig, baseUrl: '/api/' } } });
    expect(HelperFunctions.generateWebAppLink()).toBe(new URL(FAKE_PAGE_ADDRESS).origin);
  });
});

// The platform name is read at each call, so a change of device shows at once without a relaunch.
it('tells iOS from Android by the device', () => {
  expect(HelperFunctions.isIOS()).toBe(false);
  app.fakes.device.set({ platformName: 'ios' });
  expect(HelperFunctions.isIOS()).toBe(true);
});
