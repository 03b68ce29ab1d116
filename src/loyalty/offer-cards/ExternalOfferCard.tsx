/*
 * Draws one partner offer as a list item: a card button with picture and title and, where enabled,
 * a favourite button beside it. The closed state together with sign-in decides the tier chip, the
 * locked picture and the accessible name. The favourite button is a sibling of the card button
 * because buttons must not be nested, and the card's header row keeps a space for it.
 */
import { memo, useId } from 'react';
import { LoyaltyTierKey } from '@/api';
import { useAuthContext } from '@/account';
import { LockIcon } from './offerCardIcons';
import { OfferCardImage } from './OfferCardImage';
import { OfferFavoriteButton } from './OfferFavoriteButton';
import {
  CardButton,
  CardListItem,
  ChipSlot,
  ChipText,
  FavoriteSpace,
  HeaderRow,
  IncentiveName,
  OfferChip,
} from './offerCardParts';
import type { ExternalOfferCardClickInfo, ExternalOfferCardProps, ToggleFavorite } from './offerCardTypes';
import { useLoyaltyTiersContent } from './useLoyaltyTiersContent';

/**
 * One shared default, so a press on the favourite button does nothing when the caller gives no
 * handler.
 */
const noToggle: ToggleFavorite = () => undefined;

/** A partner offer of the offers grid; closed offers show the tier they belong to. */
export const ExternalOfferCard = memo(function ExternalOfferCard({
  incentiveData,
  handleClick,
  isFavorited = false,
  isFavoriteEnabled = false,
  isFavoriteLoading = false,
  handleToggleFavorite = noToggle,
  isOfferClosed = false,
  offerTier,
  shouldShowPrice = false,
}: ExternalOfferCardProps) {
  const { isAuthenticated } = useAuthContext();
  const { getContentForTier } = useLoyaltyTiersContent();
  // Many cards share a page, so the ids that aria-labelledby refers to must be unique to each
  // card.
  const ids = useId();
  const nameId = `${ids}-name`;
  const chipId = `${ids}-chip`;

  const tier = offerTier ?? LoyaltyTierKey.TIER_1;
  // An open TIER_1 offer gets an empty label without a lookup. A closed offer with no tier given
  // counts as TIER_1 and is looked up; missing content gives an empty label as well.
  const tierLabel = tier !== LoyaltyTierKey.TIER_1 || isOfferClosed ? (getContentForTier(tier)?.loyaltyTiersUIConfigName?.locale ?? '') : '';
  // A guest sees a closed offer without chip or lock, and so does a context that has no
  // isAuthenticated function.
  const closedForMember = !!isAuthenticated?.() && isOfferClosed;
  const title = incentiveData.title ?? '';
  const clickInfo: ExternalOfferCardClickInfo = { incentiveName: title, incentiveSanityId: incentiveData.id, isExternalOffer: true };
  // handleClick is called on each render and returns the listener, so whatever should happen on a
  // press belongs in the returned function.
  const onClick = handleClick(clickInfo);
  const image = incentiveData.image?.locale;
  // Follows the closed state alone: a guest's closed offer is still
  // 'external-offers-list-closed-offer-item', though it shows no chip.
  const itemId = `external-offers-list-${isOfferClosed ? 'closed-offer-item' : 'item'}`;
  const showsChip = closedForMember;

  return (
    <CardListItem data-testid={itemId} aria-label={itemId}>
      <CardButton
        type="button"
        onClick={onClick}
        $bottomSpace={shouldShowPrice ? '36px' : '12px'}
        aria-labelledby={showsChip ? `${nameId} ${chipId}` : nameId}
      >
        <HeaderRow>
          <ChipSlot>
            {showsChip ? (
              <OfferChip id={chipId} data-testid="external-offer-tier-chip">
                <LockIcon />
                <ChipText>{tierLabel}</ChipText>
              </OfferChip>
            ) : null}
          </ChipSlot>
          {isFavoriteEnabled ? <FavoriteSpace /> : null}
        </HeaderRow>
        {image ? (
          <OfferCardImage image={image} imageAlt={title} backgroundImage={incentiveData.backgroundImage} backgroundAlt={title} isLocked={closedForMember} />
        ) : null}
        <IncentiveName id={nameId} data-testid="external-offer-name">
          {title}
        </IncentiveName>
      </CardButton>
      {isFavoriteEnabled ? (
        <OfferFavoriteButton
          isFavorited={isFavorited}
          isFavoriteLoading={isFavoriteLoading}
          offerName={title}
          onToggle={() => handleToggleFavorite(incentiveData.id, title)}
        />
      ) : null}
    </CardListItem>
  );
});
