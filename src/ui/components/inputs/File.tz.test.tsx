/*
 * Checks the file row's choice of preview, its upload time in several device zones, its texts and
 * its tap. Each test starts from the record aFile builds and changes just the fields in question.
 * The device's zone and country come from the testScreen fakes and must be set before rendering,
 * because the row formats its time as it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FileRecord } from '../../../opportunities/BookingRecord';
import { testScreen } from '../testScreen';
import { File } from './File';

/**
 * An explicit undefined in `fields` overwrites the default, which is how the tests take a value
 * away.
 */
function aFile(fields: Partial<Record<string, unknown>> = {}): FileRecord {
  return {
    file_name: 'Run sheet',
    file_type: 'pdf',
    file_hash: 'a1b2c3.pdf',
    file_url: 'https://files.tandrell.test/a1b2c3',
    created_at: '2024-05-09T22:30:00.000Z',
    file_size: '1.2 MB',
    ...fields,
  };
}

describe('File preview', () => {
  // Type and stored name are tried in turn, in any letter case. 'photo.png.pdf' fails because only
  // its last extension counts, and 'image/png' because it isn't a bare extension. The last row is
  // an image with no address to load.
  it.each([
    { fields: { file_type: 'PNG', file_hash: 'a1b2c3' }, shows: 'thumbnail' },
    { fields: { file_type: 'jpeg' }, shows: 'thumbnail' },
    { fields: { file_type: 'pdf', file_hash: 'scan.final.JPG' }, shows: 'thumbnail' },
    { fields: { file_type: null, file_hash: 'png' }, shows: 'thumbnail' },
    { fields: { file_type: 'pdf', file_hash: 'photo.png.pdf' }, shows: 'icon' },
    { fields: { file_type: 'gif', file_hash: 'anim.gif' }, shows: 'icon' },
    { fields: { file_type: 'image/png', file_hash: undefined }, shows: 'icon' },
    { fields: { file_type: 'png', file_url: undefined }, shows: 'icon' },
  ])('with $fields shows the $shows', ({ fields, shows }) => {
    testScreen().render(<File file={aFile(fields)} />);
    expect(screen.queryByTestId(`file.${shows}`)).not.toBeNull();
    // The pattern matches either preview, so drawing both at once fails.
    expect(screen.queryAllByTestId(/^file\.(thumbnail|icon)$/)).toHaveLength(1);
  });

  it('draws the thumbnail from the file address', () => {
    testScreen().render(<File file={aFile({ file_type: 'png' })} />);
    // Searches the markup inside the thumbnail, so the test doesn't depend on which inner element
    // carries the address.
    expect(screen.getByTestId('file.thumbnail').innerHTML).toContain('https://files.tandrell.test/a1b2c3');
  });
});

describe('File details', () => {
  // 22:30 UTC on 9 May is already 10 May in Sydney and still 9 May in New York.
  it.each([
    { timeZone: 'Australia/Sydney', country: 'AU', shown: '10 May. 8:30 am' },
    { timeZone: 'America/New_York', country: 'US', shown: 'May 9. 6:30 pm' },
    { timeZone: 'UTC', country: 'GB', shown: '9 May. 10:30 pm' },
  ])('shows the upload time in the device zone $timeZone, written for $country', ({ timeZone, country, shown }) => {
    const { fakes, render } = testScreen();
    fakes.device.set({ timeZone, country });
    render(<File file={aFile()} />);
    expect(screen.getByTestId('file.time').textContent).toBe(shown);
  });

  it('reads a server time without a zone as UTC', () => {
    const { fakes, render } = testScreen();
    fakes.device.set({ timeZone: 'Australia/Sydney', country: 'AU' });
    // Must match the Sydney result of the ISO time above. Read as local time, it would show 9 May,
    // 10:30 pm instead.
    render(<File file={aFile({ created_at: '2024-05-09 22:30:00' })} />);
    expect(screen.getByTestId('file.time').textContent).toBe('10 May. 8:30 am');
  });

  it('shows the name, the size as given or nothing, and the download hint', () => {
    const { render } = testScreen();
    const view = render(<File file={aFile()} />);
    expect(screen.getByText('Run sheet')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByTestId('file.size').textContent).toBe('1.2 MB');
    // Redraws the same row without a size: the text element stays in place but is empty.
    view.rerender(<File file={aFile({ file_size: undefined })} />);
    expect(screen.getByTestId('file.size').textContent).toBe('');
  });

  it('only calls onPress when tapped', () => {
    const onPress = vi.fn();
    const { fakes, render } = testScreen();
    render(<File file={aFile()} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('file'));
    expect(onPress).toHaveBeenCalledWith();
    // The row has an address, yet a tap must not open it; that is left to the caller.
    expect(fakes.url.opened).toEqual([]);
  });
});
