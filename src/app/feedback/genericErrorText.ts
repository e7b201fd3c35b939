// The text shown whenever a failure has no message of its own.
export const GENERIC_ERROR_TEXT = 'The application has encountered an unknown error, please refresh or try again later.';
