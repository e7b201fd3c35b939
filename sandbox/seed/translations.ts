import type { TranslationTable } from '../records';

// A few of the texts the app shows; nested tables come back flattened as "Outer.Inner".
export const translations: TranslationTable = {
  Discover: 'Discover',
  Requests: 'Requests',
  Bookings: 'Bookings',
  'Chat Inbox': 'Chat Inbox',
  'My Profile': 'My Profile',
  'Client Name': 'Client Name',
  Client: 'Client',
  request: 'request',
  booking: 'booking',
  // The create-request wizard's hints.
  activity_example: 'Eg: Riverside Football Club Awards Night',
  deliverables_title: 'Deliverables',
  deliverables_example: 'Eg: Arrive for pre-dinner drinks, give a 15 minute speech, present the awards, stay for photos.',
  Profile: {
    Title: 'My Profile',
    Bio: 'Biography',
  },
  Onboarding: {
    Welcome: 'Welcome to Tandrell',
  },
};
