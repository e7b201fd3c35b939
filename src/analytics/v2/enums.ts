// The analytics vocabulary's enumerations. The text value, never the member name,
// is what records carry and what the service receives.

export const Environment = {
  LOCAL: 'local',
  DEVELOPMENT: 'development',
  STAGING_ULVEX: 'staging_ulvex',
  STAGING_MARKETPLACE: 'staging_marketplace',
  PRODUCTION_ULVEX: 'production_ulvex',
  PRODUCTION_MARKETPLACE: 'production_marketplace',
} as const;
/**
 * The type shares the object's name: the object serves as a value, the type as the union of its
 * texts. Because of as const that union is 'local' | 'development' and so on, so a member added
 * above joins the type by itself. The enumerations below follow the same pattern.
 */
export type Environment = (typeof Environment)[keyof typeof Environment];

export const PlatformType = {
  TANDRELL_WEB_SITE: 'Tandrell Web Site',
  TANDRELL_DASHBOARD: 'Tandrell Dashboard',
  TANDRELL_MOBILE: 'Tandrell Mobile',
  ULVEX_DASHBOARD: 'Ulvex Dashboard',
  ULVEX_MOBILE: 'Ulvex Mobile',
} as const;
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];

export const UserType = {
  CLIENT: 'Client',
  ADMIN: 'Admin',
  MANAGER: 'Manager',
  TALENT: 'Talent',
  UNKNOWN: 'Unknown',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

/**
 * Of the two user record classes, AdminUser alone has an adminSubType field; a StandardUser has no
 * place for these values.
 */
export const AdminUserSubType = {
  GLOBAL: 'Global',
  REGION: 'Region',
  SUPER_REGION: 'Super Region',
  RESTRICTED: 'Restricted',
  INTERN: 'Intern',
  REPORTING: 'Reporting',
  SALES: 'Sales',
  UNKNOWN: 'Unknown',
} as const;
export type AdminUserSubType = (typeof AdminUserSubType)[keyof typeof AdminUserSubType];

export const UserSegment = {
  AGENCY: 'Agency',
  ASSOCIATION: 'Association',
  BUSINESS: 'Business',
  BRAND: 'Brand',
  CHARITY: 'Charity',
  CLUB: 'Club',
  FAN: 'Fan',
  GOVERNMENT: 'Government',
  SCHOOL: 'School',
} as const;
export type UserSegment = (typeof UserSegment)[keyof typeof UserSegment];

export const UserRegion = { AU: 'AU', GB: 'GB' } as const;
export type UserRegion = (typeof UserRegion)[keyof typeof UserRegion];

/**
 * The list is flat: an entry under another repeats the parent's text as its first word, as
 * 'Requests Pending' does for 'Requests'. NOTIFICATIONS_SEND and NOTIFICATIONS_SENT differ by one
 * letter in both name and text, so a mix-up still compiles.
 */
export const NavigationDashboardSideMenuItem = {
  CAMPAIGNS: 'Campaigns',
  REQUESTS: 'Requests',
  REQUESTS_PENDING: 'Requests Pending',
  REQUESTS_PRIVATE: 'Requests Private',
  REQUESTS_PUBLIC: 'Requests Public',
  BOOKINGS: 'Bookings',
  PAYMENTS: 'Payments',
  CHATS: 'Chats',
  NOTIFICATIONS: 'Notifications',
  NOTIFICATIONS_SEND: 'Notifications Send',
  NOTIFICATIONS_SENT: 'Notifications Sent',
  DASHBOARDS: 'Dashboards',
  DASHBOARDS_CALENDAR: 'Dashboards Calendar',
  DASHBOARDS_ANALYTICS: 'Dashboards Analytics',
  REPORTS: 'Reports',
  TAGS: 'Tags',
  TAGS_MANAGE: 'Tags Manage',
  TAGS_TREE: 'Tags Tree',
  USERS: 'Users',
  USERS_CLIENTS: 'Users Clients',
  USERS_STARS: 'Users Stars',
  USERS_MANAGERS: 'Users Managers',
  USERS_ADMINS: 'Users Admins',
  USERS_INTERNS: 'Users Interns',
  IMPORT: 'Import',
  IMPORT_BOOKINGS: 'Import Bookings',
  IMPORT_USERS: 'Import Users',
  LOGOUT: 'Logout',
} as const;
export type NavigationDashboardSideMenuItem =
  (typeof NavigationDashboardSideMenuItem)[keyof typeof NavigationDashboardSideMenuItem];

export const NavigationHeaderMenuItem = {
  SHORTLIST: 'Shortlist',
  REGION: 'Region',
  LOGIN: 'Login',
  HOME: 'Home',
} as const;
export type NavigationHeaderMenuItem = (typeof NavigationHeaderMenuItem)[keyof typeof NavigationHeaderMenuItem];

/**
 * Close to the side menu's texts but not the same: 'Booking' and 'Chat' are singular here,
 * 'Bookings' and 'Chats' there. The matching event properties differ too, navigationAppMenuItem
 * and navigationDashboardSideMenuItem.
 */
export const NavigationAppMenuItem = {
  REQUESTS: 'Requests',
  BILLBOARD: 'Billboard',
  BOOKING: 'Booking',
  CHAT: 'Chat',
  PROFILE: 'Profile',
} as const;
export type NavigationAppMenuItem = (typeof NavigationAppMenuItem)[keyof typeof NavigationAppMenuItem];

export const JobStatusType = {
  DRAFT: 'Draft',
  VETTING: 'Vetting',
  REQUEST: 'Request',
  SCHEDULED: 'Scheduled',
  BOOKED: 'Booked',
  WITHDRAWN: 'Withdrawn',
  DECLINED: 'Declined',
  COMPLETE: 'Complete',
} as const;
export type JobStatusType = (typeof JobStatusType)[keyof typeof JobStatusType];

export const JobStarAddedType = {
  CLIENT_SHORTLISTED: 'Client Shortlisted',
  TALENT_NOTIFIED: 'Talent Notified',
  MANAGER_NOTIFIED: 'Manager Notified',
} as const;
export type JobStarAddedType = (typeof JobStarAddedType)[keyof typeof JobStarAddedType];

/**
 * Name and text differ more than usual here: JobReminderType.DAY is '1 Day', so sending the key
 * 'DAY' would start a separate value in the records.
 */
export const JobReminderType = { WEEK: '1 Week', DAY: '1 Day', HOUR: '1 Hour' } as const;
export type JobReminderType = (typeof JobReminderType)[keyof typeof JobReminderType];

/**
 * Lower-case texts, unlike the capitalised ones around them; changing the case would split the
 * recorded values in two.
 */
export const ContactInfoType = { EMAIL: 'email', PHONE: 'phone' } as const;
export type ContactInfoType = (typeof ContactInfoType)[keyof typeof ContactInfoType];

/**
 * The participants are named in a fixed order, admin, talent, manager, client, so a chat of all
 * four has one text, 'Admin Talent Manager Client'. Events carry the value as chatType, except Job
 * Chat Open, which calls it jobChatType.
 */
export const ChatType = {
  ADMIN_CLIENT: 'Admin Client',
  ADMIN_MANAGER: 'Admin Manager',
  ADMIN_TALENT: 'Admin Talent',
  ADMIN_TALENT_CLIENT: 'Admin Talent Client',
  ADMIN_TALENT_MANAGER: 'Admin Talent Manager',
  ADMIN_TALENT_MANAGER_CLIENT: 'Admin Talent Manager Client',
  ALL_TO_ALL: 'All to All',
} as const;
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

export const PdfViewType = {
  MANAGER_VIEW: 'Manager View',
  TALENT_VIEW: 'Talent View',
  ADMIN_VIEW: 'Admin View',
  CLIENT_VIEW: 'Client View',
} as const;
export type PdfViewType = (typeof PdfViewType)[keyof typeof PdfViewType];

/**
 * parseJobType translates server names to the first six of these; the other eight are no target of
 * its table. An exact text from this list comes back unchanged, so normalising twice does no harm:
 * 'Video Message' is looked up as 'video message' and found again, while 'Keynote' isn't in the
 * table and is returned as given. For the same reason 'keynote' would stay lower-case.
 */
export const ValidatedJobType = {
  ATTEND_EVENT: 'Attend Event',
  GUEST_SPEAKING: 'Guest Speaking',
  SKILLS_CLINIC: 'Skills Clinic',
  BRAND_AMBASSADOR: 'Brand Ambassador',
  MARKETING_CAMPAIGN: 'Marketing Campaign',
  VIDEO_MESSAGE: 'Video Message',
  PHOTOS_WITH_ATTENDEES: 'Photos with Attendees',
  AUTOGRAPHS: 'Autographs',
  PRESENT_AWARDS: 'Present Awards',
  SOCIALISE_WITH_ATTENDEES: 'Socialise with Attendees',
  KEYNOTE: 'Keynote',
  Q_AND_A: 'Q&A',
  PANEL: 'Panel',
  MC: 'MC',
} as const;
export type ValidatedJobType = (typeof ValidatedJobType)[keyof typeof ValidatedJobType];

/**
 * A stage and its step are joined by ' | ', and a stage without a step stands alone. 'Your
 * Requirements' occurs in both forms, so matching on that prefix takes in the stage itself and its
 * two steps.
 */
export const BookingFlowStageAndStep = {
  WELCOME: 'Welcome',
  ABOUT_YOU_SEGMENT: 'About You | Segment',
  YOUR_REQUIREMENTS: 'Your Requirements',
  YOUR_REQUIREMENTS_ADDITIONAL_INFO: 'Your Requirements | Additional Info',
  YOUR_REQUIREMENTS_EVENT_TYPE: 'Your Requirements | Event Type',
  DATE_AND_LOCATION_DATES_AND_TIMES: 'Date & Location | Dates & Times',
  DATE_AND_LOCATION_LOCATION: 'Date & Location | Location',
  BOOKING_DETAILS_PERSONALISATION: 'Booking Details | Personalisation',
  BOOKING_DETAILS_CONTACT_DETAILS: 'Booking Details | Contact Details',
  BOOKING_DETAILS_BUDGET: 'Booking Details | Budget',
  MATCH_STARS: 'Match Stars',
} as const;
export type BookingFlowStageAndStep = (typeof BookingFlowStageAndStep)[keyof typeof BookingFlowStageAndStep];

export const ValidatedAccountSectionName = {
  DESCRIPTION: 'Description',
  CAREER: 'Career',
  INTERESTS: 'Interests',
  HOBBIES: 'Hobbies',
  AVAILABILITY: 'Availability',
  // The last word is "Sponsor": the service's reports already use this name.
  CHARITY_AND_SPONSORSHIP: 'Charity And Sponsor',
  SPECIALIST_TOPICS: 'Specialist Topics',
  IMAGE: 'Image',
  THEMES: 'Themes',
  ENDORSEMENTS: 'Endorsements',
  PACKAGES: 'Packages',
  INDUSTRIES: 'Industries',
  KNOWN_FOR: 'Known For',
  LOCATIONS: 'Locations',
} as const;
export type ValidatedAccountSectionName = (typeof ValidatedAccountSectionName)[keyof typeof ValidatedAccountSectionName];
