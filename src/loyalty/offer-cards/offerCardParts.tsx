import styled, { css, keyframes } from 'styled-components';
import { FavoriteIconButton } from '@/ui';

// The styled parts of the offer cards. The favourite button is the card
// button's sibling (a button may not hold another), laid over the header row's
// end so the card looks as one.

const CARD_PADDING = '0.75rem';
const HEADER_HEIGHT = '1.5rem';
export const ADDED_CHIP_BACKGROUND = '#d1fae5';
export const ADDED_CHIP_TEXT = '#387f49';
export const OFFER_PRICE_COLOR = '#387f49';
export const EXPIRY_DAYS_COLOR = '#d14545';
export const CHIP_ICON_SIZE = 13.33;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export const CardListItem = styled.li`
  position: relative;
  display: flex;
  width: 100%;
  min-width: 0;
  list-style: none;
  background: ${({ theme }) => theme.color.white};
  border: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  border-radius: 0.75rem;

  @media (min-width: 1152px) {
    width: 172px;
  }
`;

export const CardButton = styled.button<{ $bottomSpace: string; $quest?: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  width: 100%;
  margin: 0;
  padding: ${CARD_PADDING} ${CARD_PADDING} ${({ $bottomSpace }) => $bottomSpace};
  border: 0;
  border-radius: inherit;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
  animation: ${fadeIn} 0.4s ease-in;

  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.colorV2.container['secondary-bright']};
    outline-offset: 2px;
  }

  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }

  ${({ $quest }) =>
    $quest &&
    css`
      ${ImageBox} img {
        opacity: 0.5;
      }
      ${QuestBackground} {
        opacity: 0.5;
      }
    `}
`;

export const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.25rem;
  width: 100%;
  height: ${HEADER_HEIGHT};
`;

export const ChipSlot = styled.div`
  display: flex;
  min-width: 0;
  max-width: 76%;
`;

/** Keeps the header row's end free for the favourite button laid over it. */
export const FavoriteSpace = styled.span`
  flex: none;
  width: ${HEADER_HEIGHT};
  height: ${HEADER_HEIGHT};
`;

export const OfferChip = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.25rem;
  min-width: 0;
  max-width: 7rem;
  padding: 0.125rem 0.5rem;
  border-radius: 0.75rem;
  background: rgb(0 0 0 / 8%);
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
  ${({ theme }) => theme.typography.footnoteRegular}

  svg {
    flex: none;
    width: ${CHIP_ICON_SIZE}px;
    height: ${CHIP_ICON_SIZE}px;
  }
`;

export const AddedChip = styled(OfferChip)`
  background: ${ADDED_CHIP_BACKGROUND};
  color: ${ADDED_CHIP_TEXT};
`;

/** A chip's text cut with an ellipsis. */
export const ChipText = styled.span`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** A chip's text on one line, never cut. */
export const OfferChipText = styled.span`
  white-space: nowrap;
`;

export const FavoriteSlot = styled.div`
  position: absolute;
  top: ${CARD_PADDING};
  inset-inline-end: ${CARD_PADDING};
  display: flex;
  height: ${HEADER_HEIGHT};
`;

export const OfferFavoriteIconButton = styled(FavoriteIconButton)`
  width: ${HEADER_HEIGHT};
  min-width: ${HEADER_HEIGHT};
  height: ${HEADER_HEIGHT};
  min-height: ${HEADER_HEIGHT};
  padding: 0;
  font-size: ${HEADER_HEIGHT};

  &:hover,
  &:active {
    background: transparent;
    transform: none;
  }
`;

export const FavoriteLoadingBox = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2rem;
  height: 2rem;
`;

export const ImageBox = styled.div`
  position: relative;
  width: 100%;
  aspect-ratio: 3 / 2;
  overflow: hidden;
  border-radius: 0.5rem;

  img {
    width: 100%;
    height: 100%;
  }
`;

const fill = css`
  position: absolute;
  inset: 0;
`;

export const BackgroundPicture = styled.div`
  ${fill}

  img {
    object-fit: cover;
  }
`;

export const QuestBackground = styled.div`
  ${fill}
  background: ${({ theme }) => theme.color.background};
`;

export const FrontPicture = styled.div`
  ${fill}

  img {
    object-fit: contain;
  }
`;

export const LockedOverlay = styled.div`
  ${fill}
  z-index: 1;
  background: ${({ theme }) => theme.color.tertiary};
  opacity: 0.4;
`;

export const IncentiveName = styled.span`
  display: -webkit-box;
  overflow: hidden;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 2;
  line-clamp: 2;
  font-size: 0.75rem;
  line-height: 1.3;
  font-weight: 700;
  overflow-wrap: anywhere;

  @media (min-width: 1024px) {
    font-size: 0.875rem;
  }
`;

/** The price row and the expiry line, 12 px above the card's bottom edge. */
export const BottomLines = styled.span`
  position: absolute;
  bottom: 12px;
  inset-inline-start: ${CARD_PADDING};
  inset-inline-end: ${CARD_PADDING};
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  ${({ theme }) => theme.typography.footnoteRegular}
`;

export const PriceRow = styled.span`
  display: flex;
  gap: 0.375rem;
  align-items: baseline;
`;

export const SlashedPrice = styled.s`
  color: ${({ theme }) => theme.colorV2.text.disabled};
`;

export const OfferPrice = styled.span`
  color: ${OFFER_PRICE_COLOR};
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-weight: 700;
`;

export const ExpiryLine = styled.span`
  display: block;
`;

export const ExpiryDays = styled.span`
  color: ${EXPIRY_DAYS_COLOR};
`;
