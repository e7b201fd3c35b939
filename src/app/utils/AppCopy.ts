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
  heading: 'Before you message the client, please remember the following:',
  lineOne: 'Keep all communication about this booking within this messaging system, so that everything stays in one place.',
  lineTwo: 'If you are asked to do anything outside of the booking agreement, please contact Tandrell.',
  lineThree: 'Reply as promptly as possible. You will receive a notification with each new message.',
  lineFour: 'If you are unsure about anything to do with the booking, let us know through this messaging area.',
  contactUs: null,
});

export const AppCopy = Object.freeze({ chatTerms });
