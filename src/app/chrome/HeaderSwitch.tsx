import { useLayoutVisibility, useMediaQuery } from '@/ui';
import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';

/** The header of the viewport: nothing while a screen hides it, the mobile one under "headerMobile", else the desktop one. */
export function HeaderSwitch() {
  const mobile = useMediaQuery('headerMobile');
  const { showHeaderMobile, showHeaderDesktop } = useLayoutVisibility();
  if (!(mobile ? showHeaderMobile : showHeaderDesktop)) return null;
  return mobile ? <MobileHeader /> : <DesktopHeader />;
}
