/*
 * Checks the two helpers of the opt-in flows that work out a value: the hint for a price and the
 * public page address. The hint cases are plain calls with a list and a value. The address cases
 * need a store, because the API base is read from the configuration when the address is built, so
 * it is set before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { budgetHintFor, packagePageAddress } from './packageFlow';

/**
 * The ranges meet without overlapping on whole numbers, so each whole price from 0 up has one
 * expected text.
 */
const hints = [
  { low: 0, high: 49, default: 'low' },
  { low: 50, high: 150, default: 'popular' },
  { low: 151, high: null, default: 'premium' },
];

describe('budgetHintFor', () => {
  it.each([
    ['a value inside a range', 80, 'popular'],
    ['a range\u2019s lower bound', 50, 'popular'],
    ['a range\u2019s upper bound', 150, 'popular'],
    ['a value past every closed range, into the open end', 5000, 'premium'],
    ['typed text, read as its number', '49', 'low'],
    ['empty typed text, read as 0', '', 'low'],
  ])('%s', (_case, value, hint) => {
    expect(budgetHintFor(hints, value)).toBe(hint);
  });

  // An open-ended hint matches without its lower bound being looked at, so list order decides: 80
  // would give 'popular' if this entry came last. The cast also shows that an undefined upper end
  // counts like null.
  it('an open end earlier in the list wins over the ranges after it', () => {
    expect(budgetHintFor([{ low: 0, high: undefined as unknown as null, default: 'any' }, ...hints], 80)).toBe('any');
  });

  // Three ways to end up empty: 5 lies below the only range, the list is missing, or the matching
  // range carries no text.
  it.each([
    ['no range holds the value', [{ low: 10, high: 20, default: 'teens' }], 5],
    ['no hints', undefined, 5],
    ['a matching hint without a text', [{ low: 0, high: 20 } as unknown as (typeof hints)[number]], 5],
  ])('is empty when %s', (_case, list, value) => {
    expect(budgetHintFor(list, value)).toBe('');
  });
});

describe('packagePageAddress', () => {
  let app: TestScreen;
  // A new test screen for each case, so a base set by one does not carry over.
  beforeEach(() => {
    app = testScreen();
  });
  // Replaces the base alone and keeps the other API settings as they are.
  const withApiBase = (baseUrl: string) =>
    app.store.dispatch({ type: Mutations.SET_API_CONFIG, payload: { ...app.store.getState().config.apiConfig, baseUrl } });
  // The region differs from the default 'au', so a 'gb' in the address proves the user's own was
  // used.
  const user = { id: 101, slug: 'riley-hart', region: { shortname: 'gb' } };

  it.each([
    // A host whose name starts with "api" keeps it.
    ['https://api.tandrell.test/api/', 'https://api.tandrell.test/gb/buy/video-shoutouts/101/riley-hart'],
    ['https://www.tandrell.test:8443/api/', 'https://www.tandrell.test:8443/gb/buy/video-shoutouts/101/riley-hart'],
    // The page's own origin when the build names none.
    ['/api/', 'http://localhost:3000/gb/buy/video-shoutouts/101/riley-hart'],
  ])('builds on the API origin of %s', (base, address) => {
    withApiBase(base);
    expect(packagePageAddress('video-shoutouts', user)).toBe(address);
  });

  it('takes the default region for a user without one, and encodes the slug', () => {
    withApiBase('https://www.tandrell.test/api/');
    // Left as it is, the slash in the slug would add a path segment and the question mark would
    // start a query.
    expect(packagePageAddress('virtual-speakers', { id: 7, slug: 'a/b?c', region: null })).toBe('https://www.tandrell.test/au/buy/virtual-speakers/7/a%2Fb%3Fc');
  });

  it('gives nothing until the user record is there', () => {
    expect(packagePageAddress('virtual-speakers', null)).toBeNull();
  });
});
