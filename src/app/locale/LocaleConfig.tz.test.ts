// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakeDeviceInfo, type FakeDeviceValues } from '../../platform/device/fake';
import { setAppStore } from '../store/appStore';
import { LocaleConfig, type TimedRecord, type TranslationTable } from './LocaleConfig';

/**
 * `international_module` may be a number because the module counts as on for true and for 1.
 */
type ConfigState = {
  translations: TranslationTable | null;
  appConfig: { international_module: boolean | number } | null;
};

/**
 * The store stub reads this variable at each getState call, so a test can replace the slice midway
 * and the next LocaleConfig call sees it.
 */
let config: ConfigState;

/**
 * Builds the whole slice anew from the defaults and does not merge with the current one: passing
 * only translations also switches the international module back off.
 */
function setConfig(overrides: Partial<ConfigState> = {}): void {
  config = { translations: null, appConfig: { international_module: false }, ...overrides };
}

/**
 * Starts from Sydney and AU at each call, so setDevice({ country: 'US' }) keeps the Sydney zone
 * but drops values set by an earlier call.
 */
function setDevice(values: Partial<FakeDeviceValues> = {}): void {
  installPlatform({ device: createFakeDeviceInfo({ timeZone: 'Australia/Sydney', country: 'AU', ...values }) });
}

function internationalOn(): void {
  setConfig({ appConfig: { international_module: true } });
}

/**
 * Has no `utc_date`, so handleTzDate falls back to noon of `date` in Sydney unless a test adds the
 * instant.
 */
function aBooking(fields: Partial<TimedRecord> = {}): TimedRecord {
  return { timezone: 'Australia/Sydney', date: '2024-03-05', ...fields };
}

beforeEach(() => {
  setConfig();
  setDevice();
  // The stub offers nothing but getState with a config slice, hence the casts; code that reads
  // another slice or dispatches would fail here.
  setAppStore({ getState: () => ({ config }) } as never, {} as never);
});

afterEach(() => {
  resetPlatform();
  // Restores the clock here and not in the tests that fake it, so a failing expectation cannot
  // leave a frozen date behind.
  vi.useRealTimers();
});

describe('translate', () => {
  it('shows the key itself before the translations have loaded and without a fallback table', () => {
    expect(LocaleConfig.translate('Discover')).toBe('Discover');
  });

  it('looks the key up in the fallback table only while no translations are loaded', () => {
    expect(LocaleConfig.translate('Discover', { Discover: 'Explore' })).toBe('Explore');
    setConfig({ translations: { Discover: 'Find work' } });
    expect(LocaleConfig.translate('Discover', { Discover: 'Explore' })).toBe('Find work');
  });

  // An empty translation is a real entry and must not fall back to the key. The 'constructor' row
  // guards against a plain property lookup, which would find the function inherited from
  // Object.prototype.
  it.each([
    ['an entry that is the empty text', { Client: '' }, 'Client', ''],
    ['a key the table does not hold', { Client: 'My Details' }, 'Bookings', 'Bookings'],
    ['a key that only the object prototype has', { Client: 'My Details' }, 'constructor', 'constructor'],
  ])('handles %s', (_case, translations, key, expected) => {
    setConfig({ translations });
    expect(LocaleConfig.translate(key)).toBe(expected);
  });
});

describe('translateByReplacing', () => {
  it('leaves the text as it is until the translations have loaded', () => {
    expect(LocaleConfig.translateByReplacing('Request declined successfully.', 'Request')).toBe(
      'Request declined successfully.',
    );
    expect(LocaleConfig.translateByReplacing()).toBe('');
  });

  // In the last row a plain string replacement would expand "$&" to the matched text and give
  // "Event $1 Duration"; the translation has to go in literally.
  it.each([
    ['the key', 'Event Duration', 'Event', { Event: 'Gig' }, 'Gig Duration'],
    ['only the first of two occurrences', 'requests and requests', 'requests', { requests: 'jobs' }, 'jobs and requests'],
    ['nothing for a key without a translation', 'Event Duration', 'Event', { Request: 'Job' }, 'Event Duration'],
    ['a translation holding "$&" as written', 'Event Duration', 'Event', { Event: '$& $1' }, '$& $1 Duration'],
  ])('replaces %s', (_case, text, key, translations, expected) => {
    setConfig({ translations });
    expect(LocaleConfig.translateByReplacing(text, key)).toBe(expected);
  });
});

describe('date patterns', () => {
  // 5 March 2024 was a Tuesday; 03:07 UTC is 2:07 pm in Sydney (daylight time, +11).
  const fileRecord = aBooking({ utc_date: '2024-03-05T03:07:00Z' });

  // Month-first patterns apply to exactly 'US'; an unknown country (null) gets day-first like the
  // others. The file format needs the record with a UTC instant, since a record without one would
  // show noon, not 2:07 pm.
  it.each([
    ['AU', '5-Mar-2024', 'Tuesday 05 March', '5 Mar. 2:07 pm'],
    ['GB', '5-Mar-2024', 'Tuesday 05 March', '5 Mar. 2:07 pm'],
    [null, '5-Mar-2024', 'Tuesday 05 March', '5 Mar. 2:07 pm'],
    ['US', 'Mar-5-2024', 'Tuesday March 05', 'Mar 5. 2:07 pm'],
  ])('on a device in %s', (country, booking, chat, file) => {
    setDevice({ country });
    const { bookingFormat, chatFormat, fileFormat } = LocaleConfig.dateFormatObject();
    expect(LocaleConfig.handleTzDate(aBooking({ complete_by_date: '2024-03-05' }), 'complete_by_date', bookingFormat)).toBe(booking);
    expect(LocaleConfig.handleTzDate(aBooking(), 'date', chatFormat)).toBe(chat);
    expect(LocaleConfig.handleTzDate(fileRecord, 'date', fileFormat)).toBe(file);
  });

  it('follows a change of the device country at the next call', () => {
    setDevice({ country: 'US' });
    expect(LocaleConfig.dateFormatObject().bookingFormat).toBe('MMM-D-YYYY');
    setDevice({ country: 'AU' });
    expect(LocaleConfig.dateFormatObject().bookingFormat).toBe('D-MMM-YYYY');
  });

  // Covers the edges of the 12-hour clock: hour 0 is written as 12 am, and hour 12 is already pm
  // because am requires an hour below 12. The seconds of 23:05:09 are dropped, not rounded.
  it.each([
    ['00:07:00', '12:07 am'],
    ['11:59:00', '11:59 am'],
    ['12:00:00', '12:00 pm'],
    ['23:05:09', '11:05 pm'],
  ])('writes the time %s as %s', (time, shown) => {
    expect(LocaleConfig.handleTzTime(aBooking({ arrival_time: time }), 'arrival_time')).toBe(shown);
  });
});

describe('currencyFormatter', () => {
  // With no fraction digits, 1234.5 rounds up to 1,235. The code is upper-cased before the AUD
  // check, so 'aud' also ends up with the US dollar formatter and its plain "$".
  it.each([
    ['AUD', '$1,235'],
    ['USD', '$1,235'],
    ['GBP', '£1,235'],
    ['aud', '$1,235'],
    ['EUR', '€1,235'],
  ])('shows 1234.5 in %s as %s', (code, shown) => {
    expect(LocaleConfig.currencyFormatter(code).format(1234.5)).toBe(shown);
  });

  // The first device currency wins, and an empty list ends at USD. Null and a missing argument
  // take the same path.
  it.each([
    [['GBP', 'EUR'], '£1,235'],
    [['AUD'], '$1,235'],
    [[], '$1,235'],
  ])('without a code takes the device currency %j', (currencies, shown) => {
    setDevice({ currencies });
    expect(LocaleConfig.currencyFormatter().format(1234.5)).toBe(shown);
    expect(LocaleConfig.currencyFormatter(null).format(1234.5)).toBe(shown);
  });

  // Intl.NumberFormat throws a RangeError for a code that isn't three letters; that error alone is
  // turned into the formatter without a currency.
  it('shows the bare amount for a code that is no currency code, instead of failing', () => {
    expect(LocaleConfig.currencyFormatter('points').format(1234.5)).toBe('1,235');
  });
});

describe('zone names', () => {
  // Noon on 5 March in Sydney (+11) is 01:00 UTC, which is 20:00 on 4 March in New York (-5), so
  // the day shifts along with the name. Port_of_Spain shows that just the first underscore is
  // replaced.
  it.each([
    ['Australia/Sydney', '5-Mar-2024 (Australia/Sydney)'],
    ['America/New_York', '4-Mar-2024 (America/New York)'],
    ['America/Port_of_Spain', '4-Mar-2024 (America/Port of_Spain)'],
    ['UTC', '5-Mar-2024 (UTC)'],
  ])('follow the date in %s while the international module is on', (zone, shown) => {
    internationalOn();
    expect(LocaleConfig.handleTzDate(aBooking(), 'date', 'D-MMM-YYYY', zone)).toBe(shown);
  });

  // The switch affects the name alone: the date is still converted to New York and reads 4 March.
  it('are left out while the international module is off', () => {
    expect(LocaleConfig.handleTzDate(aBooking(), 'date', 'D-MMM-YYYY', 'America/New_York')).toBe('4-Mar-2024');
    expect(LocaleConfig.handleTzTime(aBooking({ arrival_time: '14:30:00' }), 'arrival_time')).toBe('2:30 pm');
  });

  it('count the module as on when it is stored as 1', () => {
    setConfig({ appConfig: { international_module: 1 } });
    expect(LocaleConfig.handleTzTime(aBooking({ arrival_time: '14:30:00' }), 'arrival_time')).toBe(
      '2:30 pm (Australia/Sydney)',
    );
  });
});

describe('handleTzTime', () => {
  // In March Sydney is at +11 and Perth at +8, so 14:30 becomes 11:30.
  it('shows the time in the record zone, then in another zone with its name', () => {
    internationalOn();
    const booking = aBooking({ arrival_time: '14:30:00' });
    expect(LocaleConfig.handleTzTime(booking, 'arrival_time')).toBe('2:30 pm (Australia/Sydney)');
    expect(LocaleConfig.handleTzTime(booking, 'arrival_time', 'Australia/Perth')).toBe('11:30 am (Australia/Perth)');
  });

  // Sydney leaves daylight time (+11) for standard time (+10) on 7 April 2024.
  it.each([
    ['the day before the change', '2024-04-06', '3:30 am'],
    ['the day of the change', '2024-04-07', '4:30 am'],
    ['a winter day', '2024-06-14', '4:30 am'],
  ])('reads the time of day on the record day: %s', (_case, date, shown) => {
    // Today is set to January, when Sydney is at +11. Using today's offset would give 3:30 am in
    // each row; 4:30 am appears only if the record's own day sets the offset (14:30 minus 10
    // hours). Faking just Date leaves the other timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-15T00:00:00Z'));
    expect(LocaleConfig.handleTzTime(aBooking({ date, arrival_time: '14:30:00' }), 'arrival_time', 'UTC')).toBe(shown);
  });

  // The day comes from the clock as seen in the record's zone; in June Sydney is at +10, so 14:30
  // is 4:30 am UTC.
  it('reads a record without a day on the current day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-14T00:00:00Z'));
    expect(LocaleConfig.handleTzTime(aBooking({ date: null, arrival_time: '14:30:00' }), 'arrival_time', 'UTC')).toBe(
      '4:30 am',
    );
  });

  // An empty zone differs from a missing one: undefined is replaced by the record's zone and would
  // add its name, while '' counts as given and leaves the time unconverted and unnamed.
  it('shows the time in the record zone, without a name, for a zone that is empty', () => {
    internationalOn();
    expect(LocaleConfig.handleTzTime(aBooking({ arrival_time: '14:30:00' }), 'arrival_time', '')).toBe('2:30 pm');
  });

  // The rows stop at different steps: 'soon' fails the time pattern, whereas 25:00:00 matches it
  // and is refused when the date is built, as is the unknown zone.
  it.each([
    ['no record', undefined],
    ['no time', aBooking()],
    ['a null time', aBooking({ arrival_time: null })],
    ['an hour out of range', aBooking({ arrival_time: '25:00:00' })],
    ['a text that is no time', aBooking({ arrival_time: 'soon' })],
    ['an unknown zone', aBooking({ timezone: 'Mars/Olympus', arrival_time: '14:30:00' })],
  ])('gives nothing for %s', (_case, record) => {
    expect(LocaleConfig.handleTzTime(record, 'arrival_time')).toBeUndefined();
  });
});

describe('handleTzDate', () => {
  // The event starts at 09:00 on 6 March in Sydney; the booking was completed on 20 March.
  const booking = aBooking({
    date: '2024-03-06',
    utc_date: '2024-03-05T22:00:00Z',
    complete_by_date: '2024-03-12',
    completed_date: '2024-03-20 10:15:00',
  });

  it('shows the event date from its UTC instant in the zone', () => {
    expect(LocaleConfig.handleTzDate(booking, 'date', 'D-MMM-YYYY')).toBe('6-Mar-2024');
    // Noon of the record's own day would be 01:00 UTC on 6 March, so the 5 proves that the instant
    // was used.
    expect(LocaleConfig.handleTzDate(booking, 'date', 'D-MMM-YYYY', 'UTC')).toBe('5-Mar-2024');
  });

  // fromISO does not accept a blank between day and time, so this form is read by the fromSQL
  // attempt that follows.
  it('reads the UTC instant in the server form with a blank', () => {
    const sqlForm = { ...booking, utc_date: '2024-03-05 22:00:00' };
    expect(LocaleConfig.handleTzDate(sqlForm, 'date', 'D-MMM-YYYY', 'UTC')).toBe('5-Mar-2024');
  });

  // `completed_date` carries a time as well, but its leading day alone is read and placed at noon
  // in the record's zone.
  it.each([
    ['complete_by_date', '12-Mar-2024'],
    ['completed_date', '20-Mar-2024'],
  ])('shows %s by its own day, not by the event instant', (field, shown) => {
    expect(LocaleConfig.handleTzDate(booking, field, 'D-MMM-YYYY')).toBe(shown);
  });

  // Noon in Sydney is 01:00 UTC: 15:00 the same day in Kiritimati (+14), but 17:00 the day before
  // in Los Angeles (-8).
  it('takes the day at noon in the record zone when there is no UTC instant', () => {
    const noon = aBooking({ date: '2024-03-05' });
    expect(LocaleConfig.handleTzDate(noon, 'date', 'D-MMM-YYYY', 'Pacific/Kiritimati')).toBe('5-Mar-2024');
    expect(LocaleConfig.handleTzDate(noon, 'date', 'D-MMM-YYYY', 'America/Los_Angeles')).toBe('4-Mar-2024');
  });

  // Null is not replaced by the record's zone as undefined is, so there is no zone to show the
  // date in. 2024-13-45 has the right digits and is rejected only when the date is built.
  it.each([
    ['no record', undefined, 'date', undefined],
    ['a field the record lacks', booking, 'end_date', undefined],
    ['a null zone', booking, 'date', null],
    ['a record without a zone and no zone given', { date: '2024-03-05' }, 'date', undefined],
    ['a day that is no date', aBooking({ date: '2024-13-45' }), 'date', undefined],
  ])('gives nothing for %s', (_case, record, field, zone) => {
    expect(LocaleConfig.handleTzDate(record, field, 'D-MMM-YYYY', zone)).toBeUndefined();
  });
});

describe('handleTzDateDifferent', () => {
  // Noon on 5 March in Sydney is 5 March in Perth but still 4 March in Los Angeles.
  const booking = aBooking({ date: '2024-03-05', utc_date: '2024-03-05T22:00:00Z' });

  // The same arguments give true in the first row below, so the false comes from the switch and
  // not from the days.
  it('is always no while the international module is off', () => {
    expect(LocaleConfig.handleTzDateDifferent(booking, 'America/Los_Angeles', 'date')).toBe(false);
  });

  // The two sources disagree on purpose of the check: `date` is 5 March, while the instant is
  // already 09:00 on 6 March in Sydney. Against UTC the instant is still 5 March, hence true; noon
  // of `date` would fall on 5 March in both zones and give false. Brisbane (+10) reads 08:00 on 6
  // March, the same day.
  it.each([
    ['the field day', 'date', 'America/Los_Angeles', true],
    ['the field day', 'date', 'Australia/Perth', false],
    ['the UTC instant', undefined, 'UTC', true],
    ['the UTC instant', undefined, 'Australia/Brisbane', false],
  ])('compares %s between the zone and the record zone (%s, %s)', (_case, field, zone, expected) => {
    internationalOn();
    expect(LocaleConfig.handleTzDateDifferent(booking, zone, field)).toBe(expected);
  });

  it('compares with the device zone when no zone is given', () => {
    internationalOn();
    setDevice({ timeZone: 'America/Los_Angeles' });
    expect(LocaleConfig.handleTzDateDifferent(booking, undefined, 'date')).toBe(true);
    // With neither a field nor a UTC instant there is nothing to compare, and the answer is false
    // even though the zones differ.
    expect(LocaleConfig.handleTzDateDifferent(aBooking({ utc_date: null }))).toBe(false);
  });
});

describe('timezoneDifferent', () => {
  it('is always no while the international module is off', () => {
    expect(LocaleConfig.timezoneDifferent('Europe/London', 'Australia/Sydney')).toBe(false);
  });

  // Offsets play no part: two zone names that share the same clock still count as different.
  it('compares the zones as texts, the device zone standing in for a missing user zone', () => {
    internationalOn();
    expect(LocaleConfig.timezoneDifferent('Europe/London', 'Australia/Sydney')).toBe(true);
    expect(LocaleConfig.timezoneDifferent('Australia/Sydney')).toBe(false);
    expect(LocaleConfig.timezoneDifferent('Europe/London')).toBe(true);
  });
});
