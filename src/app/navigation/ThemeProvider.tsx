// Each registered screen keeps its own Theme: built once, when the screen is first
// drawn, and changed only through its own provider, so no screen sees another's.
import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { Theme } from '../../ui/theme';

export type ThemeContextValue = {
  readonly theme: Theme;
  /** Puts a new theme in place of this screen's. */
  readonly replaceTheme: (theme: Theme) => void;
  /** Lays the given parts over this screen's theme. */
  readonly updateTheme: (changes: Partial<Theme>) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);

type Props = { createTheme: () => Theme; children: ReactNode };

export function ThemeProvider({ createTheme, children }: Props): ReactElement {
  const [theme, setTheme] = useState(createTheme);
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      replaceTheme: (next) => setTheme(next),
      updateTheme: (changes) => setTheme((current) => ({ ...current, ...changes })),
    }),
    [theme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme is used outside a registered screen');
  return value;
}

/** The theme of the screen this component is drawn in. */
export function useTheme(): Theme {
  return useThemeContext().theme;
}

/** The replace and update operations of this screen's theme. */
export function useThemeUpdate(): Pick<ThemeContextValue, 'replaceTheme' | 'updateTheme'> {
  const { replaceTheme, updateTheme } = useThemeContext();
  return { replaceTheme, updateTheme };
}
