/*
 * Draws the status banner once for each row and compares its background, icon box, text colour and
 * icon outline with the expected values. The colours are computed styles from the test theme, so a
 * palette change shows up here.
 */
import { screen } from '@testing-library/react';
import { mdiCheckboxBlankCircleOutline, mdiCheckCircleOutline } from '@mdi/js';
import { expect, test } from 'vitest';
import { RequestStatus, type RequestStatusKind } from './RequestStatus';
import { testScreen } from './testScreen';

// The first row shows that a missing status looks like success. The other two share one outline,
// so only their colours tell them apart.
test.each<[string, { status?: RequestStatusKind; text?: string }, [string, string, string, string], string]>([
  ['no props: a green success banner with no text', {}, ['rgb(120, 196, 120)', 'rgb(92, 184, 92)', 'rgb(255, 255, 255)', mdiCheckCircleOutline], ''],
  ['in progress', { status: 'in-progress', text: 'Booked' }, ['rgb(53, 118, 140)', 'rgb(42, 93, 110)', 'rgb(255, 255, 255)', mdiCheckboxBlankCircleOutline], 'Booked'],
  ['action needed', { status: 'action-needed', text: 'Confirm' }, ['rgb(206, 206, 206)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)', mdiCheckboxBlankCircleOutline], 'Confirm'],
])('RequestStatus: %s', (_case, props, [banner, iconBox, textColour, glyph], text) => {
  testScreen().render(<RequestStatus {...props} />);

  expect(getComputedStyle(screen.getByTestId('requestStatus')).backgroundColor).toBe(banner);
  expect(getComputedStyle(screen.getByTestId('requestStatus.icon')).backgroundColor).toBe(iconBox);
  const label = screen.getByTestId('requestStatus.text');
  expect(getComputedStyle(label).color).toBe(textColour);
  expect(label.textContent).toBe(text);
  const path = screen.getByTestId('requestStatus.icon').querySelector('path');
  // The outline is compared by its path data. The fill stays white in each row, even where the
  // text is black.
  expect([path?.getAttribute('d'), path?.getAttribute('fill')]).toEqual([glyph, 'white']);
});
