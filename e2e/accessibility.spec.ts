// Every registered screen, drawn in Chromium with the stand-in's demo data and scanned
// with axe over the drawn page: none may carry a violation of impact "serious" or
// "critical". Screens are reached as a user reaches them where that is cheap (the
// sign-in form, the tabs, a list row, the profile menu) and otherwise opened through
// the same helpers the app opens them with, with the records the stand-in serves.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appPage, bundleForBrowser, openWithBundle, type BrowserBundle } from './support/bundle';
import { still } from './support/gestures';
import { harnessRunner, pageErrors } from './support/harness';
import { submitSignIn } from './support/signIn';

/**
 * "none" stays signed out. The other five are keys of the emails table, and startAs picks the
 * first screen to wait for from them.
 */
type Role = 'none' | 'star' | 'manager' | 'client' | 'newstar' | 'pending';

/**
 * One row becomes one test. Its parts run in a fixed order: before, opening the app, signing in as
 * the role, reach, then the wait for ready and the scan.
 */
type Row = {
  /** The registry id the row draws, after the "tandrell.navigation." prefix. */
  readonly screen: string;
  /** Told apart in the report when one screen has several rows. */
  readonly variant?: string;
  /**
   * Not read when the row has a before, because startAs returns ahead of the sign-in.
   */
  readonly as: Role;
  /** From the first screen after the sign-in (or the sign-in screen itself) to the screen scanned. */
  readonly reach: (page: Page) => Promise<void>;
  /** Shown once the screen is drawn with its data. */
  readonly ready: string;
  /** Run before the app starts; a row with one stays on the first screen (no sign-in form). */
  readonly before?: (page: Page) => Promise<void>;
};

/**
 * The shape of window.a11y, which the entry below sets. The name passed to open must be a key of
 * its openers object, and the compiler can't check that because the entry is a string.
 */
type Opener = { open(name: string): Promise<void> };
/**
 * The Exclude makes this table complete: a role added to Role without an email here fails to
 * compile. It also means startAs must rule out "none" before it looks an email up.
 */
const emails: Readonly<Record<Exclude<Role, 'none'>, string>> = {
  star: 'star@demo.test',
  manager: 'manager@demo.test',
  client: 'client@demo.test',
  newstar: 'newstar@demo.test',
  pending: 'pending@demo.test',
};

// The request the star is offered, the booking the star has, and their records' threads.
const REQUEST_ID = 6012;
const BOOKING_ID = 6040;

// The whole app, with a hand that opens a screen through the helper the app opens it with.
const entry = `
  import { store } from './src/index';
  import { platform } from './src/platform';
  import { LayoutIds, ScreenIds } from './src/app/navigation/ScreenIds';
  import { ModalFunctions } from './src/app/navigation/ModalFunctions';
  import { RootNavigation } from './src/app/navigation/RootNavigation';
  import { OLD_VERSION_MODAL } from './src/app/auth/AuthActions';
  import { ProfileConfig } from './src/profile/ProfileConfig';
  import { BookingConfig } from './src/opportunities/BookingConfig';
  import { BookingActions } from './src/opportunities/detail/BookingActions';
  import { VideoMessageConfig } from './src/opportunities/video/VideoMessageConfig';
  import { ChatConfig } from './src/messaging/chat/ChatConfig';
  import { showGetVerifiedOverlay } from './src/ui/overlays/showGetVerifiedOverlay';
  import { showImagePickerModal } from './src/ui/overlays/showImagePickerModal';

  const modal = (descriptor) => ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  const record = (kind, id) => store.dispatch(kind === 'bookings' ? BookingActions.fetchBooking(id) : BookingActions.fetchRequest(id));
  const step = (name, title) =>
    platform.navigation.push(LayoutIds.MyStack, { component: { name: ScreenIds[name], passProps: { currentScreen: name }, options: { topBar: { title: { text: title } } } } });
  const pickerItems = [
    { key: 1, label: 'Adelaide' },
    { key: 2, label: 'Melbourne' },
    { key: 3, label: 'Sydney' },
  ];

  const openers = {
    Static: () => platform.navigation.setRoot({ stack: { children: [{ component: { name: ScreenIds.Static } }] } }),
    OldVersion: () => modal(OLD_VERSION_MODAL),
    Comment: async () => modal(BookingConfig.commentModal({ comment: '', submitAction: async () => undefined })),
    LocationView: async () => modal(BookingConfig.addressModal(await record('requests', ${REQUEST_ID}))),
    BookingChat: async () => modal(ChatConfig.bookingChatModal(await record('bookings', ${BOOKING_ID}), null)),
    ApplyForStars: async () => modal(BookingConfig.applyForStarsModal(await record('requests', ${REQUEST_ID}))),
    VideoMessage: () => modal(VideoMessageConfig.recordModal(${BOOKING_ID}, 'Farewell Video for Coach Lee')),
    Upload: () => modal(VideoMessageConfig.uploadModal('video-message-modal')),
    VideoPreview: () => modal(VideoMessageConfig.previewModal(location.origin + '/media/demo-video.mp4')),
    Picker: () => modal(ProfileConfig.pickerModal([], pickerItems, 'a11y-picker', 'Based In', 'Search Locations', () => undefined)),
    ReduxPicker: () =>
      modal(ProfileConfig.multiPickerModal([], [], 'a11y-redux-picker', 'Stars', 'Search', () => undefined, false, true, () => undefined, 'requests.allStars')),
    Editor: () => modal(ProfileConfig.bioEditorModal(store.getState().profile.user?.profile)),
    BottomSlidingAlert: () => void showGetVerifiedOverlay({ uploadOnboardingVideoMessage: async () => undefined }),
    ImagePickerOverlay: () => showImagePickerModal({ onSelectImage: () => undefined, showFileManagerOption: true }),
    // Sections the demo star's menu does not list, opened as the menu opens its rows.
    contracts: () => ProfileConfig.gotoProfileSection(ScreenIds.Profile, null, 'contracts'),
    clubs: () => ProfileConfig.gotoProfileSection(ScreenIds.Profile, null, 'clubs'),
    RegisterStepThree: () => step('RegisterStepThree', 'Step 2 of 4'),
    RegisterStepFour: () => step('RegisterStepFour', 'Step 3 of 4'),
    RegisterStepFive: () => step('RegisterStepFive', 'Step 4 of 4'),
    CreateRequest: () =>
      platform.navigation.showModal({ stack: { children: [{ component: { name: ScreenIds.CreateRequest, options: { topBar: { title: { text: 'New Request' } } } } }] } }),
  };
  window.a11y = { open: async (name) => void (await openers[name]()) };
`;

/**
 * Several elements may carry the same test id, or match the same pattern. Hidden ones are dropped
 * first and then the first of the rest is taken, so a hidden copy earlier in the page is never the
 * one clicked.
 */
const shown = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Returns a function of the page rather than clicking at once, which is the form a row's reach
 * needs.
 */
const tab = (testId: string) => async (page: Page) => shown(page, testId).click();
/**
 * Clicks the ids one after another. Each click waits for its element to appear, so a later id may
 * belong to a screen that the earlier click opens: PROFILE, then "profile.menu.location", then
 * "locations.basedIn".
 */
const press = (...testIds: (string | RegExp)[]) => async (page: Page) => {
  for (const testId of testIds) await shown(page, testId).click();
};
/**
 * Anchored at both ends so that only the cell itself matches: "opportunityCell.12" does,
 * "opportunityCell.12.title" does not.
 */
const firstCell = /^opportunityCell\.\d+$/;
/**
 * The name must stay equal to the property the entry sets on window.
 */
const run = harnessRunner<Opener>('a11y');
/**
 * Reaches a screen through the entry's openers, for screens no cheap click leads to. The name is
 * resolved in the browser, so a misspelt one fails when the row runs, not at compile time.
 */
const opened = (name: string) => async (page: Page) => run(page, 'open', name);
const nothing = async () => undefined;
/**
 * Opens the profile tab and waits for its menu before calling the opener, because these sections
 * are opened from the profile and need it on screen first.
 */
const inProfile = (name: string) => async (page: Page) => {
  await tab(PROFILE)(page);
  await expect(page.getByTestId('profile.menu')).toBeVisible();
  await opened(name)(page);
};
/**
 * Must stay above the screens table, whose rows read it while the table is being built. inProfile
 * can stand earlier because it reads the name only when a test runs.
 */
const PROFILE = 'FIFTH_TAB_BAR_BUTTON';

/**
 * Moves the page's clock on in steps until the logo is almost fully opaque, so the scan does not
 * meet it half faded. It relies on the row's before having installed that clock.
 */
async function logoShown(page: Page): Promise<void> {
  const logo = page.getByTestId('loading.logo');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      // The count comes first because evaluate would wait for a missing logo instead of letting
      // the poll try again. Computed opacity is a string, hence Number, and the 0.99 bound accepts
      // a fade that has all but ended.
      return (await logo.count()) > 0 && Number(await logo.evaluate((node) => getComputedStyle(node).opacity)) > 0.99;
    })
    .toBe(true);
}

// One row per registry id, and more where a screen looks different for another role.
const screens: readonly Row[] = [
  // The logo held at full strength on the page's clock, then with no network.
  { screen: 'Loading', as: 'none', before: async (page) => page.clock.install(), reach: logoShown, ready: 'loading.logo' },
  {
    screen: 'Loading',
    variant: 'offline',
    as: 'none',
    // Fails the settings request as a lost connection would. The route has to be in place before
    // the app starts, since a request already sent can't be caught, and that is why this is a
    // before and not a reach.
    before: async (page) => {
      await page.route('**/api/public_settings', (route) => route.abort('internetdisconnected'));
    },
    reach: nothing,
    ready: 'loading.noNetwork',
  },
  { screen: 'Login', as: 'none', reach: nothing, ready: 'login.screen' },
  { screen: 'ForgotPassword', as: 'none', reach: async (page) => page.getByText('Forgotten your password?').click(), ready: 'reset.screen' },
  { screen: 'Static', as: 'none', reach: opened('Static'), ready: 'login.screen' },
  { screen: 'OldVersion', as: 'none', reach: opened('OldVersion'), ready: 'oldVersion.screen' },
  { screen: 'RegisterStepZero', as: 'newstar', reach: nothing, ready: 'welcome.screen' },
  { screen: 'RegisterStepOne', as: 'newstar', reach: press('welcome.start'), ready: 'accountForm.firstName.input' },
  { screen: 'RegisterStepThree', as: 'newstar', reach: opened('RegisterStepThree'), ready: 'personalDetails.screen' },
  { screen: 'RegisterStepFour', as: 'newstar', reach: opened('RegisterStepFour'), ready: 'managerDetails.screen' },
  { screen: 'RegisterStepFive', as: 'newstar', reach: opened('RegisterStepFive'), ready: 'profilePicture.screen' },
  { screen: 'RegistrationScreen', as: 'pending', reach: nothing, ready: 'underReview.screen' },
  { screen: 'Billboard', as: 'star', reach: nothing, ready: 'discover.list' },
  { screen: 'NotificationButton', as: 'star', reach: nothing, ready: 'notificationButton.bell' },
  { screen: 'model.Request', as: 'star', reach: press(firstCell), ready: 'detail.heading' },
  { screen: 'model.Request', variant: 'manager', as: 'manager', reach: press(firstCell), ready: 'detail.heading' },
  { screen: 'model.Comment', as: 'star', reach: opened('Comment'), ready: 'comment' },
  { screen: 'model.LocationView', as: 'star', reach: opened('LocationView'), ready: 'locationView' },
  { screen: 'Filters', as: 'star', reach: press('SECOND_TAB_BAR_BUTTON', 'sortFilter.filter'), ready: 'filters.list' },
  { screen: 'Notifications', as: 'star', reach: press('notificationButton.bell'), ready: 'notifications.list' },
  { screen: 'Requests', as: 'star', reach: tab('SECOND_TAB_BAR_BUTTON'), ready: 'requests.screen' },
  { screen: 'Requests', variant: 'client', as: 'client', reach: nothing, ready: 'requests.comingSoon' },
  { screen: 'CreateRequest', as: 'client', reach: opened('CreateRequest'), ready: 'wizard' },
  { screen: 'Bookings', as: 'star', reach: tab('THIRD_TAB_BAR_BUTTON'), ready: 'bookings.list' },
  { screen: 'Chat', as: 'star', reach: tab('FOURTH_TAB_BAR_BUTTON'), ready: 'inbox.list' },
  { screen: 'model.Chat', as: 'star', reach: async (page) => {
    await shown(page, 'FOURTH_TAB_BAR_BUTTON').click();
    // Thread ids end in a number that depends on the data, so the pattern takes the first visible
    // thread instead of naming one.
    await shown(page, /^inbox\.thread\.\d+$/).click();
  }, ready: 'chat.thread' },
  { screen: 'model.BookingChat', as: 'star', reach: opened('BookingChat'), ready: 'bookingChat' },
  { screen: 'Profile', as: 'star', reach: tab(PROFILE), ready: 'profile.menu' },
  { screen: 'ArchiveRequests', as: 'star', reach: press(PROFILE, 'profile.menu.requests'), ready: 'archiveRequests.screen' },
  { screen: 'ArchiveBookings', as: 'star', reach: press(PROFILE, 'profile.menu.bookings'), ready: 'archiveBookings.screen' },
  { screen: 'profile.Account', as: 'star', reach: press(PROFILE, 'profile.menu.account'), ready: 'account.security' },
  { screen: 'profile.Biometrics', as: 'star', reach: press(PROFILE, 'profile.menu.account', 'account.security'), ready: 'biometrics.screen' },
  { screen: 'profile.AdditionalDetails', as: 'star', reach: press(PROFILE, 'profile.menu.additionalDetails'), ready: 'additional.screen' },
  { screen: 'profile.Locations', as: 'star', reach: press(PROFILE, 'profile.menu.location'), ready: 'locations.section' },
  { screen: 'profile.Picker', as: 'star', reach: press(PROFILE, 'profile.menu.location', 'locations.basedIn'), ready: 'picker.list' },
  { screen: 'profile.ReduxPicker', as: 'manager', reach: opened('ReduxPicker'), ready: 'picker' },
  { screen: 'profile.Contracts', as: 'star', reach: inProfile('contracts'), ready: 'contracts.list' },
  { screen: 'profile.Tags', as: 'star', reach: inProfile('clubs'), ready: 'clubTags.screen' },
  { screen: 'profile.EventTypes', as: 'star', reach: press(PROFILE, 'profile.menu.types'), ready: 'eventTypes.screen' },
  { screen: 'profile.Career', as: 'star', reach: press(PROFILE, 'profile.menu.industries'), ready: 'career.screen' },
  { screen: 'profile.MyTags', as: 'star', reach: press(PROFILE, 'profile.menu.my-tags'), ready: 'myTags.screen' },
  { screen: 'profile.Payment', as: 'star', reach: press(PROFILE, 'profile.menu.payment'), ready: 'payment.screen' },
  { screen: 'profile.Social', as: 'star', reach: press(PROFILE, 'profile.menu.social'), ready: 'social.screen' },
  { screen: 'profile.Packages', as: 'star', reach: press(PROFILE, 'profile.menu.package'), ready: 'packages.screen' },
  { screen: 'profile.VideoShoutouts', as: 'star', reach: press(PROFILE, 'profile.menu.package', 'packages.available.1'), ready: 'videoShoutouts.intro' },
  {
    screen: 'profile.VirtualAppearences',
    as: 'star',
    reach: async (page) => {
      // press only builds the function, so the second pair of brackets is what runs the clicks.
      // The last button is found by its accessible name instead of a test id.
      await press(PROFILE, 'profile.menu.package', 'packages.active.2')(page);
      await page.getByRole('button', { name: 'Change Budget' }).click();
    },
    ready: 'virtualAppearances.options',
  },
  { screen: 'profile.Editor', as: 'star', reach: inProfile('Editor'), ready: 'editor.screen' },
  { screen: 'profile.ManageStars', as: 'manager', reach: press(PROFILE, 'profile.menu.manage-stars'), ready: 'manageStars.screen' },
  { screen: 'ApplyForStars', as: 'manager', reach: opened('ApplyForStars'), ready: 'applyForStars.list' },
  { screen: 'VideoMessage', as: 'star', reach: opened('VideoMessage'), ready: 'videoMessage.screen' },
  { screen: 'Upload', as: 'star', reach: opened('Upload'), ready: 'upload.screen' },
  { screen: 'VideoPreview', as: 'star', reach: opened('VideoPreview'), ready: 'videoPreview.screen' },
  { screen: 'BottomSlidingAlert', as: 'star', reach: opened('BottomSlidingAlert'), ready: 'overlays.getVerified.button' },
  { screen: 'ImagePickerOverlay', as: 'star', reach: opened('ImagePickerOverlay'), ready: 'imagePicker' },
];

/** The ids the registry registers, read from its table. */
function registryIds(): string[] {
  // Resolved from this module's own location, so the read works from whichever directory the tests
  // are started in.
  const source = readFileSync(new URL('../src/composition/ScreenRegistry.tsx', import.meta.url), 'utf8');
  // The search for the closing bracket starts at the table, so an array that ends earlier in the
  // source can't cut it short. If the table were renamed, the slice would come out empty and the
  // count check in the test below would fail.
  const table = source.slice(source.indexOf('const screenTable'), source.indexOf('];', source.indexOf('const screenTable')));
  // Ids are written in two ways. [ScreenIds.Login fills the first group with "Login", and
  // [ScreenIds['model.Chat'] fills the second with "model.Chat", since a name with a dot needs the
  // quoted form.
  return [...table.matchAll(/\[ScreenIds(?:\.(\w+)|\['([\w.]+)'\])/g)].map((match) => match[1] ?? match[2] ?? '');
}

// Compares in one direction: a registered id without a row fails here. Several rows for one screen
// collapse into a single entry of the set.
test('every screen of the registry has a row in the scan', () => {
  const covered = new Set(screens.map((row) => row.screen));
  const ids = registryIds();
  // Guards the check after it. If the source were no longer parsed, the list would be empty and
  // "nothing is missing" would hold for no reason.
  expect(ids.length).toBeGreaterThan(40);
  expect(ids.filter((id) => !covered.has(id))).toEqual([]);
});

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

/**
 * Holds the promise, not its result, and is filled by the first test that needs it. Later tests in
 * the same worker process await the same build; another worker has its own copy of this variable
 * and builds again.
 */
let bundle: Promise<BrowserBundle> | null = null;

/**
 * Opens the app and brings it to the first screen for the row's role. The returned list is
 * compared by the caller only after the scan, so it has to be the one that goes on collecting.
 */
async function startAs(page: Page, baseURL: string | undefined, row: Row): Promise<string[]> {
  const errors = pageErrors(page);
  // Runs before the page is opened, because a faked clock or a blocked request must already be
  // there when the app's first code runs.
  await row.before?.(page);
  bundle ??= bundleForBrowser(entry);
  await openWithBundle(page, await bundle, { url: new URL('/__harness/a11y', baseURL).toString(), body: appPage });
  // Such a row may never get as far as the sign-in form, as with the logo or the missing network,
  // so waiting for the form would time out.
  if (row.before) return errors;
  const role = row.as;
  // Besides waiting for the form, this branch narrows the type: after it, role can be used as a
  // key of emails.
  if (role === 'none') {
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    return errors;
  }
  await submitSignIn(page, emails[role]);
  // Where a sign-in lands depends on the role: "newstar" on the welcome screen, "pending" on the
  // review notice, and star, manager and client on the tab bar.
  await expect(page.getByTestId(role === 'newstar' ? 'welcome.screen' : role === 'pending' ? 'underReview.screen' : 'nav.tabbar')).toBeVisible({ timeout: 15_000 });
  // Waits for the message shown after signing in to go away, so it neither covers a target nor
  // gets scanned as part of the row's screen.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  return errors;
}

/** Once nothing moves: no spinner of a screen on its way, the root faded in, the target still. */
async function whenStill(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  await expect(target).toBeVisible({ timeout: 15_000 });
  // The prefix match covers each spinner whose id starts with "nav.loading.", whatever follows it.
  await expect(page.locator('[data-testid^="nav.loading."]')).toHaveCount(0, { timeout: 15_000 });
  // axe takes opacity into account when it works out contrast, so a root still fading in could be
  // reported for pale text that is only passing.
  await expect.poll(() => page.getByTestId('nav.root').evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  await still(target);
  // evaluate waits for this promise, so text is measured and photographed in its final font and
  // not in a fallback.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * One element that breaks one rule, flattened from axe's nested result so that it can be written
 * out as JSON and listed line by line.
 */
type Finding = { id: string; impact: string; target: string; help: string; html: string; detail: unknown };

/**
 * axe groups elements under the rule they break. flatMap undoes that, so one rule broken by three
 * elements gives three findings. Lower impacts are dropped here and do not reach the JSON file
 * either.
 */
async function seriousViolations(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        help: violation.help,
        html: node.html,
        detail: node.any[0]?.data ?? null,
      })),
    );
}

// The tests are generated while the file loads, one for each row. Two rows for the same screen
// need different variants, because Playwright refuses duplicate titles in a file.
for (const row of screens) {
  const name = row.variant ? `${row.screen} (${row.variant})` : row.screen;
  test(`${name}: no serious or critical violation`, async ({ page, baseURL }) => {
    const errors = await startAs(page, baseURL, row);
    await row.reach(page);
    await whenStill(page, row.ready);
    // Each run of other characters becomes one underscore, while dots and hyphens stay:
    // "model.Request (manager)" turns into "model.Request_manager_".
    const file = name.replace(/[^\w.-]+/g, '_');
    // Kept for a person to look at (git-ignored): the kit's readable shades change how screens look.
    await page.screenshot({ path: `artifacts/screens/a11y-${file}.png` });
    const violations = await seriousViolations(page);
    // Kept for a person fixing them (git-ignored).
    mkdirSync('artifacts/a11y', { recursive: true });
    // Written ahead of the assertions so that a failing row leaves its details behind. A row with
    // no findings writes an empty list, which also replaces the result of an earlier run.
    writeFileSync(`artifacts/a11y/${file}.json`, JSON.stringify(violations, null, 2));
    const listed = violations.map((violation) => `${violation.id} (${violation.impact}) at ${violation.target}: ${violation.help}`);
    // Short strings are compared instead of the findings themselves, so the failure message names
    // rule, element and help text without the HTML.
    expect(listed, `${name} has serious or critical violations`).toEqual([]);
    expect(errors).toEqual([]);
  });
}
