/*
 * Draws the heart and decides what a click on it does: a signed-in member triggers onToggle,
 * anyone else is sent to sign-up. It holds no favourite state; the parent passes in isFavorited
 * and isFavoriteLoading and has to update them after a toggle.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { useAuthContext } from '@/account';
import { routes } from '@/runtime';
import { HeartIcon, LoadingAnimation } from '@/ui';
import { offerCardTexts } from './offerCardTexts';
import { FavoriteLoadingBox, FavoriteSlot, OfferFavoriteIconButton } from './offerCardParts';

/** The favourite's loading animation, 2rem square. */
export function FavoriteLoading() {
  return (
    <FavoriteLoadingBox data-testid="favorite-loading">
      <LoadingAnimation />
    </FavoriteLoadingBox>
  );
}

export interface OfferFavoriteButtonProps {
  isFavorited: boolean;
  isFavoriteLoading: boolean;
  /**
   * Fills the {name} placeholder of the label, so hearts in a grid can be told apart.
   */
  offerName: string;
  /** Called once a signed-in member clicks the heart. */
  onToggle: () => void;
}

/**
 * The heart at the end of a card's header row. Guests go to sign-up instead;
 * the click never reaches the card.
 */
export function OfferFavoriteButton({ isFavorited, isFavoriteLoading, offerName, onToggle }: OfferFavoriteButtonProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { isAuthenticated } = useAuthContext();
  // The event is stopped before the sign-in check, so both outcomes keep it from handlers further
  // up.
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    // Checked at click time; a context without isAuthenticated counts as signed out.
    if (!isAuthenticated?.()) {
      void navigate(routes.signUp);
      return;
    }
    onToggle();
  };
  return (
    <FavoriteSlot>
      <OfferFavoriteIconButton
        isTransparent
        data-testid={isFavorited ? 'fav-icon-selected' : 'fav-icon'}
        aria-label={formatMessage(isFavorited ? offerCardTexts.removeFavorite : offerCardTexts.setFavorite, { name: offerName })}
        aria-busy={isFavoriteLoading || undefined}
        onClick={onClick}
      >
        {isFavoriteLoading ? <FavoriteLoading /> : <HeartIcon filled={isFavorited} size="1.5rem" />}
      </OfferFavoriteIconButton>
    </FavoriteSlot>
  );
}
