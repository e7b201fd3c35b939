// Chat between two browsers, the demo star and the demo client, through the stand-in's
// realtime socket: messages without a reload, the typing line, the Chat tab's badge,
// an attachment up and down, the chat terms of a client thread and the booking chat
// details. Screenshots go to artifacts/screens/ (git-ignored) for a person to look at.
import { expect, test } from '@playwright/test';
import { chatBadge, closeModal, openInbox, openThread, send, topBarButton } from './support/chat';
import { pageErrors } from './support/harness';
import { screenshotWhenStill } from './support/screenshots';
import { signedInPage as signedIn } from './support/signIn';

const KEYNOTE_THREAD = 60402;
const CAMP_CLIENT_THREAD = 60412;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('a message sent by one user shows in the other’s thread without a reload, with the typing line and the badge', async ({ browser }) => {
  const star = await signedIn(browser, 'star@demo.test');
  const client = await signedIn(browser, 'client@demo.test');
  const errors = [...pageErrors(star), ...pageErrors(client)];

  await openInbox(star);
  // Two threads have unread messages: the keynote's client thread and the travel thread.
  await expect(chatBadge(star)).toHaveText('2');
  await expect(star.getByTestId(`inbox.thread.${KEYNOTE_THREAD}.cell`)).toContainText('Casey Brooks: Coming this week. Doors open at 6 pm.');
  await screenshotWhenStill(star, star.getByTestId('inbox.list'), 'chat-inbox');

  await openThread(star, KEYNOTE_THREAD);
  await expect(chatBadge(star)).toHaveText('1');
  await expect(star.getByTestId('nav.topbar.title').last()).toHaveText('Riley Hart and 2 other(s)');

  await openInbox(client);
  await openThread(client, KEYNOTE_THREAD);
  await expect(client.getByTestId('nav.topbar.title').last()).toHaveText('Riley Hart and 1 other(s)');

  // The client types slowly: the first change is never announced, later ones are.
  await client.getByTestId('chat.composer').pressSequentially('See you', { delay: 120 });
  await expect(star.getByTestId('chat.typing')).toHaveText('Casey Brooks is typing...');
  await screenshotWhenStill(star, star.getByTestId('chat.thread'), 'chat-thread-typing');
  await client.getByTestId('chat.send.press').click();
  await expect(star.getByTestId('chat.message.other').filter({ hasText: 'See you' })).toBeVisible();
  // The typer drops off 2 s after their last event.
  await expect(star.getByTestId('chat.typing')).toHaveText('', { timeout: 5_000 });

  await send(star, 'Perfect, see you at six');
  await expect(client.getByTestId('chat.message.other').filter({ hasText: 'Perfect, see you at six' })).toBeVisible();
  await expect(star.getByTestId('chat.message.own').filter({ hasText: 'Perfect, see you at six' })).toBeVisible();

  // The star leaves the thread; a new message there counts again.
  await closeModal(star);
  await expect(star.getByTestId('chat.thread')).toHaveCount(0);
  await send(client, 'One more thing: parking is on level 2.');
  await expect(chatBadge(star)).toHaveText('2');
  await expect(star.getByTestId(`inbox.thread.${KEYNOTE_THREAD}.cell`)).toContainText('Casey Brooks: One more thing: parking is on level 2.');
  expect(errors).toEqual([]);
});

test('an attachment uploads from the file manager and downloads in the other browser', async ({ browser }) => {
  const star = await signedIn(browser, 'star@demo.test');
  const client = await signedIn(browser, 'client@demo.test');
  await openInbox(star);
  await openThread(star, KEYNOTE_THREAD);
  await openInbox(client);
  await openThread(client, KEYNOTE_THREAD);

  await star.getByTestId('chat.attach.press').click();
  const chooser = star.waitForEvent('filechooser');
  await star.getByTestId('imagePicker.fileManager').click();
  const bytes = Buffer.from('%PDF-1.4\n% run sheet for the keynote\n');
  await (await chooser).setFiles({ name: 'run-sheet.pdf', mimeType: 'application/pdf', buffer: bytes });
  await expect(star.getByTestId('chat.attachment').filter({ hasText: 'run-sheet.pdf' })).toBeVisible();

  const attachment = client.getByTestId('chat.attachment').filter({ hasText: 'run-sheet.pdf' });
  await expect(attachment).toBeVisible();
  const download = client.waitForEvent('download');
  await attachment.click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('run-sheet.pdf');
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).equals(bytes)).toBe(true);
});

test('a client thread shows the chat terms until the star accepts them', async ({ browser }) => {
  const star = await signedIn(browser, 'star@demo.test');
  await openInbox(star);
  await star.getByTestId(`inbox.thread.${CAMP_CLIENT_THREAD}`).click();
  const terms = star.getByTestId('chat.terms');
  await expect(terms).toContainText("Before messaging the client, here's a few important things to remember:");
  await expect(terms).toContainText('•\u00a0 If the you are asked to do anything outside of the booking agreement please contact Tandrell');
  await expect(star.getByTestId('chat.composer')).toHaveCount(0);
  await star.getByTestId('chat.terms.accept.primary').click();
  await expect(star.getByTestId('chat.thread')).toBeVisible();

  // Accepted stays accepted. (A row ignores taps within 1 s of the last one: tap until it opens.)
  await closeModal(star);
  await expect(async () => {
    await star.getByTestId(`inbox.thread.${CAMP_CLIENT_THREAD}`).click();
    await expect(star.getByTestId('chat.thread')).toBeVisible({ timeout: 2_500 });
  }).toPass({ timeout: 15_000 });
});

test('the booking chat details show the booking, its members and the contact choices', async ({ browser }) => {
  const star = await signedIn(browser, 'star@demo.test');
  await openInbox(star);
  await openThread(star, KEYNOTE_THREAD);
  await topBarButton(star, 'bookingInfo').click();
  const details = star.getByTestId('bookingChat');
  await expect(details).toBeVisible({ timeout: 10_000 });
  await expect(star.getByTestId('bookingChat.name')).toHaveText('Leadership Retreat Keynote');
  await expect(star.getByTestId('bookingChat.member')).toHaveText(['Riley Hart', 'Morgan Ellis', 'Casey Brooks', 'Tandrell Admin']);
  await expect(star.getByTestId('bookingChat.contactAdmin')).toContainText('CONTACT TANDRELL');
  await expect(star.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await screenshotWhenStill(star, details, 'booking-chat');

  // The admin chat: this modal goes and the admin thread opens in the chat modal.
  await star.getByTestId('bookingChat.contactAdmin.press').click();
  await expect(details).toHaveCount(0);
});
