/*
 * Turns one incentive and its flags into a card with at most one chip, a picture, a name and
 * optional price and expiry lines. What is displayed and what is reported are derived separately:
 * a quest card takes its name and picture from the CMS invitation benefit, while the click
 * information and the favourite callback keep using incentiveData. The rules for status, expiry,
 * name length and favourite id come from offerCardMarks. memo skips renders while the props stay
 * shallowly equal, so callers need stable objects and callbacks to benefit from it.
 */
import { memo, useId, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useFeatureInvitationCode } from '@/cms/loyalty';
import { ClockIcon, Icon } from '@/ui';
import { offerCardStatus, hasPromoCodeMark, isIncentiveExpired, offerFavoriteId, prepaidExpiryDays, shownIncentiveName } from './offerCardMarks';
import { OfferCardImage } from './OfferCardImage';
import { OfferFavoriteButton } from './OfferFavoriteButton';
import {
  AddedChip,
  BottomLines,
  CardButton,
  CardListItem,
  ChipSlot,
  ChipText,
  ExpiryLine,
  FavoriteSpace,
  HeaderRow,
  IncentiveName,
  OfferChip,
  OfferChipText,
  OfferPrice,
  PriceRow,
  SlashedPrice,
} from './offerCardParts';
import { offerCardTexts } from './offerCardTexts';
import type { OfferCardClickInfo, OfferCardProps, ToggleFavorite } from './offerCardTypes';
import { PrepaidExpiryText } from './PrepaidExpiryText';

/**
 * With this default, a signed-in member's click on the heart does nothing when no handler was
 * given.
 */
const noToggle: ToggleFavorite = () => undefined;

/**
 * One offer or quest challenge incentive of the offers grid. The card is one
 * button; the heart is a button of its own beside it, laid over the header row.
 */
export const OfferCard = memo(function OfferCard({
  incentiveData,
  handleClick,
  isLocked = false,
  isFavorited = false,
  isFavoriteEnabled = false,
  isFavoriteLoading = false,
  handleToggleFavorite = noToggle,
  isQuestChallengeIcentive = false,
  isUpcomingOffer = false,
  slashedPrice = null,
  discountedPrice = null,
  shouldShowPrice = false,
  isPresentInCart = false,
  isPrepaidOffer = false,
}: OfferCardProps) {
  const { formatMessage } = useIntl();
  const { featureInvitationCode } = useFeatureInvitationCode();
  // The prefix is unique to each card instance, so the aria references below stay correct with
  // many cards on a page.
  const ids = useId();
  const nameId = `${ids}-name`;
  const chipId = `${ids}-chip`;
  const detailsId = `${ids}-details`;

  // Just the first benefit is used. It is undefined while the CMS content is absent and when the
  // list is empty; the card then has an empty name and no picture box, not the offer's own.
  const benefit = isQuestChallengeIcentive ? featureInvitationCode?.invitationCodeBenefit?.[0] : undefined;
  const name = isQuestChallengeIcentive ? (benefit?.name?.locale ?? '') : incentiveData.name;
  const image = isQuestChallengeIcentive ? benefit?.image?.locale : incentiveData.image;
  // The cut name is for display and for the heart's label; callbacks receive the full one.
  const shownName = shownIncentiveName(name);
  const status = offerCardStatus({ isLocked, isUpcomingOffer });
  // A number from 1 to 59, or null when the line is hidden. Compare it with null.
  const expiryDays = prepaidExpiryDays(isPrepaidOffer, incentiveData.incentiveEndingIn);

  const clickInfo: OfferCardClickInfo = {
    incentiveName: incentiveData.name,
    loyaltyEngineId: incentiveData.loyaltyEngineId,
    incentiveSanityId: incentiveData.id,
    isQuestChallengeIcentive,
    isUpcomingOffer,
    status,
    isPrepaidOffer,
    isExpired: isIncentiveExpired(incentiveData.incentiveEndingIn),
  };
  // This runs on every render, not on a click: handleClick has to return the handler, and its own
  // body should have no side effects.
  const onClick = handleClick(clickInfo);

  // The first match wins: in the cart, prepaid, promo code, upcoming. Each variant carries chipId,
  // so the button's label can point to whichever is shown.
  let chip: ReactNode = null;
  if (isPresentInCart) {
    chip = (
      <AddedChip id={chipId} data-testid="added-chip">
        <Icon icon="check" />
        <ChipText>{formatMessage(offerCardTexts.added)}</ChipText>
      </AddedChip>
    );
  } else if (isPrepaidOffer) {
    chip = (
      <OfferChip id={chipId} data-testid="prepaid-chip">
        <OfferChipText>{formatMessage(offerCardTexts.prepaid)}</OfferChipText>
      </OfferChip>
    );
  } else {
    // The value doubles as the key of the chip's text in offerCardTexts, so the two names must
    // match.
    const marked = hasPromoCodeMark(incentiveData.metadata) ? 'promoCode' : isUpcomingOffer ? 'comingSoon' : null;
    if (marked) {
      chip = (
        <OfferChip id={chipId} data-testid={marked === 'promoCode' ? 'promo-code-chip' : 'coming-soon-chip'}>
          {marked === 'promoCode' ? <Icon icon="offer" /> : <ClockIcon />}
          <ChipText>{formatMessage(offerCardTexts[marked])}</ChipText>
        </OfferChip>
      );
    }
  }

  // The bottom lines are positioned absolutely and take up no height, so the button's padding has
  // to reserve their room: 12px with none, 36px with one, 56px with both.
  const showsPrice = shouldShowPrice;
  // both lines at once need room for two
  const bottomSpace = showsPrice && expiryDays !== null ? '56px' : showsPrice || expiryDays !== null ? '36px' : '12px';
  // Follows the lock alone, so an upcoming offer that is also locked gets the locked id although
  // its status is ComingSoon.
  const itemId = `offers-list-${isLocked ? 'locked-offer-item' : 'offer-item'}`;
  return (
    <CardListItem data-testid={itemId} aria-label={itemId}>
      <CardButton
        type="button"
        onClick={onClick}
        $bottomSpace={bottomSpace}
        $quest={isQuestChallengeIcentive}
        aria-labelledby={chip ? `${nameId} ${chipId}` : nameId}
        aria-describedby={showsPrice || expiryDays !== null ? detailsId : undefined}
      >
        <HeaderRow>
          <ChipSlot>{chip}</ChipSlot>
          {isFavoriteEnabled ? <FavoriteSpace /> : null}
        </HeaderRow>
        {image ? (
          <OfferCardImage
            image={image}
            imageAlt={incentiveData.imageDescription ?? ''}
            backgroundImage={incentiveData.backgroundImage}
            backgroundAlt={incentiveData.name}
            isLocked={isLocked || isQuestChallengeIcentive}
            hasQuestBackground={isQuestChallengeIcentive}
          />
        ) : null}
        <IncentiveName id={nameId} data-testid="incentive-name">
          {shownName}
        </IncentiveName>
        {showsPrice || expiryDays !== null ? (
          <BottomLines id={detailsId}>
            {showsPrice ? (
              <PriceRow data-testid="offer-price">
                {slashedPrice !== null ? <SlashedPrice>{slashedPrice}</SlashedPrice> : null}
                {discountedPrice !== null ? <OfferPrice>{discountedPrice}</OfferPrice> : null}
              </PriceRow>
            ) : null}
            {expiryDays !== null ? (
              <ExpiryLine data-testid="prepaid-expiry">
                <PrepaidExpiryText days={expiryDays} />
              </ExpiryLine>
            ) : null}
          </BottomLines>
        ) : null}
      </CardButton>
      {isFavoriteEnabled ? (
        <OfferFavoriteButton
          isFavorited={isFavorited}
          isFavoriteLoading={isFavoriteLoading}
          offerName={shownName}
          onToggle={() => handleToggleFavorite(offerFavoriteId(incentiveData), incentiveData.name)}
        />
      ) : null}
    </CardListItem>
  );
});
