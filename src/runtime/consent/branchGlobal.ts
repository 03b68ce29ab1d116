// The Branch SDK's page global, as the consent layer reaches it.
import { createCallQueue } from '../flags/callQueue';

export interface BranchSdk {
  disableTracking(disabled: boolean): void;
}

declare global {
  interface Window {
    branch?: BranchSdk;
  }
}

export const getBranchGlobal = (): BranchSdk | undefined => (typeof window === 'undefined' ? undefined : window.branch);

/** Branch calls wait here until its SDK has started; its start drains them. */
export const branchQueue = createCallQueue();

/** Switches Branch's tracking; a call made while its SDK loads applies once it is there. */
export const setBranchTracking = branchQueue.enqueueIfNotDrained((disabled: boolean) => getBranchGlobal()?.disableTracking(disabled));
