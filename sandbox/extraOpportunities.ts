// Extra items on the demo star's Discover feed, which a test control adds (for the
// benchmark's long list, or to offer something new since the star's last visit).
import type { SeedOpportunity } from './seed/opportunities';
import { star } from './seed/users';
import type { SandboxStore } from './store';

const EXTRA_FIRST_ID = 100_000;
export const MAX_EXTRA_OPPORTUNITIES = 5000;

const extraNames = ['Club Luncheon Guest', 'School Assembly Talk', 'Charity Gala Appearance', 'Sponsor Meet and Greet', 'Team Dinner Speaker'];
const extraPlaces = [
  { suburb: 'Adelaide', state: 'SA', timezone: 'Australia/Adelaide' },
  { suburb: 'Southbank', state: 'VIC', timezone: 'Australia/Melbourne' },
  { suburb: 'Perth', state: 'WA', timezone: 'Australia/Perth' },
];

/**
 * Adds `count` pending items to the demo star's feed: older than every seeded one, or,
 * when `fresh`, offered just now (new to a star who signed in before). Returns how many
 * extra items the feed holds now.
 */
export function addExtraOpportunities(store: SandboxStore, count: number, fresh = false): number {
  const template = store.opportunity(6001);
  if (!template) throw new Error('the seed has no item 6001');
  const held = store.opportunities().filter((entry) => entry.id >= EXTRA_FIRST_ID).length;
  const now = Date.now();
  const added: SeedOpportunity[] = [];
  for (let n = held; n < held + count; n += 1) {
    const where = extraPlaces[n % extraPlaces.length] ?? extraPlaces[0];
    const day = new Date(Date.UTC(2027, 6, 1) + n * 86_400_000).toISOString().slice(0, 10);
    added.push({
      ...structuredClone(template),
      ...where,
      id: EXTRA_FIRST_ID + n,
      name: `${extraNames[n % extraNames.length] ?? 'Appearance'} #${n + 1}`,
      offeredTo: [star.id],
      answers: [],
      date: day,
      budget_per_star_as_user_rate: 500 + (n % 20) * 100,
      vetted_date: new Date(fresh ? now - (n - held) * 1000 : Date.UTC(2026, 10, 30) - n * 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    });
  }
  store.addOpportunities(added);
  return held + count;
}
