import { useMemo, useRef } from 'react';

export type DragGuard = {
  /** A drag has begun: presses are not taps until it ends. */
  begin(): void;
  end(): void;
  /** True while a drag runs, and for the press its release sets off. */
  dragging(): boolean;
};

// The browser sends a click after the release of a drag over a row; that click comes
// in the same turn as the release, so the guard lifts only on the next turn.
export function useDragGuard(): DragGuard {
  const active = useRef(false);
  return useMemo(
    () => ({
      begin: () => {
        active.current = true;
      },
      end: () => {
        setTimeout(() => {
          active.current = false;
        }, 0);
      },
      dragging: () => active.current,
    }),
    [],
  );
}
