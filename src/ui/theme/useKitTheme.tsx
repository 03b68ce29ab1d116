import { useContext, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider, type DefaultTheme } from 'styled-components';
import { createAppTheme } from './createAppTheme';

let fallback: DefaultTheme | undefined;

/**
 * The style theme, or the default app theme where a control renders without a
 * theme provider (a developer panel mounted on its own, a lone test).
 */
export function useKitTheme(): DefaultTheme {
  const theme = useContext(ThemeContext) as DefaultTheme | undefined;
  if (theme && typeof theme.token === 'function') return theme;
  fallback ??= createAppTheme({ baseFontSize: 16 });
  return fallback;
}

/** Gives its children the default app theme when no theme provider is above them. */
export function KitThemeBoundary({ children }: { children: ReactNode }) {
  const context = useContext(ThemeContext) as DefaultTheme | undefined;
  const theme = useKitTheme();
  return context === theme ? children : <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
