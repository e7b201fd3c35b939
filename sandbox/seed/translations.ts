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
  Profile: {
    Title: 'My Profile',
    Bio: 'Biography',
  },
  Onboarding: {
    Welcome: 'Welcome to Tandrell',
  },
};
