// The chat figures of the bench, against a running stand-in: a message from one
// browser page to another (sent in the star's thread, drawn in the client's), and a
// bare pusher-js round trip between two browser pages through the same socket server.
// Both run in one Chromium, each page in its own context, as two people's browsers.
import { chromium, type Browser, type Page } from 'playwright-core';
import { bundleForBrowser } from '../e2e/support/bundle';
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

// A bare pusher-js client in a page of the stand-in's origin, connected as the app's
// realtime client connects (the page's host and port, plain WebSocket, the stand-in's
// channel authorisation), on one thread channel. One page asks, the other answers.
const BARE_PUSHER = `
  import Pusher from 'pusher-js';
  let channel;
  const subscribed = (key, token, name) => new Promise((resolve, reject) => {
    const client = new Pusher(key, {
      cluster: 'ap1',
      wsHost: location.hostname,
      wsPort: Number(location.port),
      wssPort: Number(location.port),
      forceTLS: false,
      enabledTransports: ['ws'],
      disableStats: true,
      channelAuthorization: { endpoint: '/api/broadcasting/auth', transport: 'ajax', headers: { Authorization: 'Bearer ' + token } },
    });
    setTimeout(() => reject(new Error('no subscription to ' + name + ' within 20 s')), 20000);
    channel = client.subscribe(name);
    channel.bind('pusher:subscription_succeeded', () => resolve());
    channel.bind('pusher:subscription_error', (error) => reject(new Error('subscription refused: ' + JSON.stringify(error))));
  });
  window.barePusher = {
    subscribed,
    answer: () => channel.bind('client-Ping', (data) => channel.trigger('client-Pong', data)),
    // One round trip, timed in the asking page.
    ping: (n) => new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error('no answer to ping ' + n + ' within 10 s')), 10000);
      const answered = (data) => {
        if (data.n !== n) return;
        channel.unbind('client-Pong', answered);
        resolve(performance.now() - started);
      };
      channel.bind('client-Pong', answered);
      const started = performance.now();
      channel.trigger('client-Ping', { n });
    }),
  };
`;

type BarePusher = { subscribed(key: string, token: string, channel: string): Promise<void>; answer(): void; ping(n: number): Promise<number> };

async function barePusherPage(browser: Browser, origin: string, script: string, email: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  // A document the stand-in itself served (its not-found answer, so that no app starts
  // in it): Chromium lets a page open a socket to the loopback host only when the page
  // came from there too.
  await page.goto(`${origin}/__sandbox/bench-page`);
  await page.addScriptTag({ content: script });
  const given = [loadSettings('dev').realtimeKey, await token(origin, email), `private-thread.${THREAD}`] as const;
  await page.evaluate(([key, bearer, channel]) => (window as unknown as { barePusher: BarePusher }).barePusher.subscribed(key, bearer, channel), given);
  return page;
}

/** Round trips of a client event between two browser pages' bare pusher-js clients: one asks, the other answers at once. */
async function pusherRoundTrips(origin: string): Promise<number[]> {
  const { js } = await bundleForBrowser(BARE_PUSHER);
  const browser = await launch();
  try {
    const asker = await barePusherPage(browser, origin, js, 'star@demo.test');
    const answerer = await barePusherPage(browser, origin, js, 'client@demo.test');
    await answerer.evaluate(() => (window as unknown as { barePusher: BarePusher }).barePusher.answer());
    const times: number[] = [];
    for (let n = 0; n < ROUND_TRIPS; n += 1) {
      times.push(await asker.evaluate((count) => (window as unknown as { barePusher: BarePusher }).barePusher.ping(count), n));
    }
    return times;
  } finally {
    await browser.close();
  }
}

async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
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
  const browser = await launch();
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
