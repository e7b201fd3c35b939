/*
 * Checks the selection row from its title to its chips: no name means no row, the title goes
 * through the translations, and chips keep the order of the selection.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { SelectionCell } from './SelectionCell';

describe('SelectionCell', () => {
  it('draws nothing for a kind without a name', () => {
    const { container } = testScreen().render(<SelectionCell type={{ name: '' }} />);
    expect(container.textContent).toBe('');
  });

  // Only an entry for 'Request' changes the title. Its text replaces that word before
  // capitalising, so 'BOOKING enquiry type' ends as 'Booking Enquiry Type'.
  it.each([
    { translations: null, title: 'Request Type' },
    { translations: { Request: 'BOOKING enquiry' }, title: 'Booking Enquiry Type' },
    { translations: { Other: 'x' }, title: 'Request Type' },
  ])('the kind "request type" with translations $translations is titled "$title"', ({ translations, title }) => {
    testScreen({ translations }).render(<SelectionCell type={{ name: 'Request type' }} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('selectionCell.chips')).toBeNull();
  });

  it('shows the chosen entries as upper-cased chips in list order, and a press reaches the caller', () => {
    const onPress = vi.fn();
    // The keys run 2, 1, 3 to show that nothing sorts them, and the third entry has no label,
    // which gives an empty chip.
    testScreen().render(
      <SelectionCell
        type={{ name: 'locations' }}
        selected={[{ key: 2, label: 'Sydney' }, { key: 1, label: 'Perth' }, { key: 3 }]}
        onPress={onPress}
      />,
    );
    // 'chip' is the default testID of Chip, which the row does not override.
    const chips = screen.getByTestId('selectionCell.chips').querySelectorAll('[data-testid="chip"]');
    expect([...chips].map((chip) => chip.textContent)).toEqual(['SYDNEY', 'PERTH', '']);
    fireEvent.click(screen.getByText('Locations'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
