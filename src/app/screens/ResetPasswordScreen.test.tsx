/*
 * Drives the reset screen against a sandbox server, with a fake navigation stack beneath it. A
 * test first calls open, which builds a fresh app and stack and stores them in the shared
 * variables, and then usually presses the button through pressReset. Outcomes are read from three
 * sides: the requests the sandbox recorded, the alerts and snackbars held by the fakes, and the
 * store or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { sandboxPerFile } from '../../../sandbox/testSandbox';
import { installPlatform } from '../../platform';
import { createFakeNavigation } from '../../platform/navigation/fake';
import { testScreen, type TestScreen } from '../../ui/components/testScreen';
import { fetchesSettled, routeFetchTo } from '../api/storeForTests';
import { ScreenIds } from '../navigation/ScreenIds';
import { Mutations } from '../store/Mutations';
import { INVALID_EMAIL } from './LoginScreen';
import { RESET_FAILED, RESET_SENT_MESSAGE, RESET_SENT_TITLE, ResetPasswordScreen } from './ResetPasswordScreen';

const sandbox = sandboxPerFile();
/**
 * Assigned by open, so a test must call that before it touches either variable.
 */
let app: TestScreen;
let nav: ReturnType<typeof createFakeNavigation>;

/**
 * Keeps the bodies of the reset calls alone. An empty list therefore means that no reset request
 * reached the server, whatever else was fetched.
 */
async function resetRequests(): Promise<unknown[]> {
  const entries = await sandbox.requests();
  return entries.filter(({ path }) => path === '/api/auth/reset').map(({ body }) => body);
}

// The forgotten-password screen pushed above the sign-in screen, as the link opens it.
async function open(email?: string): Promise<void> {
  app = testScreen();
  nav = createFakeNavigation();
  installPlatform({ navigation: nav });
  // The sign-in screen has to lie underneath, or the pop after "Ok" would have nothing to return
  // to.
  await nav.setRoot({ stack: { children: [{ component: { id: 'Login', name: ScreenIds.Login } }] } });
  await nav.push('Login', { component: { id: 'reset', name: ScreenIds.ForgotPassword, passProps: { email } } });
  // Rendered under the id that was pushed, since the screen pops by its own componentId.
  app.render(<ResetPasswordScreen componentId="reset" email={email} />);
}

async function pressReset(): Promise<void> {
  // Waiting for the fetches inside act lets the state changes that follow the answer be applied
  // before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('reset.submit.primary'));
    await fetchesSettled();
  });
}

beforeEach(async () => {
  routeFetchTo(sandbox.origin);
});

afterEach(async () => {
  // Comes before the globals are restored, so that a request still under way finishes against the
  // sandbox routing.
  await fetchesSettled();
  vi.unstubAllGlobals();
});

describe('ResetPasswordScreen', () => {
  it('sends the e-mail typed on the sign-in screen, says the link is on its way and goes back on "Ok"', async () => {
    await open('star@demo.test');
    expect(screen.getByTestId('reset.email.input')).toHaveProperty('value', 'star@demo.test');
    expect(app.fakes.appAnalytics.screenViews).toEqual([{ screen_name: 'ResetPasswordScreen', screen_class: 'ResetPasswordScreen' }]);

    await pressReset();
    expect(await resetRequests()).toEqual([{ email: 'star@demo.test' }]);
    const alert = app.fakes.alerts.current();
    expect([alert?.title, alert?.message, alert?.buttons.map((button) => button.text)]).toEqual([
      RESET_SENT_TITLE,
      RESET_SENT_MESSAGE,
      ['Ok'],
    ]);

    // "Ok" runs two steps, clearing the auth flags and popping the screen, and the two checks
    // below cover one each.
    await act(async () => app.fakes.alerts.press('Ok'));
    expect(app.store.getState().auth.passwordResetSuccess).toBe(false);
    expect(nav.topComponentId()).toBe('Login');
  });

  it('shows the server’s message, then that the reset failed, and keeps the e-mail for another try', async () => {
    await open('nobody@demo.test');
    await pressReset();
    // The order matters: the first text comes from the server's answer, the second from the screen
    // after the dispatch has ended.
    expect(app.fakes.snackbar.shown.map((shown) => shown.text)).toEqual([
      "We can't find a user with that email address.",
      RESET_FAILED,
    ]);
    expect(app.fakes.alerts.alerts).toEqual([]);
    expect(screen.getByTestId('reset.email.input')).toHaveProperty('value', 'nobody@demo.test');
  });

  it('reports a failure after an earlier success as a failure', async () => {
    await open('star@demo.test');
    await pressReset();
    await act(async () => app.fakes.alerts.dismiss()); // closed without "Ok": the success flag stays
    fireEvent.change(screen.getByTestId('reset.email.input'), { target: { value: 'nobody@demo.test' } });
    await pressReset();
    // The one alert is from the first reset. A second would mean that the success flag left in the
    // store had been taken for the new answer.
    expect(app.fakes.alerts.alerts).toHaveLength(1);
    expect(app.fakes.snackbar.last()?.text).toBe(RESET_FAILED);
  });

  // Validation runs on edits only. "star@demo" goes out because nobody touched it, while the
  // edited "stardemo.test" turns the flag false and stops the request.
  test.each([
    ['an edited e-mail without an at sign is not sent', 'star@demo.test', 'stardemo.test', []],
    ['an unedited e-mail is sent as it came', 'star@demo', undefined, [{ email: 'star@demo' }]],
  ])('%s', async (_case, given, edited, sent) => {
    await open(given);
    // An undefined value stands for a user who leaves the input alone; an empty string would still
    // count as an edit.
    if (edited !== undefined) fireEvent.change(screen.getByTestId('reset.email.input'), { target: { value: edited } });
    expect(screen.queryByText(INVALID_EMAIL) !== null).toBe(edited !== undefined);
    await pressReset();
    expect(await resetRequests()).toEqual(sent);
  });

  it('shows a spinner while the request is on its way', async () => {
    await open('star@demo.test');
    // Sets the flag in the store without pressing the button, so no request has to be held open to
    // see the spinner.
    act(() => app.store.dispatch({ type: Mutations.AUTH_RESETTING_PASSWORD }));
    expect(screen.getByTestId('reset.submit.primary.spinner')).toBeTruthy();
  });
});
