/*
 * Drives AccountDetailsScreen through its testIDs and checks the outcome in four places: the
 * requests logged by the sandbox server, the store, the snackbars or alerts shown, and whether the
 * screen is still open. A test first calls open, or openProfileScreen directly when the sensor
 * needs setting up, which fills the shared `opened`; the helpers type, save and snackbars act on
 * that screen, so they are of no use before it. Form edits are expected at the server only after
 * save, while the zone pick and the tracking switch are expected in the store at once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../../sandbox/http/requestLog';
import type { ConfigState } from '../../app/config/ConfigReducer';
import { DefaultTenantConfig } from '../../app/config/DefaultTenantConfig';
import { AuthActions } from '../../app/auth/AuthActions';
import { Mutations } from '../../app/store/Mutations';
import { openProfileScreen, profileSandboxPerFile, type OpenedScreen } from '../profileScreenForTests';
import { AccountDetailsScreen, CHECK_FIELDS, PASSWORD_RULE, TIMEZONE_MODAL_ID } from './AccountDetailsScreen';

vi.mock('../../app/navigation/RootNavigation', () => ({ RootNavigation: { goToAuth: vi.fn(async () => 'Login') } }));

/**
 * Shared by the tests of this file. Several of them count requests to the same path, so the counts
 * hold only while the log starts empty for each test.
 */
const sandbox = profileSandboxPerFile();
let opened: OpenedScreen;

/**
 * The path has to match in full after "/api/". Asking for "users/101" therefore leaves out
 * "users/101/update_password", and the two kinds of save can be counted apart.
 */
async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const log = await sandbox.requests();
  return log.filter((entry) => entry.method === method && entry.path === `/api/${path}`);
}

/**
 * The screen fills its form once from the stored user, so changed user fields have to be in the
 * store before it mounts; a later dispatch would not reach the inputs.
 */
async function open(config: Partial<ConfigState> = {}, user: Record<string, unknown> = {}): Promise<void> {
  opened = await openProfileScreen(sandbox, AccountDetailsScreen, {
    config,
    before: (store) => {
      // Without overrides nothing is dispatched, and the test runs on the user record the sandbox
      // supplies.
      if (Object.keys(user).length > 0) store.dispatch({ type: Mutations.PROFILE_UPDATE_SUCCESS, payload: user });
    },
  });
}

/**
 * A change event sets the whole value of the input. Typing "Rylee" replaces the name that was
 * there, and an empty text clears the field.
 */
const type = (key: string, text: string) => fireEvent.change(screen.getByTestId(`account.${key}.input`), { target: { value: text } });
/**
 * Keeps the order in which the messages were shown, which is how a test can tell what was saved
 * first.
 */
const snackbars = () => opened.fakes.snackbar.shown.map((shown) => shown.text);

/**
 * The click only starts the save; the server's answer and the closing of the screen come later.
 * Looking at the store or at isOpen before settle would see the state in between.
 */
async function save(): Promise<void> {
  await act(async () => fireEvent.click(screen.getByTestId('account.screen.buttons.primary')));
  await opened.settle();
}

describe('AccountDetailsScreen', () => {
  it('saves the form, follows the device-zone switch and closes once saved', async () => {
    await open();
    expect(opened.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'AccountDetailsScreen', screen_class: 'AccountDetailsScreen' }]);
    type('first_name', 'Rylee');
    // The number is the button's index in the group: 2 stands for "other" and 0 for "male", as the
    // bodies sent below show.
    await act(async () => fireEvent.click(screen.getByTestId('account.gender.group.2')));
    await act(async () => fireEvent.click(screen.getByTestId('account.deviceZone.row.switch')));
    await save();
    expect(opened.isOpen()).toBe(false);
    const [sent] = await requests('PUT', 'users/101');
    // The whole record travels, not just the changed fields, so the untouched last name, phone and
    // retired status are expected too. The device-zone choice is not part of it and is checked in
    // the store instead.
    expect(sent?.body).toEqual({
      email: 'star@demo.test',
      first_name: 'Rylee',
      last_name: 'Hart',
      date_of_birth: '1994-06-18',
      phone: '+61 400 111 222',
      profile: { gender: 'other', retired: 'active' },
    });
    expect(opened.store.getState().profile.user).toMatchObject({ first_name: 'Rylee', profile: { gender: 'other' } });
    expect(opened.store.getState().auth.useDeviceLocale).toBe(false);
    expect(snackbars()).toEqual(['Profile successfully updated']);
    expect(opened.analytics.track).toHaveBeenCalledWith(expect.objectContaining({ sectionName: 'Account Details' }));
  });

  // The form asks only that a first name is present, so 300 characters pass its own checks and the
  // refusal comes from the server, whose limit is 255.
  it('stays with what was typed when the server refuses the record', async () => {
    await open();
    const name = 'R'.repeat(300);
    type('first_name', name);
    await save();
    expect(opened.isOpen()).toBe(true);
    expect(snackbars()).toEqual(['The first name may not be greater than 255 characters.']);
    expect((screen.getByTestId('account.first_name.input') as HTMLInputElement).value).toBe(name);
    // A refused save must leave the stored record as it was, although the input still holds the
    // long name.
    expect(opened.store.getState().profile.user).toMatchObject({ first_name: 'Riley' });
    type('first_name', 'Rylee');
    await save();
    expect(opened.isOpen()).toBe(false);
    // Two requests, the refused one and the good one. The second could not go out if the screen
    // kept its "saving" mark after a refusal.
    expect((await requests('PUT', 'users/101')).length).toBe(2);
  });

  it('does not save while a check fails, and shows each failing field', async () => {
    await open({}, { phone: null });
    type('email', 'riley@');
    await save();
    expect(opened.isOpen()).toBe(true);
    expect(snackbars()).toEqual([CHECK_FIELDS]);
    expect(screen.getByText('Invalid email entered')).toBeTruthy();
    // The phone field was never edited here. Its message appears because a failed Save shows the
    // errors of all fields, not just the touched ones.
    expect(screen.getByText('Invalid phone number entered, ensure you have added your country code.')).toBeTruthy();
    expect(await requests('PUT', 'users/101')).toEqual([]);
  });

  describe('in Ulvex mode', () => {
    // The mode is set both at the top level of the config and among the modules; the screen itself
    // reads the top-level flag.
    const ulvex = { ulvex_mode: true, appConfig: { ...DefaultTenantConfig.modules, ulvex_mode: true } };

    it('changes the password first, then the record; an emptied password is no change', async () => {
      await open(ulvex);
      expect(screen.queryByTestId('account.tracking')).toBeNull();
      type('password', 'Secret12');
      type('password_confirmation', 'Secret12');
      await save();
      expect((await requests('PUT', 'users/101/update_password')).length).toBe(1);
      // The order of the two messages proves the order of the two saves.
      expect(snackbars()).toEqual(['Password successfully updated', 'Profile successfully updated']);
      const [sent] = await requests('PUT', 'users/101');
      expect(sent?.body).not.toHaveProperty('password');
    });

    it('refuses a new password that breaks the rules, and sends none when it is emptied', async () => {
      await open(ulvex);
      // Six characters are long enough, but there is no upper case letter and no number. The
      // confirmation was never typed, so it does not match either, and both messages show before
      // Save is pressed.
      type('password', 'secret');
      expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
      expect(screen.getByText('Passwords do not match')).toBeTruthy();
      await save();
      expect(opened.isOpen()).toBe(true);
      // Clearing the field withdraws the password change, so the form is valid again and only the
      // record is sent.
      type('password', '');
      await save();
      expect(opened.isOpen()).toBe(false);
      expect(await requests('PUT', 'users/101/update_password')).toEqual([]);
      expect((await requests('PUT', 'users/101')).length).toBe(1);
    });
  });

  it('saves a picked zone at once, with the underscore read as the picker and chip show it', async () => {
    await open();
    expect(screen.getByTestId('account.timezone.chip').textContent).toBe('Australia/Adelaide');
    await act(async () => fireEvent.click(screen.getByTestId('account.timezone.press')));
    const [shown] = opened.nav.commandsNamed('showModal');
    // Digs the picker out of the modal's layout: the first component in the stack, with the props
    // it was given. Calling those props stands for the user's choice, since the picker itself is
    // not rendered here.
    const props = (shown?.params.layout as unknown as { stack: { children: { component: { id: string; passProps: Record<string, unknown> } }[] } }).stack
      .children[0]?.component;
    expect(props?.id).toBe(TIMEZONE_MODAL_ID);
    const all = props?.passProps.all as { key: string; label: string }[];
    expect(all.find((zone) => zone.key === 'America/New_York')?.label).toBe('America/New York');
    await act(async () => (props?.passProps.onItemClick as (item: unknown) => unknown)({ key: 'America/New_York', label: 'America/New York' }));
    await opened.settle();
    expect(opened.store.getState().auth.timezone).toBe('America/New_York');
    // The chip drops the first underscore while the picker puts a blank there, so one zone reads
    // "America/NewYork" here and "America/New York" in the list. The store keeps the real name.
    expect(screen.getByTestId('account.timezone.chip').textContent).toBe('America/NewYork');
    // Neither the pick nor the tracking switch is an unsaved change.
    await act(async () => fireEvent.click(screen.getByTestId('account.tracking.row.switch')));
    expect(opened.store.getState().auth.trackingEnabled).toBe(false);
    await opened.pressClose();
    expect(opened.isOpen()).toBe(false);
    // An alert here would mean that one of the two settings had marked the form as edited.
    expect(opened.fakes.alerts.alerts).toEqual([]);
  });

  it('opens no second zone picker while one is open', async () => {
    await open();
    // Puts the picker's id among the open modals without showing one, which is the state the
    // screen checks before it opens its own.
    await act(async () => opened.store.dispatch(AuthActions.openModal(TIMEZONE_MODAL_ID)));
    await act(async () => fireEvent.click(screen.getByTestId('account.timezone.press')));
    expect(opened.nav.commandsNamed('showModal')).toEqual([]);
  });

  // The alert's button runs the same save as the Save button, so the request goes out first and
  // the screen closes on its success.
  it('asks before leaving with edits, and "Save & Exit" saves', async () => {
    await open();
    type('last_name', 'Hartley');
    await opened.pressBack();
    expect(opened.fakes.alerts.current()?.title).toBe('Unsaved Changes');
    await act(async () => opened.fakes.alerts.press('Save & Exit'));
    await opened.settle();
    expect(opened.isOpen()).toBe(false);
    expect((await requests('PUT', 'users/101')).length).toBe(1);
  });

  it('requests deletion after the prompt and signs the user out', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('account.delete')));
    const prompt = opened.fakes.alerts.current();
    expect([prompt?.title, prompt?.message]).toEqual([
      'Delete your Account?',
      'Your deletion request will be sent to the Tandrell team. We will then be in contact to confirm this deletion.',
    ]);
    await act(async () => opened.fakes.alerts.press('Delete'));
    await opened.settle();
    expect((await requests('PUT', 'users/101/request_deletion')).length).toBe(1);
    // Accepts a token that is null, undefined or empty; what counts is that none is left.
    expect(opened.store.getState().auth.access_token).toBeFalsy();
  });

  // The box needs both a sensor and the tenant's switch. The last two rows each take one of them
  // away.
  it.each([
    ['a sensor and the tenant switch on', { available: true, biometryType: 'FaceID' }, true, true],
    ['no sensor', { available: false }, true, false],
    ['the tenant switch off', { available: true, biometryType: 'TouchID' }, false, false],
  ] as const)('with %s shows the Security box: %s', async (_case, sensor, switchOn, shown) => {
    opened = await openProfileScreen(sandbox, AccountDetailsScreen, {
      config: { signupConfig: { ...DefaultTenantConfig.app_signup_config, biometrics_screen: switchOn } },
      // The screen asks for the sensor once, when it mounts, so the sensor must be set before
      // that.
      before: async () => {
        const { platform } = await import('../../platform');
        (platform.biometrics as unknown as { setSensor(sensor: unknown): void }).setSensor(sensor);
      },
    });
    expect(screen.queryByTestId('account.security') !== null).toBe(shown);
  });

  it('shows and changes the retired status where the tenant asks for it', async () => {
    // The switch is given as the number 1, which the screen accepts as well as true.
    await open({ appConfig: { ...DefaultTenantConfig.modules, retired: 1 } });
    expect(screen.getByTestId('account.retired.chip').textContent).toBe('Active');
    await act(async () => fireEvent.click(screen.getByTestId('account.retired.press')));
    await act(async () => opened.fakes.alerts.choose(1));
    // Changing the gender after the status checks that one edit inside the nested profile does not
    // undo the other: the body must carry both "male" and "retired".
    await act(async () => fireEvent.click(screen.getByTestId('account.gender.group.0')));
    expect(screen.getByTestId('account.retired.chip').textContent).toBe('Retired');
    await save();
    const [sent] = await requests('PUT', 'users/101');
    expect((sent?.body as { profile: unknown }).profile).toEqual({ gender: 'male', retired: 'retired' });
  });
});
