// The guard and the record readers that the per-feature analytics functions share.
// Records come from the server, so every field is read defensively.
import { Constants } from '../app/constants/Constants';
import { capitaliseString } from '../app/utils/StringFunctions';
import type { AnalyticsService } from './AnalyticsService';
import { ChatType, PdfViewType } from './v2/enums';

/** A server record as the analytics functions read it: only the fields they touch matter. */
export type AnyRecord = { readonly [field: string]: unknown };

/** The job properties read from a request or booking record. */
export type JobDetails = {
  jobId?: unknown;
  jobStatus?: string;
  jobCreatedAt?: unknown;
  jobType?: unknown[];
  jobValue?: string;
  jobRegion?: string;
  jobSubRegion?: string;
};

const userRoles = [
  Constants.userTypes.admin,
  Constants.userTypes.talent,
  Constants.userTypes.manager,
  Constants.userTypes.client,
] as const;

function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object';
}

/** A value as text: texts unchanged, numbers in decimals, null as "null"; missing as the empty text. */
export function asText(value: unknown): string {
  if (value === undefined) return '';
  if (value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

function isTrackingService(service: unknown): service is AnalyticsService {
  return isRecord(service) && typeof service.track === 'function';
}

function validateAnalyticsObject(service: unknown, body?: (service: AnalyticsService) => void): void {
  if (isTrackingService(service) && body) body(service);
}

function getRegionDetails(job: unknown): Pick<JobDetails, 'jobRegion' | 'jobSubRegion'> | undefined {
  if (!isRecord(job) || !isRecord(job.region)) return undefined;
  return { jobRegion: asText(job.region.name), jobSubRegion: asText(job.region.timezone) };
}

function getJobDefaultDetails(job: unknown): Pick<JobDetails, 'jobId' | 'jobStatus' | 'jobCreatedAt'> | undefined {
  if (!isRecord(job)) return undefined;
  return { jobId: job.id ?? '', jobStatus: asText(job.status), jobCreatedAt: job.created_at ?? '' };
}

// A null list of event types sends neither the types nor the value; a missing one, an empty list.
function getJobOptionalDetails(job: unknown): Pick<JobDetails, 'jobType' | 'jobValue'> {
  if (!isRecord(job) || job.opportunities === null) return {};
  const opportunities = Array.isArray(job.opportunities) ? (job.opportunities as unknown[]) : [];
  return {
    jobType: opportunities.map((entry) => (isRecord(entry) ? entry.database_name : undefined)),
    jobValue: asText(job.budget_per_star_as_user_rate),
  };
}

function getPDFUserType(role?: string | null): PdfViewType {
  switch (role) {
    case Constants.userTypes.client:
      return PdfViewType.CLIENT_VIEW;
    case Constants.userTypes.manager:
      return PdfViewType.MANAGER_VIEW;
    case Constants.userTypes.admin:
      return PdfViewType.ADMIN_VIEW;
    default:
      return PdfViewType.TALENT_VIEW;
  }
}

// Role sets, written in the order admin, talent, manager, client.
const CHAT_TYPE_OF_ROLES: ReadonlyMap<string, ChatType> = new Map([
  ['admin,talent,manager,client', ChatType.ADMIN_TALENT_MANAGER_CLIENT],
  ['admin,talent,manager', ChatType.ADMIN_TALENT_MANAGER],
  ['admin,talent,client', ChatType.ADMIN_TALENT_CLIENT],
  ['admin,talent', ChatType.ADMIN_TALENT],
  ['admin,client', ChatType.ADMIN_CLIENT],
  ['admin,manager', ChatType.ADMIN_MANAGER],
]);

function getChatType(participants?: readonly unknown[] | null): ChatType | undefined {
  if (!Array.isArray(participants)) return undefined;
  const roles = new Set(participants.map((participant) => (isRecord(participant) ? participant.role : undefined)));
  const present = userRoles.filter((role) => roles.has(role));
  return CHAT_TYPE_OF_ROLES.get(present.join(','));
}

// The notification list names a type the same way: underscores become blanks, words capitalised.
function notificationTypeName(type: unknown): unknown {
  if (typeof type !== 'string' || type === '') return type;
  return capitaliseString(type.replaceAll('_', ' '));
}

function getNotificationDefaultDetails(notification: unknown): { notificationName: unknown } {
  const label = isRecord(notification) ? notification.short_label : undefined;
  if (typeof label === 'string' && label !== '') return { notificationName: capitaliseString(label) };
  return { notificationName: notificationTypeName(isRecord(notification) ? notification.notif_type : undefined) };
}

export const AnalyticsHelpers = Object.freeze({
  userRoles,
  validateAnalyticsObject,
  getRegionDetails,
  getJobDefaultDetails,
  getJobOptionalDetails,
  getPDFUserType,
  getChatType,
  getNotificationDefaultDetails,
});
