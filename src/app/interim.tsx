import type { ReactNode } from 'react';

// Interim pieces for shared layers that are still being built elsewhere; each
// keeps the real one's name and is swapped for it when it lands.

function passThrough(name: string) {
  const Provider = ({ children }: { children?: ReactNode }) => <>{children}</>;
  Provider.displayName = name;
  return Provider;
}

export const SnackbarProvider = passThrough('SnackbarProvider');
export const GraphqlClientProvider = passThrough('GraphqlClientProvider');
export const LoadingProvider = passThrough('LoadingProvider');
export const ErrorProvider = passThrough('ErrorProvider');
export const NetworkProvider = passThrough('NetworkProvider');
export const UIProvider = passThrough('UIProvider');
export const FeatureIdsProvider = passThrough('FeatureIdsProvider');
export const HeaderOverrideProvider = passThrough('HeaderOverrideProvider');
export const BottomTabsOverrideProvider = passThrough('BottomTabsOverrideProvider');
export const FullPageModalProvider = passThrough('FullPageModalProvider');

export interface FontConfig {
  baseFontSize: number;
}

const mediaQueries = {
  mobile: '@media (max-width: 767px)',
  headerMobile: '@media (max-width: 1023px)',
  desktop: '@media (min-width: 768px)',
  desktopLarge: '@media (min-width: 1024px)',
};

export function createAppTheme(fontConfig: FontConfig, _flags: Record<string, unknown>) {
  return {
    baseFontSize: fontConfig.baseFontSize,
    fontFamily: { body: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' },
    color: { black: '#000000', white: '#FFFFFF' },
    mediaQueries,
  };
}
