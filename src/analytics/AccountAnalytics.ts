import { AnalyticsHelpers } from './AnalyticsHelpers';
import * as V2 from './V2';

const { validateAnalyticsObject } = AnalyticsHelpers;

function accountSectionClickEvent(service: unknown, sectionName: string): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.AccountSectionClickEvent(sectionName)));
}

function accountSectionEditEvent(service: unknown, sectionName: string): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.AccountSectionEditEvent(sectionName)));
}

function accountProfileImageUploadEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.AccountProfileImageUploadEvent()));
}

function accountMediaImageUploadEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.AccountMediaImageUploadEvent()));
}

function accountDeleteAccountClickEvent(service: unknown): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.AccountDeleteAccountClickEvent()));
}

function AccountTaggingElementAppliedEvent(service: unknown, sectionName: string, tagName: string): void {
  validateAnalyticsObject(service, (analytics) =>
    analytics.track(new V2.AccountTaggingElementAppliedEvent(sectionName, tagName)),
  );
}

function AccountTaggingElementRemovedEvent(service: unknown, sectionName: string, tagName: string): void {
  validateAnalyticsObject(service, (analytics) =>
    analytics.track(new V2.AccountTaggingElementRemovedEvent(sectionName, tagName)),
  );
}

function RegistrationStageEvent(service: unknown, stage: string): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.RegistrationStageEvent(stage)));
}

// The stage is taken for symmetry with the other registration calls; it is not sent.
function RegistrationCompleteEvent(service: unknown, _stage?: string): void {
  validateAnalyticsObject(service, (analytics) => analytics.track(new V2.RegistrationCompleteEvent()));
}

export const AccountAnalytics = Object.freeze({
  accountSectionClickEvent,
  accountSectionEditEvent,
  accountProfileImageUploadEvent,
  accountMediaImageUploadEvent,
  accountDeleteAccountClickEvent,
  AccountTaggingElementAppliedEvent,
  AccountTaggingElementRemovedEvent,
  RegistrationStageEvent,
  RegistrationCompleteEvent,
});
