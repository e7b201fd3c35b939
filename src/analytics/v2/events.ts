// Every analytics event of the vocabulary: its fixed name and its constructor
// arguments in order. The app raises 31 of them (the per-feature helpers); the
// others belong to the web site and dashboard and are kept so all share one model.
import { defineEvent } from './defineEvent';

/**
 * The order is the constructor's argument order, so inserting or moving a name shifts what
 * existing callers pass. new JobApplyEvent(12, 'Draft', undefined, ['Guest Speak ']) gives jobId
 * 12, jobStatus 'Draft', no jobCreatedAt, and jobType ['Guest Speaking']; a job type passed as a
 * plain string instead of an array would stay as it is.
 */
const defaultJobProperties = ['jobId', 'jobStatus', 'jobCreatedAt', 'jobType', 'jobValue', 'jobRegion', 'jobSubRegion'] as const;
const jobRest = ['jobType', 'jobValue', 'jobRegion', 'jobSubRegion'] as const;
/**
 * jobHead followed by jobRest gives the same names in the same order as defaultJobProperties; the
 * split lets an event put its own arguments between them. A field added to the default list has to
 * be added to one of these two as well to reach those events.
 */
const jobHead = ['jobId', 'jobStatus', 'jobCreatedAt'] as const;
/**
 * Twelve arguments: the three star counts sit between the head and the rest, and the talent's id
 * and name come last.
 */
const starSelection = [
  ...jobHead,
  'jobNumberOfStarsApplied',
  'jobNumberOfStarsRequired',
  'jobNumberOfStarsSelected',
  ...jobRest,
  'talentId',
  'talentName',
] as const;
const chatProperties = ['jobId', 'chatType'] as const;
/**
 * Arrays such as searchFields are held as given, not copied, so a list changed after the event is
 * built changes the event too.
 */
const searchAndRefineProperties = ['pageName', 'searchFields', 'filterFields', 'sortOptionApplied', 'countApplied'] as const;
const supportAndLearnProperties = ['pageName', 'clientSegment', 'jobType'] as const;
// Support-and-learn events keep the job type as the page gave it.
const keepJobType = { normaliseJobTypes: false } as const;

export const NotificationBellClickEvent = defineEvent('Notification Bell Click', ['unreadNotifications']);
export const NotificationTileClickEvent = defineEvent('Notification Tile Click', ['notificationName']);
/**
 * With an empty list the constructor assigns no properties, so any value handed to it is ignored
 * and the event carries its name alone.
 */
export const NotificationListingViewEvent = defineEvent('Notification Listing View', []);

export const LoginStartEvent = defineEvent('Login Start', []);
export const LoginCompleteEvent = defineEvent('Login Complete', []);

export const NavigationDashboardOpenEvent = defineEvent('Navigation Dashboard Open', []);
export const NavigationAppOpenEvent = defineEvent('Navigation App Open', []);
export const NavigationAppCloseEvent = defineEvent('Navigation App Close', []);
export const NavigationDashboardSideMenuClickEvent = defineEvent('Navigation Side Menu Click', [
  'navigationDashboardSideMenuItem',
]);
export const NavigationHeaderMenuClickEvent = defineEvent('Navigation Header Menu Click', ['navigationHeaderMenuItem']);
export const NavigationAppMenuClickEvent = defineEvent('Navigation App Menu Click', ['navigationAppMenuItem']);

/**
 * From here to JobPaymentInvoiceClickEvent the events take the same seven arguments, and the event
 * name is what tells them apart.
 */
export const JobApplyEvent = defineEvent('Job Apply', defaultJobProperties);
export const JobCommentAddEvent = defineEvent('Job Comment Add', defaultJobProperties);
export const JobCommentEditEvent = defineEvent('Job Comment Edit', defaultJobProperties);
/**
 * Text and class name order their words differently: 'Job Accept Package'. Renaming the class
 * leaves the records alone, renaming the text starts a new event in them.
 */
export const JobPackageAcceptEvent = defineEvent('Job Accept Package', defaultJobProperties);
export const JobTermsAcceptEvent = defineEvent('Job T&C Accept', defaultJobProperties);
export const JobTermsCancelEvent = defineEvent('Job T&C Cancel', defaultJobProperties);
export const JobBookingCompleteEvent = defineEvent('Job Booking Complete', defaultJobProperties);
export const JobOpenEvent = defineEvent('Job Open', defaultJobProperties);
export const JobEditEvent = defineEvent('Job Edit', defaultJobProperties);
export const JobVideoUploadEvent = defineEvent('Job Video Upload', defaultJobProperties);
export const JobSwipeRemoveEvent = defineEvent('Job Swipe Remove', defaultJobProperties);
export const JobEditBillingSaveClickEvent = defineEvent('Job Edit Billing Save Click', defaultJobProperties);
export const JobPaymentReceiptClickEvent = defineEvent('Job Payment Receipt Click', defaultJobProperties);
export const JobPaymentInvoiceClickEvent = defineEvent('Job Payment Invoice Click', defaultJobProperties);
/**
 * The reason is the fourth argument. Passing the default job arguments would put the job type
 * under jobWithdrawReason, unnormalised, and move each later value one property along; as the
 * values are typed unknown, that compiles.
 */
export const JobWithdrawEvent = defineEvent('Job Withdraw', [...jobHead, 'jobWithdrawReason', ...jobRest]);
export const JobDeclineEvent = defineEvent('Job Decline', [...jobHead, 'jobDeclineReason', ...jobRest]);
export const JobContactCopyEvent = defineEvent('Job Contact Copy', [...jobHead, 'contactInfoType', ...jobRest]);
export const JobReminderConfirmEvent = defineEvent('Job Reminder Confirm', [...jobHead, 'jobReminderType', ...jobRest]);
export const JobStarSelectEvent = defineEvent('Job Star Select', [
  ...jobHead,
  'jobStarAddedType',
  'talentId',
  'talentName',
  ...jobRest,
]);
/**
 * Without jobStarAddedType the later arguments stand one place earlier than in JobStarSelectEvent:
 * talentId is the fourth here, the fifth there.
 */
export const JobStarUnselectEvent = defineEvent('Job Star Unselect', [...jobHead, 'talentId', 'talentName', ...jobRest]);
export const JobStarSelectionConfirmEvent = defineEvent('Job Star Selection Confirm', starSelection);
export const JobDetailsConfirmEvent = defineEvent('Job Details Confirm', starSelection);
/**
 * There is no jobCreatedAt in this event and the three after it, so the third argument is already
 * the event's own value.
 */
export const JobChatOpenEvent = defineEvent('Job Chat Open', ['jobId', 'jobStatus', 'jobChatType']);
export const JobAdminNoteAddEvent = defineEvent('Job Admin Note Add', ['jobId', 'jobStatus', 'jobTotalNotesAdded']);
export const JobPdfDownloadEvent = defineEvent('Job PDF Download', ['jobId', 'jobStatus', 'jobPdfViewType']);
export const JobFileDownloadEvent = defineEvent('Job File Download', ['jobId', 'jobStatus', 'fileType', 'fileName']);

/**
 * chatType comes last here, but second in the chatProperties events below.
 */
export const ChatFileDownloadEvent = defineEvent('Chat File Download', ['jobId', 'fileType', 'fileName', 'chatType']);
export const ChatMessageSendEvent = defineEvent('Chat Message Send', chatProperties);
export const ChatMessageImageAddEvent = defineEvent('Chat Message Image Add', chatProperties);
export const ChatMessageFileAddEvent = defineEvent('Chat Message File Add', chatProperties);
export const ChatListingClickEvent = defineEvent('Chat Listing Click', chatProperties);
export const ChatCallClickEvent = defineEvent('Chat Call Click', chatProperties);
export const ChatOverviewViewEvent = defineEvent('Chat Overview View', chatProperties);

export const BookingFlowBeginEvent = defineEvent('BookingFlow Begin', []);
/**
 * jobTypeSelected is normalised like jobType when it is an array: ['Private Coach', 'Keynote']
 * becomes ['Skills Clinic', 'Keynote'].
 */
export const BookingFlowDraftSaveEvent = defineEvent('BookingFlow Draft Save', ['bookingFlowStage', 'jobTypeSelected']);
/**
 * The talent's name precedes the id, the reverse of the job events above; swapped values would be
 * accepted silently.
 */
export const BookingFlowStarShortlistEvent = defineEvent('BookingFlow Star Shortlist', [
  'jobTypeSelected',
  'talentName',
  'talentId',
]);
export const BookingFlowLoginStartEvent = defineEvent('BookingFlow Login Start', ['jobTypeSelected']);
export const BookingFlowLoginCompleteEvent = defineEvent('BookingFlow Login Complete', ['jobTypeSelected']);
export const BookingFlowStageEvent = defineEvent('BookingFlow Stage', ['bookingFlowStage', 'jobTypeSelected']);
export const BookingFlowExitEvent = defineEvent('BookingFlow Exit', ['bookingFlowStage', 'jobTypeSelected']);
export const BookingFlowCompleteEvent = defineEvent('BookingFlow Complete', [
  'jobTypeSelected',
  'shortlistedTalentNames',
  'shortlistedTalentIds',
  'budget',
]);
export const BookingFlowFaqOpenClickEvent = defineEvent('BookingFlow FAQ Open Click', ['bookingFlowStage', 'faqTitle']);
export const BookingFlowFaqExpandClickEvent = defineEvent('BookingFlow FAQ Expand Click', [
  'bookingFlowStage',
  'faqQuestion',
]);

export const SearchAndRefineEvent = defineEvent('Search and Refine', searchAndRefineProperties);
export const FilterApplyEvent = defineEvent('Filter Apply', searchAndRefineProperties);
export const JobsSortApplyEvent = defineEvent('Jobs Sort Apply', searchAndRefineProperties);
export const JobsFilterClearEvent = defineEvent('Jobs Filter Clear', searchAndRefineProperties);
export const SwipeToRefreshEvent = defineEvent('Swipe To Refresh', searchAndRefineProperties);
export const SearchApplyEvent = defineEvent('Search Apply', searchAndRefineProperties);
export const PaymentSearchEvent = defineEvent('Payments Search', searchAndRefineProperties);
/**
 * In this and the next three events the text says Requests or Bookings where the class name says
 * Job.
 */
export const JobPendingSearchEvent = defineEvent('Pending Requests Search', searchAndRefineProperties);
export const JobPublicSearchEvent = defineEvent('Public Requests Search', searchAndRefineProperties);
export const JobPrivateSearchEvent = defineEvent('Private Requests Search', searchAndRefineProperties);
export const JobBookedSearchEvent = defineEvent('Booked Bookings Search', searchAndRefineProperties);

/**
 * Leaving out keepJobType would switch the default normalisation on: ['guest speak'] would become
 * ['Guest Speaking'], where it now stays as given.
 */
export const SupportAndLearnEvent = defineEvent('Support and Learn', supportAndLearnProperties, keepJobType);
export const CurrencyConversionInfoClickEvent = defineEvent(
  'Currency Conversion Info Click',
  supportAndLearnProperties,
  keepJobType,
);
export const HelpIconClickEvent = defineEvent('Help Icon Click', supportAndLearnProperties, keepJobType);
export const MoreInfoIconClickEvent = defineEvent('More Info Icon Click', supportAndLearnProperties, keepJobType);
export const JobPaymentTermsClickEvent = defineEvent('Job Payment Terms Click', supportAndLearnProperties, keepJobType);
export const JobPaymentFAQClickEvent = defineEvent('Job Payment FAQ Click', supportAndLearnProperties, keepJobType);

export const ShareUrlClickEvent = defineEvent('Share Url Click', []);

/**
 * 'AccountSection' is one word here, unlike 'Account Section Click' and 'Account Section Edit';
 * both spellings are part of the fixed names.
 */
export const AccountSectionEvent = defineEvent('AccountSection', ['sectionName']);
export const AccountSectionClickEvent = defineEvent('Account Section Click', ['sectionName']);
export const AccountSectionEditEvent = defineEvent('Account Section Edit', ['sectionName']);
/**
 * The section comes first, then the tag, here and in the removal event.
 */
export const AccountTaggingElementAppliedEvent = defineEvent('Account Tagging Element Applied', ['sectionName', 'tagName']);
export const AccountTaggingElementRemovedEvent = defineEvent('Account Tagging Element Removed', ['sectionName', 'tagName']);
export const AccountProfileImageUploadEvent = defineEvent('Account Profile Image Upload', []);
export const AccountMediaImageUploadEvent = defineEvent('Account Media Image Upload', []);
export const AccountDeleteAccountClickEvent = defineEvent('Account Delete Account Click', []);

/**
 * The stage goes through unchecked as unknown: no enumeration in the vocabulary lists the
 * registration stages.
 */
export const RegistrationStageEvent = defineEvent('Registration Stage', ['stage']);
export const RegistrationExitEvent = defineEvent('Registration Exit', ['stage']);
// Takes no properties: a stage handed to it is dropped.
export const RegistrationCompleteEvent = defineEvent('Registration Complete', []);
/**
 * The text is in the past tense, 'Report Generated', though the class name is not.
 */
export const ReportGenerateEvent = defineEvent('Report Generated', ['reportName']);
