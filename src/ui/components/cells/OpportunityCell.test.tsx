/*
 * Draws the card from a base record and checks what each field changes: the new mark, the date and
 * place lines, the price with its conversion note, and the swipe action. The record, the auth
 * times and the cost_references setting are the three inputs, and tests vary one or two of them at
 * a time. Most go through draw, which builds a screen for one card; the test of the new mark
 * renders by itself because it needs to redraw the same card with other auth values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { describe, expect, it, vi } from 'vitest';
import type { BookingRecord } from '../../../opportunities/BookingRecord';
import { testScreen } from '../testScreen';
import { OpportunityCell } from './OpportunityCell';

/**
 * The overrides come last, so a null clears a default such as the place. The record was vetted on
 * 1 December, before the last active time in auth, so by default it is not new.
 */
function aRecord(fields: Record<string, unknown> = {}): BookingRecord {
  return {
    id: 6001,
    name: 'Harbourline Keynote',
    contextual_status: 'pending',
    timezone: 'Australia/Adelaide',
    suburb: 'Glenelg',
    state: 'SA',
    date: '2027-02-04',
    vetted_date: '2026-12-01T09:00:00Z',
    budget_per_star_as_user_rate: 1500,
    currency: 'AUD',
    ...fields,
  };
}

/**
 * Lies between the base record's vetting on 1 December and the fresh record's on 11 December, so
 * the same auth serves both cases.
 */
const auth = { lastActiveTime: '2026-12-10 00:00:00', activeTimezone: 'Australia/Adelaide' };

/**
 * The setting goes in through the app config, not as a prop, so it has to be chosen before the
 * screen is built. The gesture root is there for the swipeable row, whose gestures need it as an
 * ancestor. Props are spread last and can replace the auth as well.
 */
function draw(props: Partial<Parameters<typeof OpportunityCell>[0]> = {}, costReferences: boolean | number = true) {
  const view = testScreen({ appConfig: { cost_references: costReferences } });
  const booking = props.booking ?? aRecord();
  view.render(
    <GestureHandlerRootView>
      <OpportunityCell booking={booking} auth={auth} {...props} />
    </GestureHandlerRootView>,
  );
  return view;
}

describe('OpportunityCell', () => {
  it('marks a new record NEW in place of its status badge, and drops the mark once it is seen', () => {
    const view = testScreen({ appConfig: { cost_references: true } });
    // Vetted a day after the last active time of 10 December, so the record counts as new. The
    // applied status makes the badge text differ from the default one once it returns.
    const fresh = aRecord({ vetted_date: '2026-12-11T00:00:00Z', contextual_status: 'applied' });
    const { rerender } = view.render(<OpportunityCell booking={fresh} auth={auth} />);
    expect(screen.getByTestId('opportunityCell.new').textContent).toBe('NEW');
    expect(screen.queryByTestId('opportunityCell.status')).toBeNull();

    // Moving the last active time to 12 December, past the vetting, is what makes the record seen;
    // the record itself is unchanged.
    rerender(<OpportunityCell booking={fresh} auth={{ ...auth, lastActiveTime: '2026-12-12 00:00:00' }} />);
    expect(screen.queryByTestId('opportunityCell.new')).toBeNull();
    expect(screen.getByTestId('opportunityCell.status').textContent).toBe('APPLIED');
    // Without auth the last mark stays.
    rerender(<OpportunityCell booking={fresh} auth={null} />);
    expect(screen.queryByTestId('opportunityCell.new')).toBeNull();
  });

  // The badge shows a label rather than the raw status: pending reads "GOOD FIT". The tap must
  // return the very record it was given, along with the list of open modals.
  it('shows the title, date and place, and hands the record and open modals back on a tap', () => {
    const actionOnRow = vi.fn();
    const record = aRecord({ event_duration: '1 hour' });
    draw({ booking: record, actionOnRow, openModals: ['comment-modal'] });
    expect(screen.getByTestId('opportunityCell.title').textContent).toBe('Harbourline Keynote');
    expect(screen.getByTestId('opportunityCell.date').textContent).toBe('4-Feb-2027');
    expect(screen.getByTestId('opportunityCell.duration').textContent).toBe('1 hour');
    expect(screen.getByTestId('opportunityCell.location').textContent).toBe('Glenelg, SA');
    expect(screen.getByTestId('opportunityCell.status').textContent).toBe('GOOD FIT');
    fireEvent.click(screen.getByTestId('opportunityCell.6001'));
    expect(actionOnRow).toHaveBeenCalledWith(record, ['comment-modal']);
  });

  // Without an event date the date line disappears altogether, and the due date moves into the
  // line that the missing place leaves free.
  it('draws a complete-by date without a place on the place line', () => {
    draw({ booking: aRecord({ date: null, complete_by_date: '2027-01-20', suburb: null, state: null }) });
    expect(screen.queryByTestId('opportunityCell.dateLine')).toBeNull();
    expect(screen.getByTestId('opportunityCell.placeLine').textContent).toContain('20-Jan-2027');
  });

  // The setting may come as a boolean or as 1 or 0, and both forms must behave alike.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('shows the price while cost_references is %s: %s', (costReferences, shown) => {
    draw({}, costReferences);
    expect(screen.queryByTestId('opportunityCell.price') !== null).toBe(shown);
  });

  // The price shows the local amount, 3,800, and the original USD 2,500 appears in the note alone.
  // The same element is pressed twice, so the second press tests the toggle.
  it('reveals the conversion note on a press of a converted price, and hides it on a second', () => {
    draw({ booking: aRecord({ currency: 'USD', budget_per_star_as_user_rate: 2500, local_currency: 'AUD', local_currency_budget_per_star_as_user_rate: 3800 }) });
    const price = screen.getByTestId('opportunityCell.price');
    expect(price.textContent).toContain('$3,800');
    fireEvent.click(price);
    expect(screen.getByTestId('opportunityCell.conversion').textContent).toBe('Estimated conversion from USD $2,500');
    fireEvent.click(price);
    expect(screen.queryByTestId('opportunityCell.conversion')).toBeNull();
  });

  // No local currency is given, so there is nothing to reveal and the press changes nothing. One
  // point also checks the singular, "1 Point".
  it('cannot press a price without a conversion', () => {
    draw({ booking: aRecord({ currency: 'points', budget_per_star_as_user_rate: 1 }) });
    const price = screen.getByTestId('opportunityCell.price');
    expect(price.textContent).toContain('1 Point');
    fireEvent.click(price);
    expect(screen.queryByTestId('opportunityCell.conversion')).toBeNull();
  });

  // The action can be found and pressed without a swipe, as it is already in the rendered tree.
  // The decline callback receives the whole record, not its id.
  it('puts the card in a swipeable row whose action removes the record', () => {
    const decline = vi.fn();
    const record = aRecord();
    draw({ booking: record, showSwipeable: true, declineMessage: 'Remove', decline });
    const remove = screen.getByTestId('opportunityCell.remove');
    expect(remove.textContent).toBe('Remove');
    fireEvent.click(remove);
    expect(decline).toHaveBeenCalledWith(record);
  });

  it('has no swipe action unless asked', () => {
    draw();
    expect(screen.queryByTestId('opportunityCell.remove')).toBeNull();
  });
});
