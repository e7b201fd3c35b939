import { useEffect, useRef } from 'react';
import { CaptureException } from '../app/feedback/Feedback';
import { platform } from '../platform';
import type { ComponentEventHandlers } from '../platform/navigation/types';

/**
 * Binds the navigation events of `componentId` to `handlers` for as long as the
 * component is mounted; the newest handlers answer each event.
 */
export function useComponentEvents(componentId: string | undefined, handlers: ComponentEventHandlers): void {
  const current = useRef(handlers);
  current.current = handlers;
  useEffect(() => {
    if (!componentId) return undefined;
    const binding = platform.navigation.bindComponent(
      {
        componentDidAppear: (event) => current.current.componentDidAppear?.(event),
        componentDidDisappear: (event) => current.current.componentDidDisappear?.(event),
        navigationButtonPressed: (event) => current.current.navigationButtonPressed?.(event),
        modalDismissed: (event) => current.current.modalDismissed?.(event),
      },
      componentId,
    );
    return () => binding.remove();
  }, [componentId]);
}

/** Records the app-analytics screen view `name` once, when the screen mounts. */
export function useScreenView(name: string): void {
  useEffect(() => {
    platform.appAnalytics.logScreenView({ screen_name: name, screen_class: name }).catch((failure: unknown) => CaptureException(failure));
  }, [name]);
}
