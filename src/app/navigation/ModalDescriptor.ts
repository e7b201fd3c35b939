import type { PassProps, TopBarOptions } from '../../platform/navigation/types';

/** The top-bar buttons of a modal or pushed screen; each screen handles its own presses. */
export type TopBarButtons = Pick<TopBarOptions, 'leftButtonColor' | 'leftButtons' | 'rightButtonColor' | 'rightButtons' | 'backButton'>;

/** One modal screen, as the feature configuration objects describe it. */
export type ModalDescriptor = {
  /** The component id of the modal's screen, and its entry in auth.openModals while open. */
  readonly id: string;
  /** The screen id. */
  readonly name: string;
  readonly title: string;
  readonly props?: PassProps;
  readonly buttons?: TopBarButtons;
};
