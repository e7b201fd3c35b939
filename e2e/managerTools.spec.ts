// A manager, in Chromium against the stand-in, answers a request for a managed star
// through the "Manage Response" sheet and offers another managed star for it.
import { expect, test } from '@playwright/test';
import { harnessPage } from './support/bundle';
import { slidUp } from './support/gestures';
import { harnessRunner, pageErrors } from './support/harness';
import { grantTokens, type TokenPair } from './support/signIn';

/**
 * This mirrors the `window.harness` object written inside the entry text below. The compiler
 * cannot compare the two, so a change to one has to be made in the other by hand.
 */
type Harness = { start(tokens: TokenPair): Promise<unknown> };

/**
 * This is source text for the browser bundle, not code that runs in the test process, and its
 * imports start from the project root. `start` signs the store in and puts the request in it
 * before showing the detail, because `Detail` reads its record from the store. The request begins
 * with star 101 applied and star 105 declined, which gives the first chip counts of 1 and 1; star
 * 106 is not on it.
 */
const entry = `
import { Pressable, ScrollView, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { mountApp, startApp } from './e2e/support/startApp';
import { ModalFunctions } from './src/app/navigation/ModalFunctions';
import { Mutations } from './src/app/store/Mutations';
import { registerScreen } from './src/composition/ScreenRegistry';
import { showDetailOverHome, signInStore } from './e2e/support/pageStore';
import { BookingConfig } from './src/opportunities/BookingConfig';
import { ApplicantsView } from './src/opportunities/manager/ApplicantsView';

const { store, persistor } = startApp();

// Stands for the request detail: its Applicants card and the manager's Apply For Stars button.
function Detail() {
  const record = useSelector((state) => state.booking.booking);
  const openApply = () => {
    const descriptor = BookingConfig.applyForStarsModal(record);
    void ModalFunctions.openBasicModal(descriptor, descriptor.buttons, descriptor.props);
  };
  return (
    <ScrollView testID="e2e.detail" contentContainerStyle={{ padding: 30, gap: 16 }}>
      <Text style={{ fontSize: 18, fontWeight: '600' }}>Applicants</Text>
      <ApplicantsView booking={record} />
      <Pressable testID="e2e.applyForStars" onPress={openApply} style={{ padding: 12, backgroundColor: '#FF6138', borderRadius: 6 }}>
        <Text style={{ color: 'white', textAlign: 'center' }}>Apply For Stars</Text>
      </Pressable>
    </ScrollView>
  );
}
registerScreen('e2e.Detail', Detail, store, persistor);

const request = {
  id: 5001, name: 'Gala dinner', type: 'request', status: 'pending', date: '2026-03-14',
  talent: [
    { id: 101, name: 'Riley Hart', profile_image_url: null, response: { status: 'applied', shortlisted: true, date_applied_for: '2026-03-14',
      comment: 'Riley has spoken at three corporate galas this year and loves a room of sports fans.' } },
    { id: 105, name: 'Jordan Blake', profile_image_url: null, response: { status: 'declined', shortlisted: false, comment: null, decline_reason: 'budget' } },
  ],
};

window.harness = {
  async start(tokens) {
    signInStore(store, tokens, { id: 102, name: 'Morgan Ellis' });
    store.dispatch({ type: Mutations.SET_BOOKING, payload: request });
    await showDetailOverHome(store, 'Gala dinner');
  },
};
mountApp();
`;

const harness = harnessPage(entry);

/**
 * Calls a harness method inside the page by its name, with the arguments that follow.
 */
const run = harnessRunner<Harness>();

test("a manager applies for a declined star and offers another managed star for the request", async ({ page, request, baseURL }) => {
  const problems = pageErrors(page);
  await page.setViewportSize({ width: 390, height: 844 });
  // The tokens are obtained through the test's own request client and handed to the page, so no
  // sign-in form is involved.
  const tokens = await grantTokens(request, 'manager@demo.test');
  // The page must be open before `start` is called, since loading it is what creates
  // `window.harness`.
  await harness.open(page, '/__e2e/manager', baseURL);
  await run(page, 'start', tokens);

  // The request opens on the Applied page: one star applied, one declined.
  await expect(page.getByTestId('applicants.chip.applied')).toHaveText('Applied (1)');
  await expect(page.getByTestId('applicants.chip.declined')).toHaveText('Declined (1)');
  // Text drawn in a fallback font would change the picture, so the fonts are awaited first.
  await page.evaluate(() => document.fonts.ready);
  await slidUp(page, 'e2e.detail');
  await page.screenshot({ path: 'artifacts/screens/applicants-harness.png' });

  // Apply for the declined star, for the request's one date, without a comment.
  await page.getByTestId('applicants.chip.declined').click();
  // Star 105 is declined, so its row is reached through the Declined chip pressed just before.
  await page.getByTestId('applicants.star.105.rightAction').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toContainText('Manage Response');
  // The array fixes both the number and the order of the buttons offered for a declined star.
  await expect(sheet.getByRole('button')).toHaveText(['Apply', 'Add Comment', 'Cancel']);
  await page.screenshot({ path: 'artifacts/screens/manage-response-harness.png' });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  const ask = page.getByTestId('alert');
  await expect(ask).toContainText('Add Comment?');
  await ask.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Updated successfully.');
  // Star 105 has joined star 101, so the count goes from 1 to 2.
  await expect(page.getByTestId('applicants.chip.applied')).toHaveText('Applied (2)');

  // Offer the manager's third star; the two already on the request are not listed.
  await page.getByTestId('e2e.applyForStars').click();
  // This wait comes first because the two zero counts after it would also pass before the list was
  // drawn.
  await expect(page.getByTestId('applyForStars.star.106')).toBeVisible();
  await expect(page.getByTestId('applyForStars.star.101')).toHaveCount(0);
  await expect(page.getByTestId('applyForStars.star.105')).toHaveCount(0);
  await page.getByTestId('applyForStars.star.106.rightAction').click();
  // Once chosen, the row shows the request's own date, `2026-03-14`, in its display form.
  await expect(page.getByTestId('applyForStars.star.106')).toContainText('14 MAR 2026');
  await slidUp(page, 'applyForStars.screen');
  await page.screenshot({ path: 'artifacts/screens/apply-for-stars.png' });
  await page.getByRole('button', { name: 'Apply For Stars' }).click();
  // The screen has to close by itself after the offer; the chip checked next belongs to the detail
  // beneath it.
  await expect(page.getByTestId('applyForStars.screen')).toHaveCount(0);
  // The third applied star is 106, after 101 from the start and 105 from the sheet. The starting
  // record did not hold 106, so its row and name can only appear once the record has been updated.
  await expect(page.getByTestId('applicants.chip.applied')).toHaveText('Applied (3)');
  await expect(page.getByTestId('applicants.star.106')).toContainText('Sam Okafor');

  expect(problems).toEqual([]);
});
