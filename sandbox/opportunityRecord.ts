// One opportunity as a viewer receives it, and what each viewer may see: a star the
// records they are offered or on, with only their own answer; a manager those of the
// stars they manage; a client their own.
import { DateTime } from 'luxon';
import type { UserRecord } from './records';
import type { SeedAnswer, SeedOpportunity } from './seed/opportunities';
import { managedStars } from './seed/requestTalent';
import { threadIdsOfBooking } from './seed/threads';

export type Section = 'billboard' | 'requests' | 'bookings';

/** A star's place on a request, as the app reads it. */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

export function talentEntry({ userId, name, ...response }: SeedAnswer): Record<string, unknown> {
  return { id: userId, name, profile_image_url: null, response };
}

// The stars whose answers the viewer sees; null for a client, who sees every answer.
export function starsOf(user: UserRecord): readonly number[] | null {
  if (user.role === 'talent') return [user.id];
  if (user.role === 'manager') return managedStars[user.id] ?? [];
  return null;
}

export function visibleAnswers(entry: SeedOpportunity, stars: readonly number[] | null): SeedAnswer[] {
  return entry.answers.filter((answer) => stars === null || stars.includes(answer.userId));
}

export function sees(user: UserRecord, entry: SeedOpportunity, section: Section): boolean {
  const stars = starsOf(user);
  if (stars === null) return section !== 'billboard' && user.role === 'client' && entry.clientId === user.id;
  if (section === 'billboard') {
    // A declined offer leaves the feed.
    return entry.offeredTo.some((id) => stars.includes(id) && entry.answers.find((answer) => answer.userId === id)?.status !== 'declined');
  }
  return visibleAnswers(entry, stars).length > 0;
}

// The record's status as this viewer sees it.
function contextualStatus(entry: SeedOpportunity, answers: readonly SeedAnswer[], user: UserRecord): string {
  if (entry.kind === 'booking' || entry.status === 'withdrawn' || user.role === 'client') return entry.status;
  return answers[0]?.status ?? 'pending';
}

function utcStart(entry: SeedOpportunity): string | null {
  if (!entry.date) return null;
  return DateTime.fromISO(`${entry.date}T${entry.arrival_time ?? '09:00:00'}`, { zone: entry.timezone }).toUTC().toISO({ suppressMilliseconds: true });
}

export function recordFor(entry: SeedOpportunity, user: UserRecord): Record<string, unknown> {
  const stars = starsOf(user);
  const answers = visibleAnswers(entry, stars);
  return {
    id: entry.id,
    name: entry.name,
    type: entry.kind,
    status: entry.status,
    contextual_status: contextualStatus(entry, answers, user),
    appearance_type: entry.appearance_type,
    package_id: entry.package_id,
    opportunities: entry.opportunities,
    street_address: entry.street_address,
    suburb: entry.suburb,
    state: entry.state,
    postcode: entry.postcode,
    latitude: entry.latitude,
    longitude: entry.longitude,
    location_id: entry.locationId,
    timezone: entry.timezone,
    date: entry.date,
    utc_date: utcStart(entry),
    tz_date: utcStart(entry) ?? entry.date_options[0] ?? null,
    arrival_time: entry.arrival_time,
    complete_by_date: entry.complete_by_date,
    date_options: entry.date_options,
    date_is_flexible: entry.date_is_flexible,
    event_duration: entry.event_duration,
    budget_per_star_as_user_rate: entry.budget_per_star_as_user_rate,
    currency: entry.currency,
    local_currency: entry.local_currency,
    local_currency_budget_per_star_as_user_rate: entry.local_currency_budget_per_star_as_user_rate,
    region: { name: 'Australia', timezone: entry.timezone },
    vetted_date: entry.vetted_date,
    scheduled_date: entry.scheduled_date,
    completed_date: entry.completed_date,
    video_link: entry.video_link ?? null,
    description: entry.description,
    // A client writes the description: its text is escaped, never taken as markup.
    description_formatted: `<p>${escapeHtml(entry.description)}</p>`,
    required_stars: entry.required_stars,
    admin: { name: 'Casey Morgan', first_name: 'Casey' },
    client: entry.kind === 'booking' ? { name: 'Jamie Client', company: 'Harbourline Events', email: 'client@demo.test', phone: '+61 400 000 003' } : null,
    category: { id: 1, name: 'Speaking' },
    created_at: entry.vetted_date,
    talent_can_comment: entry.kind === 'request',
    // Types that ask for a speaking time get one, as a client fills it in.
    duration: entry.opportunities.some((type) => type.optional_fields.includes('duration')) ? '20 minutes' : null,
    ...entry.details,
    talent: answers.map((answer) => talentEntry(answer)),
    ...(entry.kind === 'booking' ? { threads: threadIdsOfBooking(entry.id, user.id) } : { threads: [] }),
  };
}

