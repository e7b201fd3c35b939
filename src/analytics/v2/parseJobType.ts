import { ValidatedJobType } from './enums';

// The names under which jobs arrive from the server, compared lower-cased and
// trimmed; inner blanks must match exactly.
const JOB_TYPE_OF_KEY: ReadonlyMap<string, ValidatedJobType> = new Map([
  ['attend event', ValidatedJobType.ATTEND_EVENT],
  ['attend events', ValidatedJobType.ATTEND_EVENT],
  ['guest speak', ValidatedJobType.GUEST_SPEAKING],
  ['guest presentation', ValidatedJobType.GUEST_SPEAKING],
  ['deliver speech', ValidatedJobType.GUEST_SPEAKING],
  ['run a skills clinic', ValidatedJobType.SKILLS_CLINIC],
  ['private coach', ValidatedJobType.SKILLS_CLINIC],
  ['be my brand', ValidatedJobType.BRAND_AMBASSADOR],
  ['appearance marketing campaign', ValidatedJobType.MARKETING_CAMPAIGN],
  ['social media post', ValidatedJobType.MARKETING_CAMPAIGN],
  ['social media posts', ValidatedJobType.MARKETING_CAMPAIGN],
  ['message for person', ValidatedJobType.VIDEO_MESSAGE],
  ['team announcement', ValidatedJobType.VIDEO_MESSAGE],
  ['video message', ValidatedJobType.VIDEO_MESSAGE],
]);

/** The validated job type of a free-text job-type name; any other name comes back exactly as given. */
export function parseJobType<T>(name: T): T | ValidatedJobType {
  if (typeof name !== 'string') return name;
  return JOB_TYPE_OF_KEY.get(name.trim().toLowerCase()) ?? name;
}
