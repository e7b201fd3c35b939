import type { AlertButton } from './types';

// An alert given no buttons still needs one to close it.
export function buttonsOrDefault(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
