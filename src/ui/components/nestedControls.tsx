// Cards that take a press anywhere sometimes hold controls of their own (an add button,
// link tiles, a download link). A control inside another confuses assistive technology,
// so the outer one steps back: it still takes presses, but it is no longer announced
// as a control once a control inside it is drawn.
import { createContext, useCallback, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

type Claim = () => () => void;

const OuterControl = createContext<Claim | null>(null);

/**
 * For a pressable that may hold controls: whether it is announced as a control itself,
 * and the provider to draw its content in.
 */
export function useOuterControl(): { announced: boolean; Inner: (props: { children: ReactNode }) => ReactElement } {
  const [inside, setInside] = useState(0);
  const claim = useCallback<Claim>(() => {
    setInside((count) => count + 1);
    return () => setInside((count) => count - 1);
  }, []);
  const Inner = useCallback(({ children }: { children: ReactNode }) => <OuterControl.Provider value={claim}>{children}</OuterControl.Provider>, [claim]);
  return { announced: inside === 0, Inner };
}

/** Called by a control: the pressable around it, if any, steps back while it is drawn. */
export function useInnerControl(): void {
  const claim = useContext(OuterControl);
  useEffect(() => claim?.(), [claim]);
}

/** The props a stepped-back pressable keeps: no role, no name, out of the focus order. */
export function controlProps(announced: boolean, role: 'button' | 'link' = 'button'): { role?: 'button' | 'link'; focusable?: boolean; accessible?: boolean } {
  return announced ? { role } : { focusable: false, accessible: false };
}
