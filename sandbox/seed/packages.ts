/*
 * Holds the catalogue of packages with their price hints and derives from it the packages of a
 * user who has opted in. The catalogue acts as a template: opting in builds fresh copies and
 * leaves it unchanged.
 */
import type { BudgetHint, PackageOption, PackageRecord } from '../records';

/**
 * The bands meet at whole numbers, 49 then 50 and 150 then 151, and a null high leaves the last
 * one open-ended.
 */
const shoutOutHints: BudgetHint[] = [
  { low: 0, high: 49, default: 'Most fans book shout-outs between $50 and $150.' },
  { low: 50, high: 150, default: 'A popular price: most shout-outs are booked in this range.' },
  { low: 151, high: null, default: 'Premium pricing: fewer bookings, but each one is worth more.' },
];

const virtualHints: BudgetHint[] = [
  { low: 0, high: 199, default: 'Virtual sessions usually start at $200.' },
  { low: 200, high: null, default: 'A fair price for a live virtual session.' },
];

/**
 * The hints array is kept by reference, so options 21 and 22 share one.
 */
function option(id: number, label: string, hints: BudgetHint[], fields: Partial<PackageOption> = {}): PackageOption {
  return { id, label, budget: null, opted_in: false, budget_hints: hints, ...fields };
}

// The packages every user may opt in to; no one has opted in.
export const packages: PackageRecord[] = [
  {
    id: 1,
    name: 'Video Shoutouts',
    opted_in: 0,
    featured_package: 1,
    feature_blurb: 'Fans can now book you for a personal video shout-out. Opt in and set your price.',
    package_budget_id: null,
    package_options: [option(11, 'Personal shout-out', shoutOutHints)],
  },
  {
    id: 2,
    name: 'Virtual Q&A',
    opted_in: 0,
    featured_package: 0,
    feature_blurb: null,
    package_budget_id: null,
    package_options: [option(21, '30 minutes', virtualHints), option(22, '60 minutes', virtualHints)],
  },
];

// The packages with one option opted in at a budget, as a user who chose it holds them.
export function optedIn(packageId: number, optionId: number, budget: number, budgetId: number): PackageRecord[] {
  // With (2, 21, 300, 9001), package 2 gets budget id 9001 and option 21 gets budget 300, while
  // option 22 stays out. The option must belong to the package, because the package is marked as
  // opted in without checking that.
  return packages.map((entry) => {
    if (entry.id !== packageId) return structuredClone(entry);
    return {
      ...structuredClone(entry),
      opted_in: 1,
      package_budget_id: budgetId,
      package_options: entry.package_options.map((choice) =>
        choice.id === optionId ? { ...structuredClone(choice), opted_in: true, budget } : structuredClone(choice),
      ),
    };
  });
}
