/*
 * Checks the package row through what it draws: the subtitle for each mix of opted-in flags, the
 * icon at the right, and the record handed over on a press. The builders make a package whose
 * fields each case overrides, and `showPackage` puts a signed-in user in a fresh store before
 * drawing the row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PackageOption, PackageRecord } from '../../../app/profile/ProfileRecords';
import { Mutations } from '../../../app/store/Mutations';
import { testScreen } from '../testScreen';
import { PackageCell } from './PackageCell';

/**
 * Label and budget follow from the id, so the expected text can be worked out: option 2 reads '60
 * minutes' with a budget of 2000.
 */
function anOption(id: number, opted_in: boolean): PackageOption {
  return { id, label: `${id * 30} minutes`, budget: id * 1000, opted_in };
}

/**
 * The overrides are spread last and so win. Left alone, the package is opted in with only option 2
 * of three chosen.
 */
function aPackage(fields: Partial<PackageRecord>): PackageRecord {
  return { id: 2, name: 'Virtual Q&A', opted_in: 1, package_options: [anOption(1, false), anOption(2, true), anOption(3, false)], ...fields };
}

function showPackage(pkg: PackageRecord, onPress?: (pkg: PackageRecord) => void): void {
  const { store, render } = testScreen();
  // Comes before the draw because the row reads its currency from the store; the pound signs in
  // the expected subtitles depend on this region.
  store.dispatch({ type: Mutations.AUTH_PERSIST_USER, payload: { id: 5, region: { currency_code: 'GBP' } } });
  render(<PackageCell package={pkg} onPress={onPress} />);
}

describe('PackageCell', () => {
  it.each([
    { case: 'two of three options chosen', pkg: aPackage({ package_options: [anOption(1, true), anOption(2, true), anOption(3, false)] }), subtitle: '2 packages selected' },
    { case: 'one of three options chosen', pkg: aPackage({}), subtitle: 'Budget: £2,000 - 60 minutes' },
    { case: 'its single option chosen', pkg: aPackage({ id: 1, package_options: [anOption(1, true)] }), subtitle: 'Budget: £1,000' },
    { case: 'no option chosen', pkg: aPackage({ package_options: [anOption(1, false)] }), subtitle: null },
    { case: 'no options', pkg: aPackage({ package_options: [] }), subtitle: null },
    { case: 'not opted in', pkg: aPackage({ opted_in: 0 }), subtitle: null },
  ])('with $case reads $subtitle', ({ pkg, subtitle }) => {
    showPackage(pkg);
    expect(screen.getByTestId('packageCell.name').textContent).toBe('Virtual Q&A');
    // A missing subtitle element gives undefined, which is turned into null so that the null cases
    // assert that no subtitle is drawn.
    expect(screen.queryByTestId('packageCell.subtitle')?.textContent ?? null).toBe(subtitle);
  });

  it.each([
    { opted_in: true, icon: 'packageCell.more' },
    { opted_in: false, icon: 'packageCell.chevron' },
  ])('shows $icon when opted in is $opted_in, and hands the package to its press', ({ opted_in, icon }) => {
    const onPress = vi.fn();
    // Uses a boolean flag where the cases above use 1 and 0, so both forms are covered.
    const pkg = aPackage({ opted_in });
    showPackage(pkg, onPress);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.click(screen.getByTestId('packageCell'));
    expect(onPress).toHaveBeenCalledWith(pkg);
  });
});
