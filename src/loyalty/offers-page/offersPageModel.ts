import type { LoyaltyTierKey, ServiceMode } from '@/api';
import type { ExternalOffersFragmentResult } from '@/cms/loyalty';
import type { RedemptionOffer } from '../redemption/redemptionModel';

// The records the offers page lists: CMS offers joined with the engine's fields,
// the incentives that quests unlock, and partner offers.

type Metadata = readonly ({ key?: string | null; value?: string | null } | null)[] | null;

/** An offer of the page's lists: the CMS document with the engine's fields where it has them. */
export type PageOffer = RedemptionOffer & {
  _id: string;
  _type?: string;
  __typename?: string;
  loyaltyEngineId?: string | null;
  metadata?: Metadata;
  serviceModes?: readonly (ServiceMode | string | null)[] | null;
  upsellOptions?: readonly ({ loyaltyEngineId?: string | null } | null)[] | null;
  /** The engine's start and end of the offer (ISO dates). */
  startDate?: string | null;
  endDate?: string | null;
};

/** The offer a quest unlocks, with the quest it belongs to. */
export type QuestChallengeIncentive = PageOffer & {
  quest: { id: string; status?: string | null; stepsDone: number; stepsTotal: number; endDate?: string | null };
};

/** A partner offer of the CMS. */
export type ExternalOffer = ExternalOffersFragmentResult;

/** Any incentive whose details can open. */
export type SelectedIncentive = PageOffer | QuestChallengeIncentive | ExternalOffer;

export const EXTERNAL_OFFER_TYPENAME = 'ExternalOffers' as const;

export const isExternalOffer = (incentive: SelectedIncentive | null | undefined): incentive is ExternalOffer =>
  (incentive as { __typename?: string } | null | undefined)?.__typename === EXTERNAL_OFFER_TYPENAME;

export type { LoyaltyTierKey };
