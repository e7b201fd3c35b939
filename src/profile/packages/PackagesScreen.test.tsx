/*
 * Drives the packages screen through a real tap, alert choice or top bar press and then checks
 * what the user sees, what the store holds, which screens were pushed and what was posted. The
 * kit's showPackageScreen mounts the screen with the given packages and returns the store,
 * navigation and alert fakes that the cases read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../app/constants/Constants';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type { PackageRecord } from '../../app/profile/ProfileRecords';
import { Mutations } from '../../app/store/Mutations';
import { aPackage, anOption, SCREEN_ID, showPackageScreen, updateAnswered } from './packageTestKit';
import { OPTED_IN_MESSAGE, PackagesScreen } from './PackagesScreen';

// Restores globals replaced through vi.stubGlobal, so one test's stubs don't carry over into the
// next.
afterEach(() => vi.unstubAllGlobals());

const shoutouts = aPackage({ id: 1, featured_package: 1 });
/**
 * Opted in with the number 1, while the next fixture uses true; the screen has to treat both as
 * opted in.
 */
const virtualActive = aPackage({ id: 2, name: 'Virtual Q&A', opted_in: 1, package_budget_id: 9001, package_options: [anOption(21, { opted_in: true, budget: 300 })] });
const extraActive = aPackage({ id: 3, name: 'Meet and Greet', opted_in: true, package_budget_id: 9002, package_options: [anOption(31, { opted_in: true, budget: 80 })] });

const open = (packages: PackageRecord[]) => showPackageScreen(packages, () => <PackagesScreen componentId={SCREEN_ID} />);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const pushedScreens = (test: Awaited<ReturnType<typeof open>>) =>
  test.nav.commandsNamed('push').map((command) => (command.params.layout as { component: { name: string } }).component.name);

describe('PackagesScreen', () => {
  it('lists the packages to opt in to, then the star\u2019s own', async () => {
    await open([virtualActive, shoutouts]);
    expect(screen.getByTestId('packages.available').textContent).toContain('Available Packages');
    expect(screen.getByTestId('packages.available.1')).toBeTruthy();
    expect(screen.getByTestId('packages.active').textContent).toContain('Your Packages');
    expect(screen.getByTestId('packages.active.2.subtitle').textContent).toBe('Budget: $300');
  });

  it('with both lists empty shows only its heading; while fetching, only the spinner', async () => {
    const test = await open([]);
    expect(screen.getByText('Opt-in and set your package pricing')).toBeTruthy();
    expect(screen.queryByTestId('packages.available')).toBeNull();
    expect(screen.queryByTestId('packages.active')).toBeNull();
    // The flag is set straight in the store, inside act so that the re-render is done before the
    // spinner is looked for.
    act(() => void test.store.dispatch({ type: Mutations.PACKAGE_FETCH_PROCESSING }));
    expect(screen.getByTestId('packages.loading')).toBeTruthy();
    expect(screen.queryByTestId('packages.screen')).toBeNull();
  });

  it.each([
    ['a shout-out package', shoutouts, ScreenIds['profile.VideoShoutouts']],
    ['the virtual Q&A', aPackage({ id: 2, name: 'Virtual Q&A' }), ScreenIds['profile.VirtualAppearences']],
  ])('a tap on %s not opted in opens its flow', async (_name, pkg, flow) => {
    const test = await open([pkg]);
    press(`packages.available.${pkg.id}`);
    // Gives pending promise callbacks a turn before the recorded pushes are read.
    await act(() => Promise.resolve());
    expect(pushedScreens(test)).toEqual([flow]);
    expect(test.fakes.alerts.alerts).toEqual([]);
  });

  it('a tap on a package opted in with the number 1 asks first; Change Budget opens its flow, Cancel changes nothing', async () => {
    const test = await open([shoutouts, virtualActive]);
    press('packages.active.2');
    expect(test.fakes.alerts.current()).toMatchObject({ title: 'Virtual Q&A', message: OPTED_IN_MESSAGE });
    act(() => test.fakes.alerts.press('Cancel'));
    // Cancel must leave both lists as they were, and the alert can then be raised again by a
    // second tap.
    expect(test.held()).toEqual({ available: [shoutouts], active: [virtualActive] });
    press('packages.active.2');
    act(() => test.fakes.alerts.press('Change Budget'));
    await act(() => Promise.resolve());
    expect(pushedScreens(test)).toEqual([ScreenIds['profile.VirtualAppearences']]);
    // Choosing Change Budget only navigates; nothing is sent at that point.
    expect(test.posted).toEqual([]);
  });

  it('Opt Out moves the package to the end of the available ones at once, its budget id cleared, and posts the whole list', async () => {
    const test = await open([virtualActive, shoutouts, extraActive]);
    press('packages.active.3');
    act(() => test.fakes.alerts.press('Opt Out'));
    // Only the package's own fields change: opted_in goes from true to the number 0 and the budget
    // id to null. The option inside keeps its opted_in flag and its budget of 80.
    const left = { ...extraActive, opted_in: 0, package_budget_id: null };
    // Checked before updateAnswered is awaited, so the move can't depend on the server's reply.
    expect(test.held()).toEqual({ available: [shoutouts, left], active: [virtualActive] });
    expect(screen.getByTestId('packages.available.3')).toBeTruthy();
    expect(screen.queryByTestId('packages.active.3')).toBeNull();
    await updateAnswered(test);
    // The posted list holds the available packages first and then the active ones, giving ids 1,
    // 3, 2 although the screen was opened with 2, 1, 3.
    expect(test.posted).toEqual([{ packages: [shoutouts, left, virtualActive] }]);
  });

  it('the close button leaves the screen', async () => {
    const test = await open([]);
    act(() => test.nav.pressTopBarButton(Constants.closeScreen, SCREEN_ID));
    expect(test.nav.commandsNamed('pop')).toHaveLength(1);
  });
});
