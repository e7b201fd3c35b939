import { useEffect } from 'react';
import { CaptureException } from '../../app/feedback/Feedback';
import { platform } from '../../platform';

/** Records the screen view once, when the screen opens. */
export function useScreenView(screenName: string): void {
  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName }).catch((failure: unknown) => CaptureException(failure));
  }, [screenName]);
}
