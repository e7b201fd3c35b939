// The analytics vocabulary, read as one namespace: `import * as V2 from './V2'`.
export * from './v2/enums';
export * from './v2/records';
export * from './v2/events';
export { parseJobType } from './v2/parseJobType';
export type { AnalyticsEvent, EventClass, EventOf } from './v2/defineEvent';
