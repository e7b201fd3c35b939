/*
 * Hands the navigation core down the view tree, and throws when a view asks for it without a
 * provider above.
 */
import { createContext, useContext } from 'react';
import type { NavigationCore } from './NavigationCore';

export const NavigationCoreContext = createContext<NavigationCore | null>(null);

export function useNavigationCore(): NavigationCore {
  const core = useContext(NavigationCoreContext);
  if (!core) throw new Error('Navigation views must be drawn inside NavigationView');
  return core;
}
