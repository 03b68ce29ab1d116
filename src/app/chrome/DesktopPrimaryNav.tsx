/*
 * Renders the desktop navigation row from CMS data, choosing a link list by store and passing it
 * with the flags to resolveNavigationLinks. One flag swaps the layout: either the side navigation,
 * or the hamburger button together with the about menu, and both layouts draw on the same about
 * entries. A press on the store-locator link can be diverted into a modal held in local state. The
 * lazy parts each have their own Suspense with an empty fallback, so the links stay visible while
 * a chunk loads.
 */
import { lazy, Suspense, useMemo, useState, type MouseEvent } from 'react';
import { LaunchDarklyFlag, routes, useFlag, useFlagsContext, useLocationContext } from '@/runtime';
import { HeaderNavContainer, PrimaryNavLink, SkipToContentLink } from '@/ui';
import { useFeatureNavigation } from '@/cms/site';
import { useStoreContext } from '@/stores';
import { HamburgerButton } from './HamburgerButton';
import { resolveNavigationLinks } from './navigationMapping';

// Opened only from the store-locator link: it loads on that first press.
const ServiceModeSelectionModal = lazy(() => import('@/stores/service-mode-selection').then((module) => ({ default: module.ServiceModeSelectionModal })));

// The about popover and the side navigation (with their links and the cookie
// entry) load beside the first screen, in chunks of their own.
const AboutMenu = lazy(() => import('./LazyAboutMenu'));
const DesktopSideNavigation = lazy(() => import('./DesktopSideNavigation'));

/**
 * One shared empty array, so the entries prop keeps the same identity across renders when the CMS
 * has no about pages.
 */
const none: readonly never[] = [];

/** The desktop navigation: the CMS links filtered by flags, the about menu or the side navigation. */
export function DesktopPrimaryNav({ enableDesktopSideNavigation }: { enableDesktopSideNavigation: boolean }) {
  const { featureNavigationDesktop, featureNavigationDesktopWithStore, featureAboutMenuEntriesDesktop, featureNavigationLoading } = useFeatureNavigation();
  const { store } = useStoreContext();
  const { flags } = useFlagsContext();
  const { location } = useLocationContext();
  const serviceModeSelection = !!useFlag(LaunchDarklyFlag.ENABLE_SERVICE_MODE_SELECTION);
  const [modalOpen, setModalOpen] = useState(false);
  // The store-specific list is used only when a store is selected and that list has entries; an
  // empty one falls back to the general list, so selecting a store does not empty the navigation.
  const list = store._id && featureNavigationDesktopWithStore.length ? featureNavigationDesktopWithStore : featureNavigationDesktop;
  const links = useMemo(() => resolveNavigationLinks(list, flags), [list, flags]);

  // This return must stay below every hook, because React needs the same hooks to run in the same
  // order on each render.
  if (featureNavigationLoading) return null;

  const onStoreLocator = (event: MouseEvent<HTMLAnchorElement>) => {
    // Returning before preventDefault leaves the link's normal navigation in place. That happens
    // with service mode selection off, or when the path already starts with the store-locator
    // route.
    if (!serviceModeSelection || location.pathname.startsWith(routes.storeLocator)) return;
    event.preventDefault();
    setModalOpen(true);
  };
  const aboutPages = featureAboutMenuEntriesDesktop?.pages ?? none;

  // The modal is mounted only while modalOpen is true, so closing it unmounts it and drops its
  // local state. Only the link whose target equals the store-locator route gets the click handler.
  return (
    <HeaderNavContainer>
      {enableDesktopSideNavigation ? (
        <Suspense fallback={null}>
          <DesktopSideNavigation entries={aboutPages} />
        </Suspense>
      ) : (
        <HamburgerButton />
      )}
      <SkipToContentLink />
      {links.map((link) => (
        <PrimaryNavLink
          key={link.key}
          to={link.link}
          entryKey={link.key}
          data-testid={link.text}
          aria-label={link.text}
          onClick={link.link === routes.storeLocator ? onStoreLocator : undefined}
        >
          {link.text}
        </PrimaryNavLink>
      ))}
      {featureAboutMenuEntriesDesktop && !enableDesktopSideNavigation && (
        <Suspense fallback={null}>
          <AboutMenu title={featureAboutMenuEntriesDesktop.name?.locale ?? ''} entries={aboutPages} />
        </Suspense>
      )}
      {modalOpen && (
        <Suspense fallback={null}>
          <ServiceModeSelectionModal isOpen entryPoint="desktop-primary-nav-store-locator" onClose={() => setModalOpen(false)} />
        </Suspense>
      )}
    </HeaderNavContainer>
  );
}
