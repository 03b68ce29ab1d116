import { useEffect, useMemo, type ReactNode } from 'react';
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

let started: Promise<void> | undefined;

/** The SDK module loads only now, in its own chunk. */
export function initBranch(): void {
  started ??= import('./branch/branchLoader')
    .then(({ init }) => init(branchQueue.drainQueue, { disableJourneysBanner: !(isMobileOrTablet() && !isNativeApp) }))
    .catch((error: unknown) => {
      started = undefined;
      logger.error({ error, message: 'Branch: import error' });
    });
}

/** Test seam: forget that Branch was started. */
export function resetBranchForTests(): void {
  started = undefined;
}

/** Starts the deep-link service at mount when consent permits it, and offers its start to the consent layer. */
export function BranchProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (isBranchAllowed()) initBranch();
  }, []);
  const value = useMemo<BranchContextValue>(() => ({ initBranch }), []);
  return (
    <BranchContext.Provider value={value}>
      <BranchBannerStyle />
      {children}
    </BranchContext.Provider>
  );
}
