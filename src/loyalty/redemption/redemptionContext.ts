/*
 * Describes the value the redemption provider publishes and gives components one hook to read it.
 * The fields are all optional to its readers, because the value is missing outside the provider
 * and also inside it until the redemption state has first reported. A reader therefore has to
 * handle an absent function or flag.
 */
import { createContext, useContext } from 'react';
import type { ServiceMode } from '@/api';
import type { RedemptionCartEntry, RedemptionCartEntryType, RedemptionOffer, ShortCodeState } from './redemptionModel';

/** The store fields the redemption checks read. */
export interface RedemptionStore {
  _id?: string | null;
  number?: string | null;
  /**
   * Null or absent means the record does not know, and the check asks the CMS; only a real boolean
   * settles it.
   */
  hasLoyalty?: boolean | null;
  [key: string]: unknown;
}

export interface InRestaurantRedemptionContextValue {
  inRestaurantLoyaltyEnabledAtRestaurant: boolean;
  /**
   * While true, the flag above may still show the answer for the previous store.
   */
  inRestaurantLoyaltyEnabledAtRestaurantLoading: boolean;
  inRestaurantRedemptionEnabled: boolean;
  generateShortCode: () => void;
  inRestaurantRedemptionCart: readonly RedemptionCartEntry[];
  addInRestaurantRedemptionEntry: (entry: RedemptionCartEntry) => void;
  removeInRestaurantRedemptionEntry: (entry: RedemptionCartEntry) => void;
  updateInRestaurantRedemptionEntryQuantity: (entry: RedemptionCartEntry, quantity: number) => void;
  isInRestaurantRedemptionCartEmpty: boolean;
  resetInRestaurantRedemption: () => void;
  resetShortCode: () => void;
  shortCodeLoading: boolean;
  shortCodeState: ShortCodeState;
  shortCode?: string;
  setRequestError: () => void;
  existEntryTypeInRestaurantRedemptionCart: (type: RedemptionCartEntryType) => boolean;
  clearInRestaurantRedemptionAllRewards: () => void;
  isInRestaurantRedemptionEnabledAtStore: (store: RedemptionStore | null | undefined, serviceMode: ServiceMode | null | undefined) => Promise<boolean>;
  inRestaurantRedemptionLastModificationDate: Date;
  shouldForceRestaurantSelection: boolean;
  isOfferRequiresUserAuthenticationRuleEnabled: (offer: Pick<RedemptionOffer, 'rules'> | null | undefined) => boolean | undefined;
  showConfirmationModal: boolean;
  isDrawerOpen: boolean;
  setIsDrawerOpen: (open: boolean) => void;
}

export const InRestaurantRedemptionContext = createContext<Partial<InRestaurantRedemptionContextValue> | null>(null);

/**
 * One frozen object for all readers, so its identity holds between renders and nobody can write
 * into the shared fallback.
 */
const empty: Partial<InRestaurantRedemptionContextValue> = Object.freeze({});

/** The redemption context; an empty record outside its provider. */
export function useInRestaurantRedemptionContext(): Partial<InRestaurantRedemptionContextValue> {
  return useContext(InRestaurantRedemptionContext) ?? empty;
}
