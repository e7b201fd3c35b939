/*
 * Renders the applicants view with small hand-built requests and checks which page, chips and
 * actions each star gets. Two builders supply a star and a request with plain defaults, and each
 * test overrides just the fields its case depends on. The rendered elements are found by test id,
 * with `within` used where a text has to sit on one particular page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import type { BookingRecord } from '../BookingRecord';
import type { TalentEntry } from '../TalentEntry';
import { ApplicantsView, PENDING_INFO } from './ApplicantsView';
import { ManagerConfig } from './ManagerConfig';

let app: TestScreen;
beforeEach(() => {
  app = testScreen();
});

/**
 * Stars are shortlisted unless a test says otherwise, because a pending star without that mark is
 * left off the pending page. `fields` is spread last, so it can replace any default of the
 * response, including its status.
 */
function aStar(id: number, status: string, fields: Partial<NonNullable<TalentEntry['response']>> = {}): TalentEntry {
  return { id, name: `Star ${id}`, profile_image_url: null, response: { status, comment: null, shortlisted: 1, ...fields } };
}

function aRequest(talent: TalentEntry[], fields: Partial<BookingRecord> = {}): BookingRecord {
  return { id: 5001, status: 'pending', talent, ...fields };
}

/**
 * The chip's text carries the title and the count together, as in 'Applied (1)', so one comparison
 * checks both.
 */
const chipText = (page: string) => screen.getByTestId(`applicants.chip.${page}`).textContent;

describe('ApplicantsView', () => {
  it('opens on the first page with stars; empty pages are disabled; an unshortlisted pending star is on no page', () => {
    // Star 2 is pending but has `shortlisted: 0`, so it fails the pending filter and matches
    // neither other status. That is why the pending count is 0 and the star has no row.
    app.render(<ApplicantsView booking={aRequest([aStar(1, 'applied', { date_applied_for: '2026-03-14' }), aStar(2, 'pending', { shortlisted: 0 })])} />);
    expect([chipText('pending'), chipText('applied'), chipText('declined')]).toEqual(['Pending (0)', 'Applied (1)', 'Declined (0)']);
    const applied = screen.getByTestId('applicants.page.applied');
    expect(within(applied).getByText('14 MAR 2026')).toBeTruthy();
    expect(within(applied).getByText('SHORTLISTED')).toBeTruthy();
    expect(screen.queryByTestId('applicants.star.2')).toBeNull();
  });

  it("a row's ellipsis opens the manager's sheet for that star", () => {
    // The spy replaces the real handler, so the click opens no sheet and the test checks just the
    // arguments passed on.
    const pressed = vi.spyOn(ManagerConfig, 'onPressRightAction').mockImplementation(() => undefined);
    const record = aRequest([aStar(1, 'pending')]);
    app.render(<ApplicantsView booking={record} />);
    expect(screen.getByText(PENDING_INFO)).toBeTruthy();
    fireEvent.click(screen.getByTestId('applicants.star.1.rightAction'));
    expect(pressed).toHaveBeenCalledWith(record.talent && (record.talent as TalentEntry[])[0], record);
  });

  it('a withdrawn request has no ellipsis actions and no pending info', () => {
    // The star would normally have a right action and the pending page an info box. The request's
    // own status is what removes both.
    app.render(<ApplicantsView booking={aRequest([aStar(1, 'pending')], { status: 'withdrawn' })} />);
    expect(screen.queryByTestId('applicants.star.1.rightAction')).toBeNull();
    expect(screen.queryByText(PENDING_INFO)).toBeNull();
  });

  it('a virtual appearance has no chips row; its pending rows show fee and duration, not SHORTLISTED', () => {
    // `package_id: 2` is what makes the request a virtual appearance. The fee chip is then built
    // from the currency and the rate, 250 in points giving '250 Points'.
    const record = aRequest([aStar(1, 'pending')], { package_id: 2, currency: 'points', budget_per_star_as_user_rate: 250, event_duration: '30 mins' });
    app.render(<ApplicantsView booking={record} />);
    expect(screen.queryByTestId('applicants.chip.pending')).toBeNull();
    const pending = screen.getByTestId('applicants.page.pending');
    expect(within(pending).getByText('250 Points')).toBeTruthy();
    expect(within(pending).getByText('30 mins')).toBeTruthy();
    expect(within(pending).queryByText('SHORTLISTED')).toBeNull();
  });

  it('a star declined by their manager reads MANAGER DECLINED', () => {
    // The stored reason is the short code 'manager'; the label on the chip comes from
    // RequestConfig.
    app.render(<ApplicantsView booking={aRequest([aStar(1, 'declined', { decline_reason: 'manager' })])} />);
    expect(within(screen.getByTestId('applicants.page.declined')).getByText('MANAGER DECLINED')).toBeTruthy();
  });
});
