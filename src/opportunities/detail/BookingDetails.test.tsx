/*
 * Renders the detail against a store that still holds record 6011 while the screen is opened for
 * 6012. The heading has to wait until SET_BOOKING brings a record whose id matches bookingId.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { testScreen } from '../../ui/components/testScreen';
import { BookingDetails } from './BookingDetails';

it('draws the placeholder, never the record of the detail opened before, until the record it opens arrives', () => {
  const app = testScreen();
  app.store.dispatch({ type: Mutations.SET_BOOKING, payload: { id: 6011, name: 'Bowls Club Centenary', type: 'request', status: 'pending', contextual_status: 'pending' } });
  app.render(<BookingDetails componentId="booking-modal" bookingId={6012} type="request" hideChat={false} />);
  expect(screen.getByTestId('detail.loading')).toBeTruthy();
  expect(screen.queryByText('Bowls Club Centenary')).toBeNull();

  // The dispatch changes a mounted screen, so act lets the re-render finish before the heading is
  // read.
  act(() => {
    app.store.dispatch({ type: Mutations.SET_BOOKING, payload: { id: 6012, name: 'High School Graduation Address', type: 'request', status: 'pending', contextual_status: 'pending' } });
  });
  expect(screen.getByTestId('detail.heading.name').textContent).toBe('High School Graduation Address');
});
