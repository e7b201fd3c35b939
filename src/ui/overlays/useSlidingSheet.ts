// The slide of a bottom sheet shown as an overlay: up from 1000 below its place when
// it is created; on a close, down again, then the dismissal of its own overlay and,
// once that is done, the caller's `onDismiss`. A sheet removed from outside (another
// sheet opened, all overlays removed) just goes: it never calls `onDismiss`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { CaptureException } from '../../app/feedback/Feedback';
import { platform } from '../../platform';

/** Where the sheet starts and where it slides out to, below its resting place. */
const SHEET_HIDDEN_OFFSET = -1000;
/** The animation kit's default duration. */
const SHEET_SLIDE_MS = 500;

// open: from creation; closing: sliding out; leaving: dismissing its overlay; gone: removed without a close.
type Phase = 'open' | 'closing' | 'leaving' | 'gone';

export type SlidingSheet = {
  /** The sheet's `bottom` offset. */
  readonly offset: Animated.Value;
  /** True until the first close or removal. */
  readonly isOpen: () => boolean;
  /** Slides the sheet out, then dismisses its overlay and calls `onDismiss`; later closes change nothing. */
  readonly close: () => void;
  /** Dismisses the overlay at once, without the slide and without `onDismiss`. */
  readonly remove: () => Promise<void>;
};

function slide(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  // Layout offsets cannot run on a native driver.
  return Animated.timing(offset, { toValue, duration: SHEET_SLIDE_MS, easing: Easing.elastic(0.9), useNativeDriver: false });
}

export function useSlidingSheet(componentId: string, onDismiss: (() => void) | undefined): SlidingSheet {
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  const phase = useRef<Phase>('open');
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    slide(offset, 0).start();
    return () => {
      // Unmounted before its own dismissal: removed from outside.
      if (phase.current !== 'leaving') phase.current = 'gone';
      offset.stopAnimation();
    };
  }, [offset]);

  const close = useCallback(() => {
    if (phase.current !== 'open') return;
    phase.current = 'closing';
    // Starting the slide-out stops a slide-in that is still running, so the sheet turns round where it is.
    slide(offset, SHEET_HIDDEN_OFFSET).start(({ finished }) => {
      if (!finished || phase.current !== 'closing') return;
      phase.current = 'leaving';
      platform.navigation
        .dismissOverlay(componentId)
        .catch((failure: unknown) => CaptureException(failure))
        .then(() => latestOnDismiss.current?.());
    });
  }, [componentId, offset]);

  const remove = useCallback(async () => {
    if (phase.current === 'leaving' || phase.current === 'gone') return;
    phase.current = 'gone';
    offset.stopAnimation();
    await platform.navigation.dismissOverlay(componentId);
  }, [componentId, offset]);

  const isOpen = useCallback(() => phase.current === 'open', []);

  return { offset, isOpen, close, remove };
}
