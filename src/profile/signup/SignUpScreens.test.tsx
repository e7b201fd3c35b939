/*
 * Drives the sign-up steps and the under-review screen through rendered components, a real store
 * and fake platform services. The profile calls and the step navigation are replaced by mocks that
 * write to one shared `calls` list, so a test reads from it what was sent and in which order.
 * Names put in `failing` make the matching profile call reject. Within a test, `start` has to come
 * first because it creates the store and the fakes; `signedIn` then fills the store, and rendering
 * follows. Both shared collections and the fake navigation are reset before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigState } from '../../app/config/ConfigReducer';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import type * as SignUpSteps from '../../app/signup/SignUpSteps';
import { Mutations } from '../../app/store/Mutations';
import { installPlatform } from '../../platform';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { SubmitMessages } from './accountForm';
import { MANDATORY_FIELDS } from './managerDetails';
import { RegisterStepFour } from './RegisterStepFour';
import { RegisterStepOne } from './RegisterStepOne';
import { INVALID_WEBSITE, RegisterStepThree } from './RegisterStepThree';
import { RegisterStepZero, welcomeHeading } from './RegisterStepZero';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * One entry per mocked call, name first and arguments after it, in the order the calls ran. The
 * mocks close over this array, so it must be emptied in place and not replaced.
 */
const calls: [string, ...unknown[]][] = [];
/**
 * Names of the profile calls that should reject. The mock looks here when the action is
 * dispatched, so a test can add a name at any point before the press that triggers it.
 */
const failing = new Set<string>();

// The profile calls are recorded; each settles as the real one does, failing when told to.
vi.mock('../../app/profile/ProfileActions', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads `Mutations` itself and does
  // not rely on the import at the top of the module.
  const { Mutations: types } = await import('../../app/store/Mutations');
  // Has the three layers of a thunk action: the name fixes which call it stands for, the arguments
  // come from the screen, and the store passes in `dispatch`.
  const action = (name: string) => (...args: unknown[]) => (dispatch: (action: unknown) => void) => {
    // Recorded inside the thunk, so an action that a screen creates but never dispatches leaves no
    // entry.
    calls.push([name, ...args]);
    dispatch({ type: types.PROFILE_UPDATING });
    // The error goes to the store before the promise rejects, so a screen's own failure handling
    // runs with the store already updated. The rejection value is `false`, not an Error.
    if (failing.has(name)) {
      dispatch({ type: types.PROFILE_UPDATE_ERROR });
      return Promise.reject(false);
    }
    // The success payload is empty: a test that needs changed user data in the store has to
    // dispatch it itself.
    dispatch({ type: types.PROFILE_UPDATE_SUCCESS, payload: {} });
    return Promise.resolve({});
  };
  // A profile action missing from this list is undefined on the mocked module, so a screen that
  // starts to use another one needs its name added here.
  const names = ['updateUser', 'updateCustomFields', 'signUpUser', 'saveBasedIn', 'saveSubRegion', 'updateProfileImage', 'fetchUserProfile'];
  return { ProfileActions: Object.fromEntries(names.map((name) => [name, action(name)])) };
});
// Resolves without dispatching, so no locations reach the store unless a test puts them there, as
// the sub-region test does.
vi.mock('../../opportunities/filters/FilterActions', () => ({
  FilterActions: { fetchLocations: () => () => Promise.resolve() },
}));
// A partial mock: the other exports of the module stay real and `getNextStep` alone is overridden,
// because it comes after the spread.
vi.mock('../../app/signup/SignUpSteps', async (importOriginal) => ({
  ...(await importOriginal<typeof SignUpSteps>()),
  // Touches `calls` only when invoked, by which time the constant is initialised; reading it
  // directly in the hoisted factory would be too early. The number that `push` returns has no
  // meaning here.
  getNextStep: (step: string) => calls.push(['getNextStep', step]),
}));

/**
 * The base tenant has the based-in, website and sub-region fields on and the date of birth off.
 * `appConfig` is empty, so the under-review screen hides its switch-user button until a test sets
 * the flag.
 */
const tenant: Partial<ConfigState> = {
  workspace: 'tandrell',
  appConfig: {},
  signupConfig: { based_in_field: true, website_field: true, subregions_field: true, date_of_birth_field: false },
  tenantDetails: { default_region_shortname: 'au', mobile_application_name: 'Tandrell', ulvex_admin_name: 'Sam', ulvex_admin_phone: '+61 8 8000 0000', ulvex_admin_email: 'sam@kiv.test' },
};

let app: TestScreen;
let nav: FakeNavigation;

// The old screen is unmounted before the records are cleared, so nothing it does while unmounting
// counts towards the next test.
beforeEach(() => {
  cleanup();
  calls.length = 0;
  failing.clear();
  nav = createFakeNavigation();
});

// Restoring the clock here and not at the end of a test covers a test that fails halfway, whose
// fake `setTimeout` would otherwise leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Assigns `app` and installs this test's `nav`. `signedIn` and `lastSnackbar` read `app`, so
 * calling them earlier would hit an undefined value or the store of the previous test.
 */
function start(config: Partial<ConfigState> = tenant): void {
  app = testScreen(config);
  installPlatform({ navigation: nav });
}

/**
 * Dispatches the tokens and then the profile, which leaves the store as after a login. The given
 * fields are spread last and replace the defaults whole, so `{ status: 'pending' }` changes the
 * status and keeps id 104 and the talent role.
 */
function signedIn(user: Record<string, unknown> = {}): void {
  app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'token', refresh_token: 'refresh' } });
  app.store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: { id: 104, role: 'talent', status: 'inactive', self_verified: false, ...user } });
}

/**
 * The async `act` lets promise handlers started by the click settle before the test goes on, so
 * the mocked saves and the step after them are already in `calls`.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Sets the complete text in one change event: a second call replaces the first text and does not
 * append to it.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
const names = () => calls.map(([name]) => name);
const lastSnackbar = () => app.fakes.snackbar.last()?.text;

// A screen of the sign-up stack with the top-bar button `buttonId`, as the root layouts set it.
async function onStack(componentId: string, buttonId: string): Promise<void> {
  // The stack gives the component the id that the test passes to the rendered screen, so a top-bar
  // press aimed at that id can reach its listener.
  await nav.setRoot({
    stack: { id: 'MyStack', children: [{ component: { id: componentId, name: 'step', options: { topBar: { leftButtons: [{ id: buttonId }] } } } }] },
  });
}

/**
 * Fills what the form needs for a submit. The last press toggles the terms, so a test that has
 * already accepted them would switch them off again here.
 */
async function fillAccountForm(): Promise<void> {
  await type('accountForm.firstName.input', 'Riley');
  await type('accountForm.lastName.input', 'Hart');
  await type('accountForm.email.input', 'riley@demo.test');
  await type('accountForm.phone.input', '+61 412 000 111');
  await type('accountForm.password.input', 'Welcome1');
  await type('accountForm.confirmation.input', 'Welcome1');
  await press('accountForm.terms');
}

describe('the account form', () => {
  it('registers a new visitor with the form, named and without a date of birth', async () => {
    start();
    app.render(<RegisterStepOne componentId="account" />);
    await fillAccountForm();
    await press('accountForm.screen.buttons.primary');
    // The region was not typed: 'au' comes from the tenant default. The comparison is exact, so a
    // `date_of_birth` key with any defined value would fail it too.
    expect(calls).toEqual([
      [
        'signUpUser',
        {
          email: 'riley@demo.test',
          first_name: 'Riley',
          last_name: 'Hart',
          phone: '+61 412 000 111',
          password: 'Welcome1',
          password_confirmation: 'Welcome1',
          region: 'au',
          terms_and_conditions: true,
          name: 'Riley Hart',
        },
      ],
    ]);
  });

  it('updates a signed-in user from their own region, and opens the next step a second later', async () => {
    start();
    // The user's region differs from the tenant's 'au' on purpose, so the 'gb' expected below can
    // only come from the user.
    signedIn({ first_name: 'Avery', last_name: 'Quinn', email: 'newstar@demo.test', phone: '+61 400 123 456', region: { shortname: 'gb' } });
    // Fakes `setTimeout` alone; promises run as usual, so the awaited presses still settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.render(<RegisterStepOne componentId="account" />);
    await type('accountForm.password.input', 'Welcome1');
    await type('accountForm.confirmation.input', 'Welcome1');
    await press('accountForm.terms');
    await press('accountForm.screen.buttons.primary');
    expect(calls).toEqual([['updateUser', expect.objectContaining({ first_name: 'Avery', region: 'gb', password: 'Welcome1' })]]);
    // `name` is sent for a new account only, as `accountBody` adds it on that condition.
    expect(calls[0]?.[1]).not.toHaveProperty('name');
    // Checks both sides of the delay: nothing has happened at 999 ms, and the one further
    // millisecond makes 1000 and triggers the step.
    await act(async () => vi.advanceTimersByTime(999));
    expect(names()).not.toContain('getNextStep');
    await act(async () => vi.advanceTimersByTime(1));
    expect(calls.at(-1)).toEqual(['getNextStep', 'RegisterStepOne']);
  });

  it('stays when the update is refused', async () => {
    start();
    signedIn({ first_name: 'Avery', last_name: 'Quinn', email: 'newstar@demo.test', phone: '+61 400 123 456' });
    failing.add('updateUser');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    app.render(<RegisterStepOne componentId="account" />);
    await type('accountForm.password.input', 'Welcome1');
    await type('accountForm.confirmation.input', 'Welcome1');
    await press('accountForm.terms');
    await press('accountForm.screen.buttons.primary');
    // Twice the delay of a successful update, so a next step that had been scheduled in spite of
    // the refusal would show up in `calls`.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(names()).toEqual(['updateUser']);
  });

  it('reports the first failing check and sends nothing', async () => {
    start();
    app.render(<RegisterStepOne componentId="account" />);
    // The form is empty as well, so several checks fail at once; the terms message shows which one
    // is reported first. Once the terms are accepted, the empty password is next.
    await press('accountForm.screen.buttons.primary');
    expect(lastSnackbar()).toBe(SubmitMessages.terms);
    await press('accountForm.terms');
    await press('accountForm.screen.buttons.primary');
    expect(lastSnackbar()).toBe(SubmitMessages.password);
    expect(calls).toEqual([]);
  });

  it('flags nothing before the user types, then the rule the text breaks', async () => {
    start();
    app.render(<RegisterStepOne componentId="account" />);
    expect(screen.queryByText('Invalid email entered')).toBeNull();
    await type('accountForm.email.input', 'riley@');
    expect(screen.getByText('Invalid email entered')).toBeTruthy();
    // The password is still empty, so 'x' is enough to break the match.
    await type('accountForm.confirmation.input', 'x');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it.each([
    ['the close button', async () => nav.pressTopBarButton('closeScreen', 'account')],
    ['the hardware back button', async () => {
      // `app` is read when the case runs. The table itself is built while tests are collected,
      // before `start` has assigned it, so each way of leaving is wrapped in a function.
      app.fakes.backButton.press();
    }],
  ])('signs the user out through %s', async (_case, leave) => {
    start();
    signedIn();
    await onStack('account', 'closeScreen');
    app.render(<RegisterStepOne componentId="account" />);
    await act(leave);
    // Sign-out goes on after the press has returned, so the cleared token is polled for. The
    // assertions after it rely on that wait.
    await vi.waitFor(() => expect(app.store.getState().auth.access_token).toBeNull());
    expect(app.store.getState().profile.user).toBeNull();
    // `onStack` has already set one root, so the last `setRoot` is the one that counts.
    const roots = nav.commandsNamed('setRoot');
    expect(JSON.stringify(roots.at(-1)?.params)).toContain(ScreenIds.Login);
  });

  it('in the kiv workspace keeps the button off and asks to get in touch until "Yes"', async () => {
    start({ ...tenant, workspace: 'kiv' });
    app.render(<RegisterStepOne componentId="account" />);
    const button = () => screen.getByTestId('accountForm.screen.buttons.primary');
    // Reads the button through a function to query the DOM afresh each time, once before and once
    // after the answer.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('accountForm.contact').textContent).toBe(
      'Please contact Sam on +61 8 8000 0000 or sam@kiv.test to discuss the use of Tandrell App.',
    );
    expect(screen.queryByTestId('accountForm.terms')).toBeNull();
    // Choice 0 is the "Yes" answer. It enables the button and brings up the terms, which were
    // absent until then.
    await press('accountForm.olympian.choice.0');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getByTestId('accountForm.terms')).toBeTruthy();
  });
});

describe('the personal details step', () => {
  it('sends the chosen gender and website with the custom fields, then goes on', async () => {
    start();
    signedIn({ profile: { gender: 'male' }, custom_fields: [{ field: 'club', name: 'Club', dataType: 'text', value: '' }] });
    app.render(<RegisterStepThree componentId="details" currentScreen="RegisterStepThree" />);
    // Choice 2 is 'other', so the stored 'male' must give way in the body sent.
    await press('personalDetails.gender.choice.2');
    await type('personalDetails.website.input', 'rileyhart.com');
    await press('personalDetails.screen.buttons.primary');
    // The order matters: both saves come before the step. The custom field is sent even though its
    // value is empty.
    expect(calls).toEqual([
      ['updateUser', { profile: { gender: 'other', talent_website: 'rileyhart.com' } }],
      ['updateCustomFields', [{ field: 'club', name: 'Club', dataType: 'text', value: '' }]],
      ['getNextStep', 'RegisterStepThree'],
    ]);
  });

  it('stays when one of the two saves fails', async () => {
    start();
    signedIn({ custom_fields: [{ field: 'club', name: 'Club', dataType: 'text', value: 'A' }] });
    failing.add('updateCustomFields');
    app.render(<RegisterStepThree componentId="details" currentScreen="RegisterStepThree" />);
    await press('personalDetails.screen.buttons.primary');
    // Both saves were started and the second one failed. The absence of `getNextStep` shows that
    // one success is not enough to go on.
    expect(names()).toEqual(['updateUser', 'updateCustomFields']);
  });

  it('refuses an invalid website and lets an empty one pass', async () => {
    start();
    signedIn();
    app.render(<RegisterStepThree componentId="details" currentScreen="RegisterStepThree" />);
    // The empty field already shows the format hint, yet the press below goes through: the hint
    // and the submit check treat an empty website differently.
    expect(screen.getByText('Invalid URL format')).toBeTruthy();
    await press('personalDetails.screen.buttons.primary');
    // No gender is stored for this user, so 'male' is the value the step starts from.
    expect(calls).toEqual([['updateUser', { profile: { gender: 'male', talent_website: '' } }], ['getNextStep', 'RegisterStepThree']]);
    // Drops the calls of the accepted submit, so the empty list expected at the end speaks for the
    // refused one alone.
    calls.length = 0;
    await type('personalDetails.website.input', 'not a site');
    await press('personalDetails.screen.buttons.primary');
    expect(lastSnackbar()).toBe(INVALID_WEBSITE);
    expect(calls).toEqual([]);
  });

  it('offers the sub-region box only for a based-in location with sub-regions', async () => {
    start();
    signedIn({ location_id: 1, based_in: { id: 1, name: 'Adelaide' } });
    app.render(<RegisterStepThree componentId="details" currentScreen="RegisterStepThree" />);
    expect(screen.getByTestId('personalDetails.basedIn.chip').textContent).toBe('ADELAIDE');
    expect(screen.queryByTestId('personalDetails.subRegion')).toBeNull();
    // The location with id 1 matches the user's based-in and now has one region, so the box
    // appears on the store update without a new render call.
    act(() => {
      app.store.dispatch({ type: Mutations.FILTER_LOCATIONS_SUCCESS, payload: [{ id: 1, name: 'Adelaide', location_regions: [{ id: 11, name: 'North' }] }] });
    });
    expect(screen.getByTestId('personalDetails.subRegion.chip').textContent).toBe('PLEASE SELECT');
  });
});

describe('the manager step', () => {
  it('"No" clears the manager and goes on once it is saved', async () => {
    start();
    signedIn({ profile: { manager: 'Alex Morgan', agency: 'Morgan Talent' } });
    app.render(<RegisterStepFour componentId="manager" currentScreen="RegisterStepFour" />);
    // A stored manager name makes the step open on answer 0, "Yes", which gives the press on
    // answer 1 something to change.
    expect(screen.getByTestId('managerDetails.answer.0').getAttribute('aria-checked')).toBe('true');
    await press('managerDetails.answer.1');
    await press('managerDetails.screen.buttons.primary');
    // The four fields go out as empty strings and are not left out, so the stored manager and
    // agency are overwritten.
    expect(calls).toEqual([
      ['updateUser', { profile: { manager: '', agency: '', manager_phone: '', manager_email: '' } }],
      ['getNextStep', 'RegisterStepFour'],
    ]);
  });

  it('"Yes" needs a name and a company, then sends the details as typed', async () => {
    start();
    signedIn();
    app.render(<RegisterStepFour componentId="manager" currentScreen="RegisterStepFour" />);
    await press('managerDetails.answer.0');
    await type('managerDetails.manager.input', 'Alex Morgan');
    // A name without a company: `managerUpdate` gives null for "Yes" when either is missing, so
    // the message appears and nothing is sent.
    await press('managerDetails.screen.buttons.primary');
    expect(lastSnackbar()).toBe(MANDATORY_FIELDS);
    expect(calls).toEqual([]);

    await type('managerDetails.agency.input', 'Morgan Talent');
    // Switching answers keeps what was typed.
    await press('managerDetails.answer.1');
    await press('managerDetails.answer.0');
    expect((screen.getByTestId('managerDetails.agency.input') as HTMLInputElement).value).toBe('Morgan Talent');
    await press('managerDetails.screen.buttons.primary');
    expect(calls).toEqual([
      ['updateUser', { profile: { manager: 'Alex Morgan', agency: 'Morgan Talent', manager_phone: '', manager_email: '' } }],
      ['getNextStep', 'RegisterStepFour'],
    ]);
  });
  it('stays with the details typed when the update is refused', async () => {
    start();
    signedIn();
    failing.add('updateUser');
    app.render(<RegisterStepFour componentId="manager" currentScreen="RegisterStepFour" />);
    await press('managerDetails.answer.0');
    await type('managerDetails.manager.input', 'Alex Morgan');
    await type('managerDetails.agency.input', 'Morgan Talent');
    await press('managerDetails.screen.buttons.primary');
    expect(names()).toEqual(['updateUser']);
    expect((screen.getByTestId('managerDetails.agency.input') as HTMLInputElement).value).toBe('Morgan Talent');
  });
});

describe('the welcome and under-review screens', () => {
  it('greets with one blank before an empty prefix and the app name on its own line', () => {
    // The blank after 'Welcome to' stays although the prefix is empty, and the app name follows
    // the line break.
    expect(welcomeHeading('Welcome to', '', 'Tandrell')).toBe('Welcome to \nTandrell');
    start();
    app.render(<RegisterStepZero />);
    expect(screen.getByTestId('welcome.subText').textContent).toBe("Let's get you started");
  });

  it('offers no switch of user unless the tenant allows it', () => {
    start();
    app.render(<RegistrationScreen />);
    expect(screen.queryByTestId('underReview.anotherUser')).toBeNull();
  });

  it('"Log in as another user" signs the first user out', async () => {
    // Uses the number 1 and not `true`, which covers the numeric form of the flag that the screen
    // accepts.
    start({ ...tenant, appConfig: { skip_vetting_screen_button: 1 } });
    signedIn({ status: 'pending', self_verified: true });
    app.render(<RegistrationScreen />);
    await press('underReview.anotherUser');
    // The user is pending and self-verified here, and the same sign-out clears the token and leads
    // to the login root.
    await vi.waitFor(() => expect(app.store.getState().auth.access_token).toBeNull());
    expect(JSON.stringify(nav.commandsNamed('setRoot').at(-1)?.params)).toContain(ScreenIds.Login);
  });

  it('exits the app on back and on "Close Application"', async () => {
    start();
    app.render(<RegistrationScreen />);
    act(() => {
      app.fakes.backButton.press();
    });
    await press('underReview.close');
    // One exit from the back press and one from the button make two, so neither path exits twice
    // or not at all.
    expect(app.fakes.backButton.exitCount()).toBe(2);
  });
});
