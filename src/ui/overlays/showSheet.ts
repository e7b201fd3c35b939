import { CaptureException } from '../../app/feedback/Feedback';
import { RootNavigation, type SlidingAlertOptions } from '../../app/navigation/RootNavigation';

/** Opens one bottom sheet; a sheet that cannot be shown is reported, and its result never completes. */
export function showSheet(options: SlidingAlertOptions): void {
  RootNavigation.showBottomSlidingModal(options).catch((failure: unknown) => CaptureException(failure));
}

/** The size of a sheet's top icon and of the icons of its rows. */
export const SheetIconSizes = { top: 72, row: 44 } as const;
