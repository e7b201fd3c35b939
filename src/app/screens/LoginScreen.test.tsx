import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, test, vi } from 'vitest';
import { installPlatform } from '../../platform';
import type { SensorAvailability } from '../../platform/biometrics/types';
import { fakeSignatureOf } from '../../platform/biometrics/fake';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { BuildSettings } from '../config/BuildSettings';
import type { ConfigState } from '../config/ConfigReducer';
import { DefaultTenantConfig } from '../config/DefaultTenantConfig';
import { ScreenIds } from '../navigation/ScreenIds';
import { Mutations } from '../store/Mutations';
import { BIOMETRICS_NOT_SET_UP, INVALID_EMAIL, INVALID_PASSWORD, LoginScreen } from './LoginScreen';

const navigation = vi.hoisted(() => ({
  pushNewScreen: vi.fn(async (..._args: unknown[]) => 'pushed'),
  goToVetting: vi.fn(async () => 'vetting'),
  goToWelcome: vi.fn(async (..._args: unknown[]) => 'welcome'),
}));
const auth = vi.hoisted(() => ({ login: vi.fn(), fingerPrintLogin: vi.fn() }));
vi.mock('../navigation/RootNavigation', () => ({ RootNavigation: navigation }));
vi.mock('../auth/AuthActions', () => ({ AuthActions: auth }));

const tandrell: Partial<ConfigState> = {
  workspace: 'tandrell',
  ulvex_mode: false,
  tenantDetails: DefaultTenantConfig.tenant_details,
  signupConfig: DefaultTenantConfig.app_signup_config,
};

type Launch = {
  config?: Partial<ConfigState>;
  sensor?: SensorAvailability;
  auth?: { email?: string; has_biometrics?: boolean; access_token?: string };
  keys?: boolean;
};

let app: TestScreen;
let nav: ReturnType<typeof createFakeNavigation>;

async function launch({ config = tandrell, sensor, auth: signedIn, keys = false }: Launch = {}): Promise<TestScreen> {
  app = testScreen(config);
  nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  if (sensor) app.fakes.biometrics.setSensor(sensor);
  if (keys) await app.fakes.biometrics.createKeys();
  if (signedIn?.access_token) {
    app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: signedIn.access_token, refresh_token: 'r' } });
  }
  if (signedIn?.email) {
    app.store.dispatch({
      type: Mutations.AUTH_PERSIST_USER,
      payload: { id: 101, email: signedIn.email, has_biometrics: signedIn.has_biometrics ?? true },
    });
  }
  await nav.setRoot({ stack: { id: ScreenIds.Login, children: [{ component: { id: 'Login', name: ScreenIds.Login } }] } });
  app.render(<LoginScreen componentId="Login" />);
  await act(async () => undefined); // the sensor's answer
  return app;
}

function type(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

function pressSignIn(): void {
  fireEvent.click(screen.getByTestId('login.signIn.primary'));
}

beforeEach(() => {
  vi.clearAllMocks();
  auth.login.mockReturnValue(async () => undefined);
  auth.fingerPrintLogin.mockReturnValue(async () => undefined);
});

describe('LoginScreen sign-in with a password', () => {
  test.each([
    ['valid e-mail and password', 'star@demo.test', 'Demo1234', [], true],
    ['an e-mail without a domain', 'star@demo', 'Demo1234', [INVALID_EMAIL], false],
    ['a password without an upper-case letter', 'star@demo.test', 'demo1234', [INVALID_PASSWORD], false],
    ['a password without a digit', 'star@demo.test', 'Demopass', [INVALID_PASSWORD], false],
    ['a password shorter than 6', 'star@demo.test', 'De1', [INVALID_PASSWORD], false],
    ['nothing typed', '', '', [INVALID_EMAIL, INVALID_PASSWORD], false],
  ])('%s', async (_case, email, password, errors, sent) => {
    await launch();
    if (email) type('login.email.input', email);
    if (password) type('login.password.input', password);
    pressSignIn();

    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryAllByText(/Please enter/)).toHaveLength(errors.length);
    if (sent) expect(auth.login).toHaveBeenCalledWith(email, password);
    else expect(auth.login).not.toHaveBeenCalled();
  });

  it('shows a field error while typing and clears it once the text is valid', async () => {
    await launch();
    type('login.email.input', 'star@');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    type('login.email.input', 'star@demo.test');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('shows a spinner and takes no second sign-in while one is on its way', async () => {
    await launch();
    type('login.email.input', 'star@demo.test');
    type('login.password.input', 'Demo1234');
    act(() => app.store.dispatch({ type: Mutations.AUTH_LOGGING_IN }));
    expect(screen.getByTestId('login.signIn.primary.spinner')).toBeTruthy();
    pressSignIn();
    fireEvent.keyDown(screen.getByTestId('login.password.input'), { key: 'Enter' });
    expect(auth.login).not.toHaveBeenCalled();

    act(() => app.store.dispatch({ type: Mutations.AUTH_LOGIN_FAILED }));
    expect(screen.queryByTestId('login.signIn.primary.spinner')).toBeNull();
    pressSignIn();
    expect(auth.login).toHaveBeenCalledTimes(1);
  });

  it('moves from the e-mail to the password on return only with a valid e-mail, and signs in on the password’s return', async () => {
    await launch();
    const email = screen.getByTestId('login.email.input');
    email.focus();
    type('login.email.input', 'star@demo');
    fireEvent.keyDown(email, { key: 'Enter' });
    expect(document.activeElement).toBe(email);

    type('login.email.input', 'star@demo.test');
    fireEvent.keyDown(email, { key: 'Enter' });
    const password = screen.getByTestId('login.password.input');
    expect(document.activeElement).toBe(password);

    type('login.password.input', 'demo');
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(auth.login).not.toHaveBeenCalled();
    type('login.password.input', 'Demo1234');
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(auth.login).toHaveBeenCalledWith('star@demo.test', 'Demo1234');
  });
});

describe('LoginScreen links', () => {
  it('opens the forgotten-password screen with the e-mail typed so far', async () => {
    await launch();
    type('login.email.input', 'someone@demo.test');
    fireEvent.click(screen.getByText('Forgotten your password?'));
    expect(navigation.pushNewScreen).toHaveBeenCalledWith({
      from: 'Login',
      to: ScreenIds.ForgotPassword,
      title: 'Reset Password',
      props: { email: 'someone@demo.test' },
    });
  });

  test.each([
    ['outside Ulvex mode', { ulvex_mode: false, workspace: 'tandrell' }, 'Create talent account'],
    ['in Ulvex mode in the workspace kiv', { ulvex_mode: true, workspace: 'kiv' }, 'Create account'],
    ['in Ulvex mode elsewhere', { ulvex_mode: true, workspace: 'tandrell' }, null],
  ])('the account link %s', async (_case, config, text) => {
    await launch({ config: { ...tandrell, ...config } });
    const link = screen.queryByTestId('login.createAccount');
    expect(link?.textContent ?? null).toBe(text);
  });

  it('leads to the welcome step without a token and to the registration under review with one', async () => {
    await launch();
    fireEvent.click(screen.getByText('Create talent account'));
    expect(navigation.goToWelcome).toHaveBeenCalledTimes(1);
    expect(navigation.goToVetting).not.toHaveBeenCalled();

    act(() => app.store.dispatch({ type: Mutations.AUTH_LOGIN_SUCCESS, payload: { access_token: 'a', refresh_token: 'r' } }));
    fireEvent.click(screen.getByText('Create talent account'));
    expect(navigation.goToVetting).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen biometric sign-in', () => {
  test.each<[string, SensorAvailability, boolean, boolean]>([
    ['a sensor and the tenant switch on', { available: true, biometryType: 'TouchID' }, true, true],
    ['no sensor', { available: false }, true, false],
    ['the tenant switch off', { available: true, biometryType: 'Biometrics' }, false, false],
  ])('the button with %s', async (_case, sensor, offered, shown) => {
    const signupConfig = { ...DefaultTenantConfig.app_signup_config, biometrics_screen: offered };
    await launch({ sensor, config: { ...tandrell, signupConfig } });
    expect(screen.queryByTestId('login.biometrics') !== null).toBe(shown);
  });

  it('signs the fixed payload and signs in with the remembered e-mail', async () => {
    await launch({ keys: true, auth: { email: 'star@demo.test', has_biometrics: true } });
    await act(async () => fireEvent.click(screen.getByTestId('login.biometrics')));
    expect(app.fakes.biometrics.prompts).toEqual(['Sign in']);
    expect(auth.fingerPrintLogin).toHaveBeenCalledWith({
      signature: fakeSignatureOf(BuildSettings.biometricPayload),
      email: 'star@demo.test',
    });
  });

  test.each([
    ['no device key', { keys: false, auth: { email: 'star@demo.test' } }],
    ['no remembered e-mail', { keys: true }],
    ['biometrics switched off for the user', { keys: true, auth: { email: 'star@demo.test', has_biometrics: false } }],
  ])('with %s shows how to set it up', async (_case, setUp: Launch) => {
    await launch(setUp);
    await act(async () => fireEvent.click(screen.getByTestId('login.biometrics')));
    expect(app.fakes.snackbar.last()?.text).toBe(BIOMETRICS_NOT_SET_UP);
    expect(app.fakes.biometrics.prompts).toEqual([]);
    expect(auth.fingerPrintLogin).not.toHaveBeenCalled();
  });

  it('does nothing when the user cancels the prompt', async () => {
    await launch({ keys: true, auth: { email: 'star@demo.test' } });
    app.fakes.biometrics.setPromptAnswer(false);
    await act(async () => fireEvent.click(screen.getByTestId('login.biometrics')));
    expect(auth.fingerPrintLogin).not.toHaveBeenCalled();
    expect(app.fakes.snackbar.shown).toEqual([]);
  });
});

describe('LoginScreen once shown', () => {
  it('leaves the app while the screen shows, and lets a screen pushed above it go back', async () => {
    await launch();
    expect(app.fakes.backButton.press()).toBe(true);
    expect(app.fakes.backButton.exitCount()).toBe(1);

    await act(() => nav.push('Login', { component: { id: 'reset', name: ScreenIds.ForgotPassword } }));
    expect(app.fakes.backButton.press()).toBe(false);

    await act(() => nav.pop('reset'));
    expect(app.fakes.backButton.press()).toBe(true);
    expect(app.fakes.backButton.exitCount()).toBe(2);
  });

  it('records the screen view', async () => {
    await launch();
    expect(app.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'LoginScreen', screen_class: 'LoginScreen' }]);
  });
});
