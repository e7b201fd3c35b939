/*
 * Turns actions on a job into tracked events. The helpers split a job record into default details,
 * optional details and region, and the functions here place those parts in the order each event
 * constructor expects. Events with the common seven arguments share one path; those with a reason,
 * chat type or file are assembled in their own functions. What finally leaves the app is narrowed
 * again by the tracking service's table.
 */
import { AnalyticsHelpers, asText, type AnyRecord } from './AnalyticsHelpers';
import * as V2 from './V2';

const { validateAnalyticsObject, getJobDefaultDetails, getJobOptionalDetails, getRegionDetails } = AnalyticsHelpers;

type Job = AnyRecord | null | undefined;

/**
 * These constructors share one argument order: id, status, creation time, type, value, region,
 * sub-region. A class with another order must not be added, since the arguments are passed by
 * position.
 */
type JobEventClass =
  | typeof V2.JobApplyEvent
  | typeof V2.JobCommentAddEvent
  | typeof V2.JobCommentEditEvent
  | typeof V2.JobPackageAcceptEvent
  | typeof V2.JobTermsAcceptEvent
  | typeof V2.JobOpenEvent;

// The seven job details of a record, or nothing without one.
function trackJobEvent(service: unknown, job: Job, EventClass: JobEventClass): void {
  if (!job) return;
  validateAnalyticsObject(service, (analytics) => {
    // The default and region details may be missing, hence the `?.` below; their arguments then
    // become undefined and the event goes out without those properties.
    const head = getJobDefaultDetails(job);
    const optional = getJobOptionalDetails(job);
    const region = getRegionDetails(job);
    analytics.track(
      new EventClass(
        head?.jobId,
        head?.jobStatus,
        head?.jobCreatedAt,
        optional.jobType,
        optional.jobValue,
        region?.jobRegion,
        region?.jobSubRegion,
      ),
    );
  });
}

/**
 * Unlike the shared path, this has no guard on the job: when no default details come back, the
 * event can still go out with the chat type alone.
 */
function opportunityChatOpenEvent(service: unknown, job: Job, participants: readonly unknown[] | null = []): void {
  validateAnalyticsObject(service, (analytics) => {
    const head = getJobDefaultDetails(job);
    analytics.track(new V2.JobChatOpenEvent(head?.jobId, head?.jobStatus, AnalyticsHelpers.getChatType(participants)));
  });
}

function opportunityApplyEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobApplyEvent);
}

// The reason sent is the decline's free-text comment, not its reason code.
function opportunityDeclineEvent(service: unknown, job: Job, decline?: AnyRecord | null): void {
  if (!job) return;
  validateAnalyticsObject(service, (analytics) => {
    const head = getJobDefaultDetails(job);
    const optional = getJobOptionalDetails(job);
    const region = getRegionDetails(job);
    // The reason is the fourth argument, between the creation time and the job type, which is why
    // `trackJobEvent` cannot build this event.
    analytics.track(
      new V2.JobDeclineEvent(
        head?.jobId,
        head?.jobStatus,
        head?.jobCreatedAt,
        asText(decline?.comment),
        optional.jobType,
        optional.jobValue,
        region?.jobRegion,
        region?.jobSubRegion,
      ),
    );
  });
}

function opportunityCommentAddEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobCommentAddEvent);
}

function opportunityCommentEditEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobCommentEditEvent);
}

function opportunityPackageAcceptEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobPackageAcceptEvent);
}

function opportunityTermsAcceptEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobTermsAcceptEvent);
}

function opportunityOpenEvent(service: unknown, job: Job): void {
  trackJobEvent(service, job, V2.JobOpenEvent);
}

/**
 * An omitted role counts as 'talent', while an explicit null is passed on to `getPDFUserType`.
 */
function opportunityPdfDownloadEvent(service: unknown, job: Job, role: string | null = 'talent'): void {
  validateAnalyticsObject(service, (analytics) => {
    const head = getJobDefaultDetails(job);
    analytics.track(new V2.JobPdfDownloadEvent(head?.jobId, head?.jobStatus, AnalyticsHelpers.getPDFUserType(role)));
  });
}

function opportunityFileDownloadEvent(service: unknown, job: Job, file: AnyRecord | null | undefined): void {
  // The file is required but the job is not: a missing id or status just leaves its property out.
  if (!file) return;
  validateAnalyticsObject(service, (analytics) => {
    const head = getJobDefaultDetails(job);
    // The string fallback keeps fileType and fileName in the payload when the record lacks them.
    // The chat download passes both values as they are, so an undefined one is dropped there.
    analytics.track(new V2.JobFileDownloadEvent(head?.jobId, head?.jobStatus, file.file_type ?? '', file.file_name ?? ''));
  });
}

export const OpportunityAnalytics = Object.freeze({
  opportunityChatOpenEvent,
  opportunityApplyEvent,
  opportunityDeclineEvent,
  opportunityCommentAddEvent,
  opportunityCommentEditEvent,
  opportunityPackageAcceptEvent,
  opportunityTermsAcceptEvent,
  opportunityOpenEvent,
  opportunityPdfDownloadEvent,
  opportunityFileDownloadEvent,
});
