import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { SideNavigationPanel, SideNavigationToggle, type NavigationEntry } from '@/ui';

// The panel's content (the account menu with its texts, the links) loads in its
// own chunk as soon as the toggle is there, not with the first route.
const SideNavigationContent = lazy(() => import('./SideNavigationContent'));

/** The side navigation toggle and its panel. */
export default function DesktopSideNavigation({ entries }: { entries?: readonly (NavigationEntry | null)[] | null }) {
  const [open, setOpen] = useState(false);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const dismiss = useCallback(() => setOpen(false), []);
  return (
    <>
      <SideNavigationToggle ref={toggleRef} isOpen={open} iconColor="icon-header-contrast" onClick={() => setOpen((value) => !value)} />
      <SideNavigationPanel isOpen={open} onDismiss={dismiss} buttonRef={toggleRef}>
        <Suspense fallback={null}>
          <SideNavigationContent entries={entries} />
        </Suspense>
      </SideNavigationPanel>
    </>
  );
}
