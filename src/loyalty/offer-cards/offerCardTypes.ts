import type { LoyaltyTierKey } from '@/api';
import type { ImageResult } from '@/cms/menu';

// What the offer cards show and report; the offers page builds these records.

/** What an `OfferCard` shows. */
export interface IncentiveData {
  image?: ImageResult | null;
  imageDescription?: string | null;
  name: string;
  /** The CMS document id. */
  id: string;
  loyaltyEngineId?: string | null;
  backgroundImage?: ImageResult | null;
  metadata?: readonly ({ key?: string | null; value?: string | null } | null)[] | null;
  /** Time left until the offer ends. */
  incentiveEndingIn?: { days?: number | null; hours?: number | null; minutes?: number | null } | null;
  /** CMS type name ("ConfigOffer" for a configurable offer). */
  type?: string | null;
}

/** What an `ExternalOfferCard` shows. */
export interface ExternalIncentiveData {
  image?: { locale?: ImageResult | null } | null;
  title?: string | null;
  id: string;
  backgroundImage?: ImageResult | null;
}

export enum OfferCardStatus {
  Available = 'Available',
  Locked = 'Locked',
  ComingSoon = 'ComingSoon',
}

export interface OfferCardClickInfo {
  incentiveName: string;
  loyaltyEngineId?: string | null;
  incentiveSanityId: string;
  isQuestChallengeIcentive: boolean;
  isUpcomingOffer: boolean;
  status: OfferCardStatus;
  isPrepaidOffer: boolean;
  isExpired: boolean;
}

export interface ExternalOfferCardClickInfo {
  incentiveName: string;
  incentiveSanityId: string;
  isExternalOffer: true;
}

/** Given a card's click information, the card's click handler. */
export type OfferCardClickHandlerFactory = (info: OfferCardClickInfo | ExternalOfferCardClickInfo) => () => void;

export type ToggleFavorite = (favoriteId: string, offerName: string) => void;

export interface OfferCardProps {
  incentiveData: IncentiveData;
  handleClick: OfferCardClickHandlerFactory;
  isLocked?: boolean;
  isFavorited?: boolean;
  isFavoriteEnabled?: boolean;
  isFavoriteLoading?: boolean;
  handleToggleFavorite?: ToggleFavorite;
  isQuestChallengeIcentive?: boolean;
  isUpcomingOffer?: boolean;
  slashedPrice?: string | null;
  discountedPrice?: string | null;
  shouldShowPrice?: boolean;
  isMobile?: boolean;
  isPresentInCart?: boolean;
  isPrepaidOffer?: boolean;
}

export interface ExternalOfferCardProps {
  incentiveData: ExternalIncentiveData;
  handleClick: OfferCardClickHandlerFactory;
  isFavorited?: boolean;
  isFavoriteEnabled?: boolean;
  isFavoriteLoading?: boolean;
  handleToggleFavorite?: ToggleFavorite;
  isOfferClosed?: boolean;
  offerTier?: LoyaltyTierKey | null;
  isMobile?: boolean;
  shouldShowPrice?: boolean;
}
