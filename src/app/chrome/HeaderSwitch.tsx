import { lazy, Suspense } from 'react';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useLayoutVisibility, useMediaQuery, useMobileHeaderOverride } from '@/ui';
import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';

// Only with the second navigation version: its own chunk, behind a box of the bar's height.
const AppHeaderV2 = lazy(() => import('./AppHeaderV2').then((module) => ({ default: module.AppHeaderV2 })));

const barPlaceholder = <div data-testid="top-app-bar-placeholder" style={{ flex: 'none', height: 'calc(64px + env(safe-area-inset-top, 0px))' }} />;

/** The mobile header, or the one a mounted page put in its place. */
export function MobileHeaderSwitch() {
  const Replacement = useMobileHeaderOverride();
  return Replacement ? <Replacement /> : <MobileHeader />;
}

/** The header of the viewport: nothing while a screen hides it; else the second version, the mobile one or the desktop one. */
export function HeaderSwitch() {
  const mobile = useMediaQuery('headerMobile');
  const navigationV2 = !!useFlag(LaunchDarklyFlag.ENABLE_NAVIGATION_V2);
  const { showHeaderMobile, showHeaderDesktop } = useLayoutVisibility();
  if (!(mobile ? showHeaderMobile : showHeaderDesktop)) return null;
  if (navigationV2) {
    return (
      <Suspense fallback={barPlaceholder}>
        <AppHeaderV2 />
      </Suspense>
    );
  }
  return mobile ? <MobileHeaderSwitch /> : <DesktopHeader />;
}
