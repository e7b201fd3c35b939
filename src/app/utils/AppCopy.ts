// Fixed texts of the app: the chat-terms notice shown before a user may write in
// a thread whose terms are not yet accepted.
export type ChatTerms = {
  readonly heading: string;
  readonly lineOne: string;
  readonly lineTwo: string;
  readonly lineThree: string;
  readonly lineFour: string;
  readonly contactUs: string | null;
};

const chatTerms: ChatTerms = Object.freeze({
  heading: "Before messaging the client, here's a few important things to remember:",
  lineOne: 'Communicate through this messaging system only to ensure all communication relating to your booking is centralised.',
  lineTwo: 'If the you are asked to do anything outside of the booking agreement please contact Tandrell',
  lineThree: "Please respond as promptly as you can. You'll get notified each time you receive a new message.",
  lineFour: "If you're unsure of anything relating to your booking, please advise us through this messaging area.",
  contactUs: null,
});

export const AppCopy = Object.freeze({ chatTerms });
