// The completed-hours card: duration texts such as "12 hours 30 minutes" read as
// minutes, and the shares of club and Part A work in the total.

export type CompletedHoursRecord = {
  readonly club_category?: string | null;
  readonly part_a_category?: string | null;
  readonly total_time?: string | null;
};

/** Slices of the chart in per cent; together 100 unless club and Part A exceed the total. */
export type CompletedHoursShares = { readonly club: number; readonly partA: number; readonly rest: number };

const UNIT_MINUTES: Readonly<Record<string, number>> = { hour: 60, hours: 60, minute: 1, minutes: 1 };

/**
 * Minutes in a text of (number, unit) pairs; units other than hours and minutes add
 * nothing, and a last number without a unit is ignored ("90" is 0).
 */
export function durationMinutes(text: string | null | undefined): number {
  const words = (text ?? '').split(' ').filter((word) => word !== '');
  let minutes = 0;
  for (let at = 0; at + 1 < words.length; at += 2) {
    const amount = Number.parseInt(words[at]!, 10);
    const perUnit = UNIT_MINUTES[words[at + 1]!.toLowerCase()] ?? 0;
    if (Number.isFinite(amount)) minutes += amount * perUnit;
  }
  return minutes;
}

export function isCompletedHoursRecord(value: unknown): value is CompletedHoursRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the record holds both categories (present, even if empty): the chart form. */
export function hasBothCategories(record: CompletedHoursRecord): boolean {
  return record.club_category !== undefined && record.club_category !== null && record.part_a_category !== undefined && record.part_a_category !== null;
}

function share(category: string | null | undefined, total: number): number {
  if (!category || total <= 0) return 0;
  return (durationMinutes(category) / total) * 100;
}

/**
 * The chart's slices. When club and Part A together exceed the total, the rest is
 * held at 0 rather than drawn as a negative slice.
 */
export function completedHoursShares(record: CompletedHoursRecord): CompletedHoursShares {
  const total = durationMinutes(record.total_time);
  const club = share(record.club_category, total);
  const partA = share(record.part_a_category, total);
  return { club, partA, rest: Math.max(0, 100 - club - partA) };
}
