// The chat figures of the bench, against a running stand-in: a message from one
// browser to another (sent in the star's thread, drawn in the client's), and a bare
// pusher-js round trip through the same socket server.
import { chromium, type Browser, type Page } from 'playwright-core';
import { nextEvent, pusherAt } from '../sandbox/chat/pusherPair';
import { clientThreadOf } from '../sandbox/seed/threads';
import { loadSettings } from '../sandbox/settings';
import { DEMO_PASSWORD } from '../sandbox/seed/users';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { introSheetsSeen } from './introSheetsSeen';

const MESSAGES = 20;
const ROUND_TRIPS = 40;
const THREAD = clientThreadOf(6040);

export type ChatFigures = { chatDeliveryP95: number; pusherRoundtripP95: number };

function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0);
}

async function token(origin: string, email: string): Promise<string> {
  const settings = loadSettings('dev');
  const reply = await fetch(`${origin}/api/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username: email, password: DEMO_PASSWORD, client_id: settings.oauthClientId, client_secret: settings.oauthClientSecret }),
  });
  if (!reply.ok) throw new Error(`sign-in of ${email} refused with ${reply.status}`);
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** Two pusher-js clients on one thread channel: one asks, the other answers at once. */
async function pusherRoundTrips(origin: string): Promise<number[]> {
  const key = loadSettings('dev').realtimeKey;
  const asker = pusherAt(origin, key, await token(origin, 'star@demo.test'));
  const answerer = pusherAt(origin, key, await token(origin, 'client@demo.test'));
  try {
    const channelName = `private-thread.${THREAD}`;
    const mine = await asker.subscribed(channelName);
    const theirs = await answerer.subscribed(channelName);
    theirs.bind('client-Ping', (data: unknown) => theirs.trigger('client-Pong', data));
    const times: number[] = [];
    for (let n = 0; n < ROUND_TRIPS; n += 1) {
      const answered = nextEvent(mine, 'client-Pong');
      const start = performance.now();
      mine.trigger('client-Ping', { n });
      await answered;
      times.push(performance.now() - start);
    }
    return times;
  } finally {
    asker.close();
    answerer.close();
  }
}

async function openThread(browser: Browser, origin: string, email: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, storageState: introSheetsSeen(origin) })).newPage();
  await page.goto(origin);
  await page.getByTestId('login.email.input').fill(email, { timeout: 20_000 });
  await page.getByTestId('login.password.input').fill(DEMO_PASSWORD);
  await page.getByTestId('login.signIn.primary').click();
  await page.getByTestId('FOURTH_TAB_BAR_BUTTON').click({ timeout: 20_000 });
  await page.getByTestId(`inbox.thread.${THREAD}`).click({ timeout: 20_000 });
  await page.getByTestId('chat.composer').waitFor({ timeout: 20_000 });
  return page;
}

// Times kept in the pages: the sender's at the press of send, the receiver's when the text is drawn.
const MARK_SENDS = `
  window.__sentAt = {};
  document.addEventListener('click', (event) => {
    if (!event.target.closest('[data-testid="chat.send"]')) return;
    const composer = document.querySelector('[data-testid="chat.composer"]');
    window.__sentAt[composer.value.trim()] = Date.now();
  }, true);
`;
const MARK_ARRIVALS = `
  window.__seenAt = {};
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid="chat.message.other"] [data-testid="chat.message.text"]')) {
      const text = (node.textContent || '').trim();
      if (text.startsWith('bench-') && !(text in window.__seenAt)) window.__seenAt[text] = Date.now();
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
`;

async function chatDeliveries(origin: string): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const sender = await openThread(browser, origin, 'star@demo.test');
    const receiver = await openThread(browser, origin, 'client@demo.test');
    await sender.evaluate(MARK_SENDS);
    await receiver.evaluate(MARK_ARRIVALS);
    const times: number[] = [];
    for (let n = 0; n < MESSAGES; n += 1) {
      const text = `bench-${Date.now()}${n}`;
      await sender.getByTestId('chat.composer').fill(text);
      await sender.getByTestId('chat.send.press').click();
      await receiver.waitForFunction((key) => key in (window as unknown as { __seenAt: Record<string, number> }).__seenAt, text, { timeout: 10_000 });
      const sentAt = await sender.evaluate((key) => (window as unknown as { __sentAt: Record<string, number> }).__sentAt[key], text);
      const seenAt = await receiver.evaluate((key) => (window as unknown as { __seenAt: Record<string, number> }).__seenAt[key], text);
      if (typeof sentAt !== 'number' || typeof seenAt !== 'number') throw new Error(`no times for ${text}`);
      times.push(seenAt - sentAt);
    }
    return times;
  } finally {
    await browser.close();
  }
}

export async function chatBench(origin: string): Promise<ChatFigures> {
  const pusherRoundtripP95 = p95(await pusherRoundTrips(origin));
  const chatDeliveryP95 = p95(await chatDeliveries(origin));
  return { chatDeliveryP95, pusherRoundtripP95 };
}
