import { LocalStorage, StorageKey } from '@/runtime';
import type { AppliedLoyaltyReward, AppliedOffer, CmsOffer } from './state/types';

// The loyalty state that outlives a restart of the app. The applied offers and
// the selected offer are handed to the store as JSON text, as peers read them;
// the applied rewards as the record itself.

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored text parsed, or nothing when absent or unreadable. */
function readJsonText(key: StorageKey): unknown {
  const text = LocalStorage.getItem<unknown>(key);
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The offers applied to the order; an empty list when none are stored or the value is unreadable. */
export function getAppliedLoyaltyOffers(): AppliedOffer[] {
  const value = readJsonText(StorageKey.APPLIED_LOYALTY_OFFERS);
  // entries that are not records would break every reader of the list
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as AppliedOffer[]) : [];
}

export function setAppliedLoyaltyOffers(offers: readonly AppliedOffer[]): void {
  LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_OFFERS, JSON.stringify(offers));
}

/** Forgets the loyalty offers applied to the order. */
export function removeAppliedLoyaltyOffers(): void {
  LocalStorage.removeItem(StorageKey.APPLIED_LOYALTY_OFFERS);
}

/** The offer the member selected; null when none is stored or the value is unreadable. */
export function getSelectedLoyaltyOffer(): CmsOffer | null {
  const value = readJsonText(StorageKey.SELECTED_LOYALTY_OFFER);
  return isRecord(value) ? (value as CmsOffer) : null;
}

export function setSelectedLoyaltyOffer(offer: CmsOffer | null): void {
  LocalStorage.setItem(StorageKey.SELECTED_LOYALTY_OFFER, JSON.stringify(offer));
}

/** Forgets the offer selected for the order. */
export function removeSelectedLoyaltyOffer(): void {
  LocalStorage.removeItem(StorageKey.SELECTED_LOYALTY_OFFER);
}

const isAppliedReward = (value: unknown): value is AppliedLoyaltyReward =>
  isRecord(value) && Number.isInteger(value.timesApplied) && (value.timesApplied as number) > 0 && Number.isFinite(value.pointCost);

/** The stored applied rewards by cart id; entries that cannot be applied rewards are left out. */
export function getStoredAppliedRewards(): Record<string, AppliedLoyaltyReward> {
  const stored = LocalStorage.getItem<unknown>(StorageKey.APPLIED_LOYALTY_REWARDS);
  if (!isRecord(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, reward]) => isAppliedReward(reward))) as Record<string, AppliedLoyaltyReward>;
}

export function storeAppliedRewards(rewards: Readonly<Record<string, AppliedLoyaltyReward>>): void {
  LocalStorage.setItem(StorageKey.APPLIED_LOYALTY_REWARDS, rewards);
}

/** Forgets the rewards staged for the order; the cart and redemption resets call it. */
export function resetStoredLoyaltyState(): void {
  LocalStorage.removeItem(StorageKey.APPLIED_LOYALTY_REWARDS);
}
