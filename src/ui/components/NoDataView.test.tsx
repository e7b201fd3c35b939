/*
 * Draws the empty-list view with different texts and checks the title, the subtitle and the
 * picture, then checks that a missing title still takes up a line.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NoDataView } from './NoDataView';
import { testScreen } from './testScreen';

// The second row matters most: an empty subtitle must bring up the hint just as a missing one
// does, so a plain default parameter would not be enough.
test.each<[string, { text?: string; subtitle?: string }, string, string]>([
  ['no subtitle: the refresh hint', { text: 'No bookings' }, 'No bookings', 'SWIPE DOWN TO REFRESH OR REMOVE FILTERS'],
  ['an empty subtitle: the refresh hint', { text: 'No bookings', subtitle: '' }, 'No bookings', 'SWIPE DOWN TO REFRESH OR REMOVE FILTERS'],
  ['a subtitle of its own', { text: 'No requests', subtitle: 'Check back soon' }, 'No requests', 'Check back soon'],
  ['no text: an empty title', {}, '', 'SWIPE DOWN TO REFRESH OR REMOVE FILTERS'],
])('NoDataView: %s', (_case, props, title, subtitle) => {
  testScreen().render(<NoDataView {...props} />);

  expect(screen.getByTestId('noDataView.text').textContent).toBe(title);
  expect(screen.getByTestId('noDataView.subtitle').textContent).toBe(subtitle);
  expect(screen.getByTestId('noDataView.picture').querySelector('svg')?.getAttribute('width')).toBe('208');
});

test('an empty title keeps its line', () => {
  testScreen().render(<NoDataView />);
  // The expected 21px is the title style's line height in the test theme, so a change to that
  // style changes this number too.
  expect(getComputedStyle(screen.getByTestId('noDataView.text')).minHeight).toBe('21px');
});
