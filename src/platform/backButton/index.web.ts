// The back action in the browser. There is no hardware button: the navigation kit
// turns the browser's back into press(). A page cannot close its own tab, so
// exitApp does nothing.
import { createBackHandlers } from './backHandlers';
import type { BackButton } from './types';

export function createWebBackButton(): BackButton {
  const handlers = createBackHandlers();
  return {
    addListener: handlers.add,
    press: handlers.press,
    exitApp() {},
  } satisfies BackButton;
}
