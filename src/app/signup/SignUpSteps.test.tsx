/*
 * Checks the sign-up step sequence against a real app store and fake platform services. Each test
 * puts switches or a user record into the store, calls the function under test, and reads the
 * result from its return value, the fake navigation's stack or the rendered output. The functions
 * take no store argument but look it up through appStore(), so the setup has to register a fresh
 * store before a test dispatches anything. Navigation tests also need the sign-up stack on screen
 * before they ask for a next step.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { createFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { DefaultColors } from '../../ui/theme';
import type { SignupConfig } from '../config/ConfigReducer';
import { DefaultTenantConfig } from '../config/DefaultTenantConfig';
import { Constants } from '../constants/Constants';
import { NavIcons } from '../navigation/NavIcons';
import type { ProfileUserRecord } from '../profile/ProfileReducer';
import type { AppStore } from '../store/AppState';
import { setAppStore } from '../store/appStore';
import { createAppStore } from '../store/createAppStore';
import { Mutations } from '../store/Mutations';
import { getLocalizedOnboardingString, getNextStep, getSignUpSteps, safeAreaViewWrapper } from './SignUpSteps';

/**
 * Both colours are dispatched into the store's palette before each test. They are written in rgb()
 * form because getComputedStyle reports colours that way, which lets the iOS frame test compare
 * plain strings.
 */
const NAV_BUTTON_COLOUR = 'rgb(10, 20, 30)';
const LOGIN_BACKGROUND = 'rgb(40, 50, 60)';

let fakes: FakePlatform;
let navigation: FakeNavigation;
let store: AppStore;
let persistor: Persistor;

/**
 * Resolves once redux-persist has finished rehydrating the store.
 */
function restored(p: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!p.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = p.subscribe(check);
    // The first check is made by hand, because a persistor that is already bootstrapped may never
    // notify again and the promise would hang. It has to come after the subscription, since check
    // uses `unsubscribe`, which cannot be read before its declaration has run.
    check();
  });
}

beforeEach(async () => {
  fakes = installFakePlatform();
  navigation = createFakeNavigation();
  installPlatform({ navigation });
  ({ store, persistor } = createAppStore());
  setAppStore(store, persistor);
  // Rehydration has to be over before the palette is dispatched, so that restored state cannot
  // arrive later and compete with what a test sets.
  await restored(persistor);
  store.dispatch({
    type: Mutations.SET_COLOR_CONFIG,
    payload: { ...DefaultColors, navBtnColor: NAV_BUTTON_COLOUR, loginBackground: LOGIN_BACKGROUND },
  });
});

afterEach(async () => {
  // Pending writes are finished first and persisting is then paused, so a late change to this
  // store is not written during the next test.
  await persistor.flush();
  persistor.pause();
  resetPlatform();
});

/** Sign-up switches with every step off but those given. */
function switches(on: Partial<Record<string, boolean | number | string>> = {}): SignupConfig {
  // The later spread wins: built-in values, then every step off, then the caller's. With {
  // manager_screen: '1' } the text '1' survives unconverted, which the strictness cases below
  // depend on.
  return { ...DefaultTenantConfig.app_signup_config, ...allStepsOff, ...on };
}

/**
 * These keys must cover every switch that SignUpSteps maps to a step. One left out would keep its
 * built-in value and could add a step to the tests that name only a few.
 */
const allStepsOff = {
  basic_details_screen: false,
  tags_screen: false,
  eventtypes_screen: false,
  gender_and_specifics_screen: false,
  manager_screen: false,
  profile_image_upload_screen: false,
  profile_screen: false,
};

/**
 * Null stands for a configuration that has not been loaded.
 */
function useSwitches(config: SignupConfig | null): void {
  store.dispatch({ type: Mutations.SET_SIGNUP_CONFIG, payload: config });
}

function signedInAs(user: ProfileUserRecord | null): void {
  // The slice merges fetched fields into the held record; start from none.
  store.dispatch({ type: Mutations.PROFILE_FETCH_ERROR, payload: null });
  if (user) store.dispatch({ type: Mutations.PROFILE_FETCH_SUCCESS, payload: user });
}

// The sign-up stack as the first step's root sets it.
async function onFirstStep(): Promise<void> {
  // The stack's id has to be the one getNextStep addresses through LayoutIds.MyStack, or its
  // pushes would have no stack to land on.
  await navigation.setRoot({
    stack: {
      id: 'MyStack',
      children: [
        { component: { name: 'tandrell.navigation.RegisterStepOne', passProps: { currentScreen: 'RegisterStepOne' } } },
      ],
    },
  });
}

function stackScreens(): { name: string; currentScreen: unknown }[] {
  const root = navigation.getSnapshot().root;
  // Throwing here names the real problem when the root is of another kind, and narrows the type so
  // that `children` can be read.
  if (root?.kind !== 'stack') throw new Error('The root is not the sign-up stack');
  return root.children.map((child) => ({ name: child.name, currentScreen: child.passProps.currentScreen }));
}

function topBarOfTop() {
  const id = navigation.topComponentId();
  if (id === undefined) throw new Error('Nothing on screen');
  return navigation.resolveOptions(id).topBar ?? {};
}

describe('getSignUpSteps', () => {
  it('follows the built-in switches: five steps', () => {
    useSwitches(DefaultTenantConfig.app_signup_config);
    expect(getSignUpSteps()).toEqual(['RegisterStepOne', 'RegisterStepThree', 'RegisterStepFour', 'RegisterStepFive', 'Profile']);
  });

  // Only true and the number 1 turn a step on. The text "1" is truthy but matches neither strict
  // comparison, so it counts as off.
  it.each([
    ['true', true, true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['the text "1"', '1', false],
  ])('counts a switch set to %s as %s', (_label, value, enabled) => {
    useSwitches(switches({ manager_screen: value }));
    expect(getSignUpSteps()).toEqual(enabled ? ['RegisterStepFour'] : []);
  });

  it('keeps the fixed order whatever the order of the switches', () => {
    // The keys run backwards on purpose: the result follows Constants.signUpSteps, which is
    // filtered, not the config's key order. Switches that are absent read as undefined and count
    // as off.
    useSwitches({ profile_screen: 1, eventtypes_screen: true, tags_screen: true, basic_details_screen: 1 });
    expect(getSignUpSteps()).toEqual(['RegisterStepOne', 'profile.Tags', 'profile.EventTypes', 'Profile']);
  });

  it('has no steps before the configuration is loaded', () => {
    useSwitches(null);
    expect(getSignUpSteps()).toEqual([]);
  });
});

describe('getNextStep', () => {
  it('walks the built-in sequence: the account step replaces the stack, later steps are pushed', async () => {
    useSwitches(DefaultTenantConfig.app_signup_config);
    await onFirstStep();

    // RegisterStepOne has index 0 among five steps, so the next is index 1 and the title number is
    // 0 + 2 = 2. getNextStep does not return its navigation promise, so the assertions rely on the
    // fake applying the command at once.
    getNextStep('RegisterStepOne');
    expect(stackScreens()).toEqual([{ name: 'tandrell.navigation.RegisterStepThree', currentScreen: 'RegisterStepThree' }]);
    const replaced = topBarOfTop();
    expect(replaced.title?.text).toBe('Step 2 of 5');
    // With the stack replaced there is nothing to go back to, hence neither a pop button nor a
    // visible back button.
    expect(replaced.leftButtons ?? []).toEqual([]);
    expect(replaced.backButton?.visible).toBe(false);

    getNextStep('RegisterStepThree');
    getNextStep('RegisterStepFour');
    getNextStep('RegisterStepFive');
    expect(stackScreens()).toEqual([
      { name: 'tandrell.navigation.RegisterStepThree', currentScreen: 'RegisterStepThree' },
      { name: 'tandrell.navigation.RegisterStepFour', currentScreen: 'RegisterStepFour' },
      { name: 'tandrell.navigation.RegisterStepFive', currentScreen: 'RegisterStepFive' },
      { name: 'tandrell.navigation.Profile', currentScreen: 'Profile' },
    ]);
    expect(topBarOfTop().title?.text).toBe('Step 5 of 5');
  });

  it('gives a pushed step the step title and the back button in the tenant colour', async () => {
    useSwitches(DefaultTenantConfig.app_signup_config);
    await onFirstStep();
    // The stack still shows RegisterStepOne, yet the title says step 3: only the argument sets the
    // position, here index 1, plus 2.
    getNextStep('RegisterStepThree');

    const topBar = topBarOfTop();
    expect(topBar.title).toEqual({
      text: 'Step 3 of 5',
      fontFamily: 'Gilroy-Medium',
      fontSize: 17,
      fontWeight: '100',
      lineHeight: 21,
      color: NAV_BUTTON_COLOUR,
    });
    expect(topBar.leftButtons).toEqual([{ id: Constants.popStep, icon: NavIcons.backArrow }]);
    expect(topBar.leftButtonColor).toBe(NAV_BUTTON_COLOUR);
    expect(topBar.backButton?.color).toBe(NAV_BUTTON_COLOUR);
    // The step's own options hold just a top bar, so the portrait lock has to come from the
    // navigation defaults merged into them.
    expect(navigation.resolveOptions(navigation.topComponentId()!).layout?.orientation).toEqual(['portrait']);
  });

  it('pushes the event types after the tags when only those two are on', async () => {
    useSwitches(switches({ tags_screen: true, eventtypes_screen: true }));
    await onFirstStep();
    getNextStep('profile.Tags');
    expect(stackScreens().at(-1)).toEqual({ name: 'tandrell.navigation.profile.EventTypes', currentScreen: 'profile.EventTypes' });
    expect(topBarOfTop().title?.text).toBe('Step 2 of 2');
  });

  it('opens nothing after the last step, nor when no step is on', async () => {
    await onFirstStep();
    // Counted after the root is set, so that only commands issued by getNextStep could change the
    // number.
    const before = navigation.commands.length;
    useSwitches(DefaultTenantConfig.app_signup_config);
    // Profile is at index 4 of five, and index 5 holds nothing. With null switches the list is
    // empty, so the lookup from index -1 to 0 finds nothing either.
    getNextStep('Profile');
    useSwitches(null);
    getNextStep('RegisterStepOne');
    expect(navigation.commands.length).toBe(before);
  });

  it('takes an unknown step as standing before the first: the first step is pushed as step 1', async () => {
    useSwitches(DefaultTenantConfig.app_signup_config);
    await onFirstStep();
    // An unknown name gives index -1, so the next step is index 0 and the title number is -1 + 2 =
    // 1. As the name is not RegisterStepOne the step is pushed, which leaves the first step on the
    // stack twice.
    getNextStep('RegisterStepTwo');
    expect(stackScreens()).toEqual([
      { name: 'tandrell.navigation.RegisterStepOne', currentScreen: 'RegisterStepOne' },
      { name: 'tandrell.navigation.RegisterStepOne', currentScreen: 'RegisterStepOne' },
    ]);
    expect(topBarOfTop().title?.text).toBe('Step 1 of 5');
    expect(topBarOfTop().leftButtons?.map((b) => b.id)).toEqual([Constants.popStep]);
  });

  it('replaces the stack with the first step when the account step is switched off', async () => {
    useSwitches(switches({ manager_screen: true, profile_screen: true }));
    await onFirstStep();
    // The account step is off, so its index is -1 as for an unknown name, but the stack is still
    // replaced: that choice depends on the name passed, not on the switches.
    getNextStep('RegisterStepOne');
    expect(stackScreens()).toEqual([{ name: 'tandrell.navigation.RegisterStepFour', currentScreen: 'RegisterStepFour' }]);
    expect(topBarOfTop().title?.text).toBe('Step 1 of 2');
  });

  it('follows a change of the switches at the next step', async () => {
    useSwitches(DefaultTenantConfig.app_signup_config);
    await onFirstStep();
    // The switches change while the first step is already open. The total of 2 shows that the
    // steps are read again at each call and not kept from when the stack was built.
    useSwitches(switches({ basic_details_screen: true, tags_screen: true }));
    getNextStep('RegisterStepOne');
    expect(stackScreens()).toEqual([{ name: 'tandrell.navigation.profile.Tags', currentScreen: 'profile.Tags' }]);
    expect(topBarOfTop().title?.text).toBe('Step 2 of 2');
  });
});

describe('getLocalizedOnboardingString', () => {
  it.each<[string, 'sign-up' | 'verification', ProfileUserRecord | null]>([
    ['no user record', 'sign-up', null],
    ['a record without self_verified', 'sign-up', { id: 5, name: 'Ada' }],
    ['self_verified true', 'sign-up', { id: 5, self_verified: true }],
    ['self_verified false', 'verification', { id: 5, self_verified: false }],
    ['self_verified 0', 'verification', { id: 5, self_verified: 0 }],
  ])('%s gets the %s wording', (_label, wording, user) => {
    signedInAs(user);
    // RegisterStepThree serves as the probe because its button differs between the two wordings;
    // profile.Biometrics has the same button in both.
    expect(getLocalizedOnboardingString('RegisterStepThree')?.nextButtonText).toBe(
      wording === 'sign-up' ? 'Save & Continue' : 'Verify & Continue',
    );
  });

  it.each([
    [
      'RegisterStepZero',
      { mainText: 'Welcome to', subText: "Let's get you started", nextButtonText: 'Get Started' },
      { mainText: 'Welcome to', subText: "Let's get you verified", nextButtonText: 'Get Started' },
    ],
    [
      'RegisterStepOne',
      { mainText: "First off, let's create your account", subText: '', nextButtonText: 'Create Account' },
      { mainText: "First off, let's verify your information", subText: '', nextButtonText: 'Verify & Continue' },
    ],
    [
      'profile.Biometrics',
      { mainText: 'Fingerprint and Biometrics', subText: '', nextButtonText: 'Save & Continue' },
      { mainText: 'Fingerprint and Biometrics', subText: '', nextButtonText: 'Save & Continue' },
    ],
    [
      'Profile',
      { mainText: '', subText: '', nextButtonText: 'Save & Close' },
      { mainText: '', subText: '', nextButtonText: 'Confirm Verification' },
    ],
  ])('gives %s its texts in both wordings', (step, signUp, verification) => {
    signedInAs({ id: 5, self_verified: true });
    expect(getLocalizedOnboardingString(step)).toEqual(signUp);
    // The second record has to replace the first completely, which is why signedInAs clears the
    // held one before storing another.
    signedInAs({ id: 5, self_verified: false });
    expect(getLocalizedOnboardingString(step)).toEqual(verification);
  });

  it('gives the verification button to every counted step but the last', () => {
    signedInAs({ id: 5, self_verified: false });
    const buttons = Constants.signUpSteps.map((step) => getLocalizedOnboardingString(step)?.nextButtonText);
    // Seven steps are counted, so six verify buttons and then the closing one. RegisterStepZero
    // and profile.Biometrics have texts but are not among the counted steps.
    expect(buttons).toEqual([...Array<string>(6).fill('Verify & Continue'), 'Confirm Verification']);
  });

  // Lookup is by exact step name, so a full screen name finds nothing. "constructor" guards
  // against a plain object, where an inherited member would be found.
  it.each(['RegisterStepTwo', 'tandrell.navigation.Profile', 'constructor', ''])('gives no texts for %j', (name) => {
    expect(getLocalizedOnboardingString(name)).toBeUndefined();
  });
});

describe('safeAreaViewWrapper', () => {
  const content = <Text testID="welcome.content">Welcome to</Text>;

  it('leaves the content as it is on Android', () => {
    // toBe compares identity, so even a wrapper that changes nothing visible would fail.
    expect(safeAreaViewWrapper(content)).toBe(content);
  });

  it('frames the content on the login background on iOS', () => {
    // The platform name is read when the wrapper is called, so it has to be set before that.
    fakes.device.set({ platformName: 'ios' });
    render(safeAreaViewWrapper(content));
    // The content is a direct child of the safe area view, with the status bar beside it, so its
    // parent is the element that carries the background.
    const frame = screen.getByTestId('welcome.content').parentElement!;
    expect(getComputedStyle(frame).backgroundColor).toBe(LOGIN_BACKGROUND);
  });
});
