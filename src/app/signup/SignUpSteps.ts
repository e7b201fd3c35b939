// The sign-up step sequence: which steps the tenant's sign-up switches turn on,
// opening the step after a given one with its "Step N of M" title, each step's
// texts in the sign-up or the verification wording, and the welcome step's iOS frame.
import { createElement, type ReactElement } from 'react';
import { SafeAreaView, StatusBar } from 'react-native';
import { platform } from '../../platform';
import type { Options, TopBarOptions } from '../../platform/navigation/types';
import { Colors, Fonts, Templates } from '../../ui/theme';
import { Constants } from '../constants/Constants';
import { NavIcons } from '../navigation/NavIcons';
import { LayoutIds, ScreenIds } from '../navigation/ScreenIds';
import { appStore } from '../store/appStore';

export type SignUpStep = (typeof Constants.signUpSteps)[number];

export type OnboardingStrings = {
  readonly mainText: string;
  readonly subText: string;
  readonly nextButtonText: string;
};

/** The sign-up switch that turns each step on. */
const stepSwitches: Readonly<Record<SignUpStep, string>> = {
  RegisterStepOne: 'basic_details_screen',
  'profile.Tags': 'tags_screen',
  'profile.EventTypes': 'eventtypes_screen',
  RegisterStepThree: 'gender_and_specifics_screen',
  RegisterStepFour: 'manager_screen',
  RegisterStepFive: 'profile_image_upload_screen',
  Profile: 'profile_screen',
};

type Wordings = { readonly signUp: OnboardingStrings; readonly verification: OnboardingStrings };

function texts(mainText: string, subText: string, nextButtonText: string): OnboardingStrings {
  return { mainText, subText, nextButtonText };
}

const LATER = 'You can go in and add to this later';
const SAVE = 'Save & Continue';
const VERIFY = 'Verify & Continue';

// A Map, so that a step name such as "constructor" finds nothing.
const onboardingTexts: ReadonlyMap<string, Wordings> = new Map([
  [
    'RegisterStepZero',
    {
      signUp: texts('Welcome to', "Let's get you started", 'Get Started'),
      verification: texts('Welcome to', "Let's get you verified", 'Get Started'),
    },
  ],
  [
    'RegisterStepOne',
    {
      signUp: texts("First off, let's create your account", '', 'Create Account'),
      verification: texts("First off, let's verify your information", '', VERIFY),
    },
  ],
  [
    'profile.Tags',
    { signUp: texts('What Am I Known For', LATER, SAVE), verification: texts('What Am I Known For', LATER, VERIFY) },
  ],
  [
    'profile.EventTypes',
    {
      signUp: texts('What do you want people to book you for?', LATER, SAVE),
      verification: texts('What do you want people to book you for?', LATER, VERIFY),
    },
  ],
  [
    'RegisterStepThree',
    { signUp: texts("Let's get into specifics", LATER, SAVE), verification: texts("Let's verify your specifics", LATER, VERIFY) },
  ],
  ['RegisterStepFour', { signUp: texts('Manager Details', '', SAVE), verification: texts('Manager Details', '', VERIFY) }],
  [
    'RegisterStepFive',
    { signUp: texts('Set your profile picture', '', SAVE), verification: texts('Set your profile picture', '', VERIFY) },
  ],
  [
    'profile.Biometrics',
    { signUp: texts('Fingerprint and Biometrics', '', SAVE), verification: texts('Fingerprint and Biometrics', '', SAVE) },
  ],
  ['Profile', { signUp: texts('', '', 'Save & Close'), verification: texts('', '', 'Confirm Verification') }],
]);

function isOn(value: unknown): boolean {
  return value === true || value === 1;
}

// The tenant's palette in the store, the default where it names no such colour.
function tenantColour(name: 'navBtnColor' | 'loginBackground'): string {
  return appStore().getState().config.colorConfig[name] ?? Colors[name];
}

/** The steps the tenant's sign-up switches turn on, in their fixed order; read afresh at each call. */
export function getSignUpSteps(): SignUpStep[] {
  const switches = appStore().getState().config.signupConfig;
  return Constants.signUpSteps.filter((step) => isOn(switches?.[stepSwitches[step]]));
}

function stepTitle(position: number, count: number, colour: string): TopBarOptions['title'] {
  return {
    text: `Step ${position} of ${count}`,
    fontFamily: Fonts.gilroyMedium,
    fontSize: 17,
    fontWeight: '100',
    lineHeight: 21,
    color: colour,
  };
}

/**
 * Opens the step after `currentStep` on the sign-up stack; nothing after the last
 * one. A step that is not turned on counts as standing before the first. After the
 * account step the stack is replaced, so no step before it can be returned to.
 */
export function getNextStep(currentStep: string): void {
  const steps = getSignUpSteps();
  const index = steps.findIndex((step) => step === currentStep);
  const next = steps[index + 1];
  if (next === undefined) return;
  const colour = tenantColour('navBtnColor');
  const title = stepTitle(index + 2, steps.length, colour);
  const screen = (options: Options) => ({
    component: {
      name: ScreenIds[next],
      passProps: { currentScreen: next },
      options: { ...options, ...Constants.navigationDefaultOptions },
    },
  });
  if (currentStep === 'RegisterStepOne') {
    void platform.navigation.setStackRoot(LayoutIds.MyStack, screen({ topBar: { title, backButton: { visible: false } } }));
    return;
  }
  void platform.navigation.push(
    LayoutIds.MyStack,
    screen({
      topBar: {
        title,
        leftButtons: [{ id: Constants.popStep, icon: NavIcons.backArrow }],
        leftButtonColor: colour,
        backButton: { color: colour },
      },
    }),
  );
}

// The verification wording is for a user record that carries `self_verified` as anything but true.
function needsVerification(): boolean {
  const verified = appStore().getState().profile.user?.self_verified;
  return verified !== undefined && verified !== true;
}

/** The step's heading, sub-heading and button text; none for a name without texts. */
export function getLocalizedOnboardingString(stepName: string): OnboardingStrings | undefined {
  const wordings = onboardingTexts.get(stepName);
  if (!wordings) return undefined;
  return needsVerification() ? wordings.verification : wordings.signUp;
}

/** On iOS frames the welcome step in a safe area on the login background, under a hidden status bar. */
export function safeAreaViewWrapper(element: ReactElement): ReactElement {
  if (platform.device.getPlatformName() !== 'ios') return element;
  const background = tenantColour('loginBackground');
  return createElement(
    SafeAreaView,
    { style: [Templates.safeAreaView, { backgroundColor: background }] },
    createElement(StatusBar, { hidden: true, barStyle: 'dark-content', backgroundColor: background }),
    element,
  );
}

export const RegistrationHelpers = { getSignUpSteps, getNextStep, getLocalizedOnboardingString, safeAreaViewWrapper };
