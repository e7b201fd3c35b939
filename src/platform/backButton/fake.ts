import { createBackHandlers } from './backHandlers';
import type { BackButton } from './types';

export type FakeBackButton = BackButton & {
  /** How many times the app asked to exit. */
  exitCount(): number;
};

// press() is the trigger: the user pressing the hardware back button.
export function createFakeBackButton(): FakeBackButton {
  const handlers = createBackHandlers();
  let exits = 0;
  return {
    addListener: handlers.add,
    press: handlers.press,
    exitApp() {
      exits += 1;
    },
    exitCount: () => exits,
  };
}
