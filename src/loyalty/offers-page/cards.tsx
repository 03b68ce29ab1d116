/*
 * Draws offers as list items holding a plain button with the offer's name. During render each card
 * passes its offer's details to handleClick, and the function that comes back becomes the button's
 * click handler. So handleClick must be a factory without side effects, and memo skips a render
 * only while the caller keeps the props' identities stable.
 */
import { memo } from 'react';
import styled from 'styled-components';
import { OfferCardStatus, type ExternalOfferCardProps, type OfferCardProps } from '../offer-cards/offerCardTypes';

// The page's cards. Plain stand-ins until the offer cards land: they show the
// name and report clicks with the information the real cards hand over.

const Item = styled.li`
  list-style: none;
`;

const CardButton = styled.button`
  width: 100%;
  min-height: 6rem;
  padding: 0.75rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.color.white};
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

export const OfferCard = memo(function OfferCard({ incentiveData, handleClick, isLocked = false, isQuestChallengeIcentive = false, isUpcomingOffer = false, isPrepaidOffer = false }: OfferCardProps) {
  // Upcoming wins over locked: an offer with both flags reports ComingSoon, while its test id
  // below still says locked-offer-item.
  const status = isUpcomingOffer ? OfferCardStatus.ComingSoon : isLocked ? OfferCardStatus.Locked : OfferCardStatus.Available;
  const label = `offers-list-${isLocked ? 'locked-offer-item' : 'offer-item'}`;
  const onClick = handleClick({
    incentiveName: incentiveData.name,
    loyaltyEngineId: incentiveData.loyaltyEngineId,
    incentiveSanityId: incentiveData.id,
    isQuestChallengeIcentive,
    isUpcomingOffer,
    status,
    isPrepaidOffer,
    isExpired: false,
  });
  return (
    <Item data-testid={label}>
      <CardButton type="button" onClick={onClick}>
        {incentiveData.name}
      </CardButton>
    </Item>
  );
});

export const ExternalOfferCard = memo(function ExternalOfferCard({ incentiveData, handleClick, isOfferClosed = false }: ExternalOfferCardProps) {
  // A missing title becomes an empty string, both in the reported details and on the button.
  const onClick = handleClick({ incentiveName: incentiveData.title ?? '', incentiveSanityId: incentiveData.id, isExternalOffer: true });
  return (
    <Item data-testid={`external-offers-list-${isOfferClosed ? 'closed-offer-item' : 'item'}`}>
      <CardButton type="button" onClick={onClick}>
        {incentiveData.title ?? ''}
      </CardButton>
    </Item>
  );
});
