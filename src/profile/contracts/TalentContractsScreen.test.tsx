/*
 * Opens the contracts screen and the manage-stars screen through one shared profile sandbox and
 * checks what they render, and tests the date helper directly. Contract cases either keep the
 * seeded user record or put their own list into the store before the screen opens. Results are
 * read from the DOM and from the fakes of the opened screen, which record screen views and opened
 * addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Mutations } from '../../app/store/Mutations';
import { openProfileScreen, profileSandboxPerFile, type OpenedScreen } from '../profileScreenForTests';
import { contractDay } from './contractDates';
import { ManageStarsScreen } from './ManageStarsScreen';
import { TalentContractsScreen, type Contract } from './TalentContractsScreen';

/**
 * Created once at module level and used by each test that opens a screen, while opened is
 * reassigned by each of those tests.
 */
const sandbox = profileSandboxPerFile();
let opened: OpenedScreen;

/**
 * The given fields are spread last, so an explicit undefined replaces the default: aContract({ id:
 * undefined }) has no id, not 7.
 */
const aContract = (fields: Partial<Contract> = {}): Contract => ({
  id: 7,
  name: 'Ambassador',
  description: 'Brand ambassador',
  startDate: '2026-01-01T00:00:00Z',
  endDate: '2026-12-31T00:00:00Z',
  user_requirement_values: [],
  ...fields,
});

/**
 * Leaving the argument out keeps the seeded contracts. An empty array is truthy, so it is still
 * dispatched and tests the empty list.
 */
async function openContracts(contracts?: readonly Contract[]): Promise<void> {
  opened = await openProfileScreen(sandbox, TalentContractsScreen, {
    before: (store) => {
      if (contracts) store.dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: { contracts } });
    },
  });
}

describe('TalentContractsScreen', () => {
  it('lists the seeded contracts with their days and requirements, a zero total left out', async () => {
    await openContracts();
    const first = screen.getByTestId('contracts.1');
    expect(first.textContent).toContain('Harbourline ambassador');
    // textContent joins neighbouring texts without a space, hence the label running straight into
    // the day.
    expect(first.textContent).toContain('Since2026-01-01');
    expect(screen.getByTestId('contracts.1.requirement.0').textContent).toBe('Keynote appearancesCurrent3Total Requirements6');
    // This requirement has a zero total, so the second title and value are absent rather than
    // shown as 0.
    expect(screen.getByTestId('contracts.1.requirement.1').textContent).toBe('Social postsCurrent4');
    expect(opened.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'TalentContractsScreen', screen_class: 'TalentContractsScreen' }]);
  });

  // The second row has a contract in its list, yet the screen treats the list as empty because its
  // first entry lacks an id.
  it.each([
    ['no contracts', []],
    ['a first contract without an id', [aContract({ id: undefined })]],
  ])('shows "No contracts to display" for %s', async (_case, contracts) => {
    await openContracts(contracts);
    expect(screen.getByTestId('contracts.empty').textContent).toContain('No contracts to display');
  });

  it('closes with the close button', async () => {
    await openContracts();
    await opened.pressClose();
    expect(opened.isOpen()).toBe(false);
  });
});

describe('contractDay', () => {
  // In the first row 06:00 at +10:30 is 19:30 UTC on the day before, so the day falls back to 28
  // February. The second shows that a six-digit fraction still parses.
  it.each([
    ['2026-03-01T06:00:00+10:30', '2026-02-28'],
    ['2026-03-01T00:00:00.000000Z', '2026-03-01'],
    [undefined, '-'],
    ['not a date', '-'],
  ])('%s is %s', (value, day) => {
    expect(contractDay(value)).toBe(day);
  });
});

describe('ManageStarsScreen', () => {
  it('opens the web app’s star list', async () => {
    opened = await openProfileScreen(sandbox, ManageStarsScreen, { email: 'manager@demo.test' });
    expect(screen.getByTestId('manageStars.card.title').textContent).toBe('Coming Soon');
    // The async act lets promise work started by the click settle before the opened addresses are
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('manageStars.card.buttons.primary')));
    // The web app lives beside the API (here the stand-in's own origin, which has no "https://" to prefix).
    expect(opened.fakes.url.opened).toEqual([`${sandbox.origin}/talent`]);
  });

  it('leaves the button out in Ulvex mode', async () => {
    opened = await openProfileScreen(sandbox, ManageStarsScreen, { email: 'manager@demo.test', config: { ulvex_mode: true } });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('manageStars.card.buttons.primary')).toBeNull();
  });
});
