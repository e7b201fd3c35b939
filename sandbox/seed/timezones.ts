// The time-zone names the server offers: every zone of the time-zone database that this
// Node knows, and UTC.
export const timezones: string[] = [...Intl.supportedValuesOf('timeZone'), 'UTC'].sort();
