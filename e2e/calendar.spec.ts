/*
 * Exercises the bookings calendar in two ways: as data saved in the browser, and as a picture in
 * the kit gallery. The first test calls the save through functions the bundled script puts on
 * window, then compares the downloaded text, the IndexedDB events and the stored map across two
 * saves. The second opens a development bundle at the gallery and steps the page's clock by hand
 * to measure the moving parts. The clock, the listeners and the replaced window.open all have to
 * be in place before that page loads.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { bundleForBrowser, openWithBundle } from './support/bundle';

const shot = (name: string) => `artifacts/kit/${name}.png`;

// The save run over the browser's own calendar (IndexedDB) and preference store.
const calendarEntry = `
import { installWebPlatform } from './src/platform/web';
import { platform } from './src/platform';
import { setCalendarEvents } from './src/ui/components/bookingsCalendar/setCalendarEvents';

installWebPlatform({ versionName: '1.0.0', buildNumber: '1', networkProbeUrl: '/api/public_settings' });
const bookings = [1, 2, 3].map((id) => ({ id, name: 'Booking ' + id, date: '2024-05-0' + id, utc_date: '2024-05-0' + id + 'T09:00:00Z' }));

async function storedEvents() {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('app.deviceCalendar', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return new Promise((resolve, reject) => {
    const request = db.transaction('events').objectStore('events').getAll();
    request.onsuccess = () => { db.close(); resolve(request.result); };
    request.onerror = () => reject(request.error);
  });
}

Object.assign(window, {
  saveBookings: () => setCalendarEvents(bookings, 'Tandrell'),
  storedEvents,
  storedMap: () => platform.preferences.get('booking'),
});
`;

/**
 * The shape window is cast to inside evaluate; the script is a string, so a change there has to be
 * repeated here by hand. storedMap gives the raw JSON text, or null when there is no value.
 */
type CalendarPage = {
  saveBookings(): Promise<void>;
  storedEvents(): Promise<{ id: string; title: string; startDate: string; endDate: string }[]>;
  storedMap(): Promise<string | null>;
};

async function downloadedText(page: Page, save: () => Promise<void>): Promise<{ name: string; text: string }> {
  // The wait for the download is registered before save() is called, because array items are
  // evaluated in order. Awaiting the save first could miss a download that starts while it runs.
  const [download] = await Promise.all([page.waitForEvent('download'), save()]);
  // path() resolves once the download has finished. Playwright removes the file when the browser
  // context closes, so the text is read straight away.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, 'utf8') };
}

test('saving to the browser calendar keeps one event per booking across reloads, and downloads them as .ics', async ({ page }) => {
  const bundle = await bundleForBrowser(calendarEntry);
  await openWithBundle(page, bundle);

  const first = await downloadedText(page, () => page.evaluate(() => (window as unknown as CalendarPage).saveBookings()));
  expect(first.name).toBe('bookings.ics');
  // The dot does not match a carriage return, and $ with the m flag matches just before one, so
  // the titles come out without the \r of the file's line endings.
  expect(first.text.match(/^SUMMARY:.*$/gm)).toEqual(['SUMMARY:Tandrell: Booking 1', 'SUMMARY:Tandrell: Booking 2', 'SUMMARY:Tandrell: Booking 3']);
  // Booking 1 has only a start, 2024-05-01T09:00:00Z. The end at 11:00 therefore comes from the
  // save itself, which gives the event two hours.
  expect(first.text).toContain('DTSTART:20240501T090000Z\r\nDTEND:20240501T110000Z\r\n');
  await expect(page.getByTestId('snackbar')).toContainText('3 events added to the calendar');
  const firstIds = (await page.evaluate(() => (window as unknown as CalendarPage).storedEvents())).map((event) => event.id);

  // A new page of the same origin: the calendar and the map of saved events are still there.
  await openWithBundle(page, bundle);
  expect(await page.evaluate(() => (window as unknown as CalendarPage).storedEvents())).toHaveLength(3);
  // The text is not needed this time, but waiting for the download and the save keeps the reads
  // below from running too early.
  await downloadedText(page, () => page.evaluate(() => (window as unknown as CalendarPage).saveBookings()));

  const events = await page.evaluate(() => (window as unknown as CalendarPage).storedEvents());
  expect(events.map((event) => event.title).sort()).toEqual(['Tandrell: Booking 1', 'Tandrell: Booking 2', 'Tandrell: Booking 3']);
  // The second save replaces the events: there are still three titles, not six, and none of the
  // first ids is left.
  expect(events.some((event) => firstIds.includes(event.id))).toBe(false);
  // Should the map be missing, the fallback makes it an empty list, which then fails plainly
  // against the three event ids.
  const map = JSON.parse((await page.evaluate(() => (window as unknown as CalendarPage).storedMap())) ?? '[]') as { id: string }[];
  expect(map.map((entry) => entry.id).sort()).toEqual(events.map((event) => event.id).sort());
});

/**
 * The returned array keeps filling after the return, so it is worth reading only at the end of a
 * test. Listeners, init script and route all come before the page is opened, so that start-up is
 * covered as well.
 */
async function openGallery(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.addInitScript(() => {
    // Hand-offs to other apps are recorded instead of opening tabs.
    const opened: string[] = [];
    // The comma expression records the address and returns null, the same result window.open gives
    // when no window could be opened.
    Object.assign(window, { openedUrls: opened, open: (url: string) => (opened.push(url), null) });
  });
  await page.route('https://bundle.test/api/**', (route) => route.fulfill({ status: 200, json: {} }));
  const development = await bundleForBrowser("import './src/index';", { env: { DEV: true, PROD: false, MODE: 'development' } });
  await openWithBundle(page, development, { url: 'https://bundle.test/#gallery', body: '<div id="root" style="height:100vh"></div>' });
  await expect(page.getByTestId('gallery')).toBeVisible();
  // Text widths depend on the font, so the measurements and screenshots have to wait until the
  // fonts have loaded.
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

test('the rows, the bookings calendar and the map look finished in the kit gallery', async ({ page }) => {
  await page.setViewportSize({ width: 480, height: 2400 });
  // Motion is measured on the page's own clock, moved by the test: a busy machine cannot skew it.
  await page.clock.install();
  const problems = await openGallery(page);

  const cells = page.getByTestId('gallery.cells');
  await cells.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.threadCell.1.title')).toHaveText('Corinne Marsh, Marcus Kell, Tandrell Admin');
  await cells.screenshot({ path: shot('cells') });

  // The banner's text runs across it at the speed of one pass (banner and text) in 13.5 s.
  const blurb = page.getByTestId('gallery.stickyCell.text');
  const left = () => blurb.evaluate((element) => element.getBoundingClientRect().left);
  const widths = await blurb.evaluate((element) => [element.getBoundingClientRect().width, element.parentElement!.getBoundingClientRect().width]);
  // The clock can only be paused at a moment still ahead, and the 2000 ms leave room for the time
  // between reading it and pausing it. From here the page's time moves only through runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  const before = await left();
  await page.clock.runFor(1000);
  const moved = before - (await left());
  // One pass covers the text's width plus the banner's. With a text of 900 px in a banner of 450
  // px, that is 1350 / 13.5 = 100 px in the second measured, and a difference of less than 5 px is
  // accepted.
  const expected = (widths[0]! + widths[1]!) / 13.5;
  // Catches a banner that stands still, which the condition below would let through because it
  // compares only positive movement.
  expect(moved).not.toBe(0);
  // A pass may wrap round inside the second measured; otherwise the text moved one second's
  // way, give or take the last frame.
  if (moved > 0) expect(Math.abs(moved - expected)).toBeLessThan(expected * 0.05);
  await page.getByTestId('gallery.stickyCell').screenshot({ path: shot('sticky-cell') });

  const frame = page.getByTestId('gallery.calendarView.frame');
  await frame.scrollIntoViewIfNeeded();
  await frame.screenshot({ path: shot('calendar-closed') });
  const calendar = page.getByTestId('gallery.calendarView.calendar');
  await expect(calendar).toBeHidden();
  await page.getByTestId('gallery.calendarView.toggle').click();
  await page.clock.runFor(200);
  // Taken 200 ms after the tap, while the calendar should still be sliding. Both limits are
  // exclusive, so one that jumped straight to its final 60 px fails.
  const midway = await calendar.evaluate((element) => parseFloat(getComputedStyle(element).bottom));
  expect(midway).toBeGreaterThan(-1000);
  expect(midway).toBeLessThan(60);
  // Together with the 200 ms above this makes 650 ms, the same time the closing is given below.
  await page.clock.runFor(450);
  await expect(calendar).toHaveCSS('bottom', '60px');
  await frame.screenshot({ path: shot('calendar-open') });
  await page.getByTestId('gallery.calendarView.toggle').click();
  await page.clock.runFor(650);
  await expect(calendar).toBeHidden();
  // Nothing after this measures motion. Left paused, the page's timers would wait for a runFor
  // that does not come.
  await page.clock.resume();

  const maps = page.getByTestId('gallery.mapLocation');
  await maps.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.mapLocation.directions.map.coordinates')).toHaveText('37.8149° S, 144.9665° E');
  await maps.screenshot({ path: shot('map-location') });
  await page.getByText('SHOW DIRECTIONS IN MAPS').click();
  // The label shows the southern latitude as a letter, but the link needs the signed number:
  // -37.8149, an encoded comma, then 144.9665. Comparing the whole list also shows that one tap
  // opened exactly one address.
  expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
    'https://www.google.com/maps/dir/?api=1&destination=-37.8149%2C144.9665&travelmode=driving',
  ]);

  expect(problems).toEqual([]);
});
