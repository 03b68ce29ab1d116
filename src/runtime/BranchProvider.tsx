import { useEffect, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { createGlobalStyle } from 'styled-components';
import { isNativeApp } from './configuration';
import { createRequiredContext } from './createRequiredContext';
import { isMobileOrTablet } from './device';
import { logger } from './logger';
import { isBranchAllowed } from './consent/consentState';
import { branchQueue } from './consent/branchGlobal';

export interface BranchContextValue {
  /** Loads and starts the Branch SDK (once per page; a failed load may be tried again). */
  initBranch(): void;
}

const [BranchContext, useBranch] = createRequiredContext<BranchContextValue>('useBranch', 'BranchProvider');
export { useBranch };

// Branch's smart banner pushes the page down; the page keeps the rest of the viewport.
const BranchBannerStyle = createGlobalStyle`
  body.branch-banner-is-active {
    height: calc(100vh - 76px);
  }
`;

let wanted = false;
let started: Promise<void> | undefined;

/**
 * The SDK sends the page's address to its service: it starts only on an
 * address whose query holds nothing but its own parameters, and no fragment,
 * so a sign-in link's token or e-mail never travels.
 */
export function isAddressForBranch(href: string): boolean {
  try {
    const url = new URL(href);
    if (url.hash !== '' && url.hash !== '#') return false;
    return [...url.searchParams.keys()].every((key) => key.startsWith('_branch'));
  } catch {
    return false;
  }
}

function startWhenTheAddressAllows(): void {
  if (!wanted || started || typeof window === 'undefined' || !isAddressForBranch(window.location.href)) return;
  // The SDK module loads only now, in its own chunk.
  started = import('./branch/branchLoader')
    .then(({ init }) => init(branchQueue.drainQueue, { disableJourneysBanner: !(isMobileOrTablet() && !isNativeApp) }))
    .catch((error: unknown) => {
      started = undefined;
      logger.error({ error, message: 'Branch: import error' });
    });
}

/** Starts Branch, once per page; on an address it must not see, at the next one it may. */
export function initBranch(): void {
  wanted = true;
  startWhenTheAddressAllows();
}

/** Test seam: forget that Branch was asked for or started. */
export function resetBranchForTests(): void {
  wanted = false;
  started = undefined;
}

/** Starts the deep-link service at mount when consent permits it, and offers its start to the consent layer. */
export function BranchProvider({ children }: { children?: ReactNode }) {
  const { pathname, search, hash } = useLocation();
  useEffect(() => {
    if (isBranchAllowed()) initBranch();
  }, []);
  useEffect(() => {
    startWhenTheAddressAllows();
  }, [pathname, search, hash]);
  const value = useMemo<BranchContextValue>(() => ({ initBranch }), []);
  return (
    <BranchContext.Provider value={value}>
      <BranchBannerStyle />
      {children}
    </BranchContext.Provider>
  );
}
